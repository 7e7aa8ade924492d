// The site's answer envelope: payload in data.data, list totals in data.pagination.total,
// analytics entries beside data, errors as errors[0].message.

export type Envelope<T> = {
  data: { data: T; pagination?: { total: number } };
  datalayer?: unknown;
  datalayers_var?: unknown;
};

export const ok = <T>(data: T, extra: Omit<Envelope<T>, 'data'> = {}): Envelope<T> => ({
  data: { data },
  ...extra,
});

export const okList = <T>(items: T[], total = items.length): Envelope<T[]> => ({
  data: { data: items, pagination: { total } },
});

export const fail = (message: string) => ({ errors: [{ message }] });
