/*
 * Holds the price editor's state between its rules and its view. Typed prices live in a
 * react-hook-form form, while the free lesson's switch and minutes are kept beside it; save joins
 * both through priceBody and hands the body to the one request. Leaving the hourly price rewrites
 * the packs and moves the reference that the field rules read.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { goBack } from '../../../app/navigation/service';
import { useClients } from '../../../app/network/ApiClientProvider';
import { useTranslation } from '../../../i18n/useTranslation';
import {
  initialPriceForm,
  LINE_AFTER_LEAVING,
  packsAfterHourly,
  priceBody,
  priceFieldMessage,
  wholeNumberOf,
  type PriceField,
  type PriceForm,
  type PriceMessage,
  type PriceParams,
} from './rules';
import { createPriceSends } from './sends';

/** The price editor's form, its free lesson and its one save. */
export function useEditPrice(params: PriceParams) {
  const { t } = useTranslation();
  const { authClient } = useClients();
  const form = useForm<PriceForm>({
    mode: 'all',
    reValidateMode: 'onChange',
    defaultValues: initialPriceForm(params),
  });
  // Read by the packs' rules, which run outside of a draw.
  const reference = useRef(wholeNumberOf(params.prices['1H'] ?? ''));
  const [isFree, setIsFree] = useState(params.firstIsFree);
  const [duration, setDuration] = useState(params.firstLessonDuration);
  const [saving, setSaving] = useState(false);
  const [doneBar, setDoneBar] = useState(false);
  const minutesSheet = useRef<BottomSheetModal | null>(null);

  // Kept across renders because the in-flight flag lives in the closure: an object built anew on
  // each draw would forget a request under way and let a second one out.
  const sends = useMemo(
    () => createPriceSends({ authClient, adId: params.id, setSaving, onSaved: goBack }),
    [authClient, params.id],
  );

  const text = (message: PriceMessage) =>
    message.key === 'errors.pricing_min' || message.key === 'errors.pricing_max'
      ? t(message.key, { price: message.price })
      : t(message.key);

  const validate = (field: PriceField) => (value: string) => {
    const message = priceFieldMessage(field, value ?? '', {
      reference: reference.current,
      isWebcam: params.isWebcam,
      canMove: params.venue.can_move === true,
    });
    return message ? text(message) : true;
  };

  const { errors, touchedFields, isSubmitted } = form.formState;

  /** The error line of `field`, when it is to be shown. */
  const errorOf = (field: PriceField): string | undefined => {
    // A field listed in LINE_AFTER_LEAVING holds its line back until it was touched or a save was
    // tried. Its error still counts against canSave meanwhile.
    const message = errors[field]?.message;
    if (!message) return undefined;
    const shown =
      !LINE_AFTER_LEAVING.includes(field) || isSubmitted || touchedFields[field] === true;
    return shown ? message : undefined;
  };

  /** The hourly field was left: the packs become its plain multiples. */
  const leaveHourly = () => {
    const packs = packsAfterHourly(form.getValues('price'));
    // With no packs to derive, the typed packs and the former reference both stay as they were.
    if (!packs) return;
    // Must come before the two setValue calls: they validate at once, and would otherwise judge
    // the new packs by the former hourly price.
    reference.current = packs.reference;
    form.setValue('h5', packs.h5, { shouldValidate: true });
    form.setValue('h10', packs.h10, { shouldValidate: true });
  };

  const save = form.handleSubmit(async (values) => {
    Keyboard.dismiss();
    // The answer is not read here, since onSaved has already gone back or the toast has been
    // shown.
    await sends.updatePrice(priceBody(values, { isFree, duration }, params));
  });

  const openMinutes = () => {
    Keyboard.dismiss();
    requestAnimationFrame(() => minutesSheet.current?.present());
  };

  const chooseMinutes = (minutes: string) => {
    setDuration(minutes);
    minutesSheet.current?.close();
  };

  return {
    form,
    validate,
    errorOf,
    leaveHourly,
    // Valid until the last validation found an error, so before the first one too.
    canSave: Object.keys(errors).length === 0,
    save: () => void save(),
    saving,
    isFree,
    toggleFree: () => setIsFree((on) => !on),
    duration,
    minutesSheet,
    openMinutes,
    chooseMinutes,
    doneBar,
    detailsChanged: (next: string) => setDoneBar(next.trim() !== ''),
    detailsLeft: () => setDoneBar(false),
  };
}

export type EditPriceState = ReturnType<typeof useEditPrice>;
