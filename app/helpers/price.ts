// Every computed amount goes through toCents, so what is shown is what the server receives.

/**
 * An amount rounded to the cent, halves up. As a number its text is the shortest form
 * ("25", "62.5", "166.67"). The product by 100 is first cut to 15 digits so that a float
 * tail (1.005 * 100 = 100.49999999999999) does not turn the rounding the wrong way.
 */
export const toCents = (amount: number): number =>
  Math.round(Number((amount * 100).toPrecision(15))) / 100;

export type LessonPriceBreakdown = {
  freeLesson: number;
  pack: number;
  toPay: number;
  fee: number;
  benefit: number;
  giftCard: number;
  total: number;
  totalCard: number;
};

export type PackPriceBreakdown = {
  fee: number;
  giftCard: number;
  total: number;
  benefit: number;
  totalCard: number;
};

/** A breakdown with every amount at 0, before anything is computed. */
export const emptyLessonBreakdown = (): LessonPriceBreakdown => ({
  freeLesson: 0,
  pack: 0,
  toPay: 0,
  fee: 0,
  benefit: 0,
  giftCard: 0,
  total: 0,
  totalCard: 0,
});

export function calculateLessonHours(
  minutes: number,
  packMinutesLeft: number,
  freeMinutes: number,
  hourlyRate: number | undefined,
  price: number,
  feePercent: number,
  giftCardAmount: number,
): LessonPriceBreakdown {
  const result = emptyLessonBreakdown();
  let m = minutes;

  if (freeMinutes > 0) {
    result.freeLesson = freeMinutes;
    m -= freeMinutes;
  }

  if (packMinutesLeft > 0 && m > 0) {
    if (packMinutesLeft - m >= 0) {
      result.pack = m;
      m = 0;
    } else {
      result.pack = packMinutesLeft;
      m -= packMinutesLeft;
    }
  }

  if (m > 0) {
    result.toPay = m;
    // The order of operations is the site's: rate / (60 / m), not rate * m / 60.
    const amount = toCents(hourlyRate ? hourlyRate / (60 / m) : price);
    result.fee = toCents((feePercent * amount) / 100);
    result.benefit = toCents(amount - result.fee);
    result.total = amount;
  }

  if (result.total > 0 && giftCardAmount >= 0) {
    const rest = toCents(result.total - giftCardAmount);
    if (rest >= 0) {
      result.giftCard = giftCardAmount;
      result.totalCard = rest;
    } else {
      result.giftCard = result.total;
      result.totalCard = 0;
    }
  }

  return result;
}

export function calculatePackPricing(
  total: number,
  feePercent?: number,
  giftCardAmount?: number,
): PackPriceBreakdown {
  const result: PackPriceBreakdown = { fee: 0, giftCard: 0, total, benefit: 0, totalCard: 0 };

  if (feePercent) {
    result.fee = toCents((feePercent * total) / 100);
    result.benefit = toCents(total - result.fee);
  }

  if (giftCardAmount) {
    const rest = toCents(total - giftCardAmount);
    if (rest >= 0) {
      result.giftCard = giftCardAmount;
      result.totalCard = rest;
    } else {
      result.giftCard = total;
    }
  } else {
    result.totalCard = total;
  }

  return result;
}

type PackLike = {
  state?: { id?: string | number } | null;
  remaining_duration?: string | number | null;
};

/** Minutes left on the active packs of a link. */
export function getPacksRemainDuration(packs?: PackLike[] | null): number {
  if (!packs) return 0;
  let sum = 0;
  for (const pack of packs) {
    const remaining = pack.remaining_duration;
    if (String(pack.state?.id) !== '1' || remaining == null || String(remaining) === '0') continue;
    const minutes = parseInt(String(remaining), 10);
    if (!Number.isNaN(minutes)) sum += minutes;
  }
  return sum;
}
