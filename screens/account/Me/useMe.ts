/*
 * Keeps a settled copy of the account record beside the values edited outside the form, and turns
 * the difference between them into saves. Each new read from the query is copied into `me` during
 * render and merged into `fields`, where unsaved edits survive. A save builds a patch from both,
 * sends it, hands the returned record to the shared store and refetches, which starts the same
 * merge again. Password mail, SMS request, sheet and picker state sit alongside and share the
 * client and the mounted flag.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { flattenObject, showNetworkError } from '../../../app/helpers/text';
import { showToast } from '../../../app/helpers/toast';
import { useClients } from '../../../app/network/ApiClientProvider';
import { failureTextOf, send } from '../../../app/network/send';
import { FirebaseEvents, useAnalytics } from '../../../app/services/dataLayer';
import { StopwatchContext } from '../../../app/services/stopwatch';
import { fetchAppConfig, type AppConfig } from '../../../app/state/appConfig';
import { MeStore, patchMe, useMeQuery, type MeRecord } from '../../../app/state/me';
import {
  buildAccountPatch,
  formatPickedDay,
  isEmptyPatch,
  isPendingUpdate,
  placeText,
  readBirthDate,
  workingGender,
  type ChosenPlace,
  type Gender,
  type SaveInput,
  type WorkingValues,
} from './rules';
import { requestValidationSms } from './phoneVerification';

export type SheetValue = 'updateSex' | 'updatePassword' | 'editPhone';

/** Spinner time after a save, so the refreshed form does not flash under it. */
const SAVED_SPINNER_MS = 300;

/**
 * `birthdate`, `birthdateDisplayed` and `pickerDate` are three forms of one date and have to
 * change together. Only `birthdate` is compared and sent.
 */
type Fields = WorkingValues & {
  birthdateDisplayed: string;
  pickerDate: Date;
  initialPhone: string;
  address: ChosenPlace | undefined;
};

/**
 * A function, so `useState` calls it on mount and the picker's default day is taken then, not when
 * the module loads.
 */
const emptyFields = (): Fields => ({
  gender: '',
  birthdate: '',
  birthdateDisplayed: '',
  pickerDate: new Date(),
  phone: '',
  initialPhone: '',
  isPhoneUpdated: false,
  address: undefined,
});

/**
 * The working fields a freshly loaded record gives. A field the user changed since the last
 * record (a picked gender or birth date, a chosen place) and has not saved yet is kept, as is
 * the phone being typed; the rest follows the record.
 */
function fieldsFrom(record: MeRecord, previous: Fields, shown: MeRecord | undefined): Fields {
  const birth = readBirthDate(record.birth_date);
  const tel = record.phone?.tel ?? '';
  // The flag counts as set for `true` or the text "1". With it, or with a number present,
  // `initialPhone` follows the record, even to empty; with neither, the earlier one stays.
  const mobile = record.phone?.is_mob === true || record.phone?.is_mob === '1';
  const shownBirth = readBirthDate(shown?.birth_date)?.birthdate ?? '';
  // An edit shows as a difference from the record last merged, not from the new one. With "M"
  // shown and "F" picked, a refetch that still says "M" keeps "F". On the first load `shown` is
  // undefined, so nothing is kept.
  const keepGender = !!shown && previous.gender !== workingGender(shown.sex);
  const keepBirth = !!shown && previous.birthdate !== shownBirth;
  // Compared as text, because a chosen place may carry its address in `description` or
  // `formatted_address` while the record has a plain `address`.
  const keepAddress = !!shown && placeText(previous.address) !== (shown.address?.address ?? '');
  // Spreading `previous` first is what carries `phone` and `isPhoneUpdated` over unchanged.
  return {
    ...previous,
    gender: keepGender ? previous.gender : workingGender(record.sex),
    ...(keepBirth
      ? {}
      : {
          birthdate: birth?.birthdate ?? '',
          birthdateDisplayed: birth?.birthdateDisplayed ?? '',
          pickerDate: birth?.pickerDate ?? new Date(),
        }),
    initialPhone: mobile || tel ? tel : previous.initialPhone,
    address: keepAddress ? previous.address : { address: record.address?.address ?? '' },
  };
}

/** The account settings: the record, the values being edited outside the form, and the saves. */
export function useMe() {
  const { authClient } = useClients();
  const { logFirebaseEvent } = useAnalytics();
  const { seconds = 0, startStopwatch } = useContext(StopwatchContext);
  const query = useMeQuery();
  const { data, dataUpdatedAt, refetch } = query;
  const record = data || undefined;

  const [me, setMe] = useState<MeRecord | undefined>(undefined);
  const [userId, setUserId] = useState('');
  const [urls, setUrls] = useState<AppConfig['tdb_urls']>(undefined);
  const [fields, setFields] = useState(emptyFields);
  const [isUpdating, setIsUpdating] = useState(false);
  const [isUpdatingPassword, setIsUpdatingPassword] = useState(false);
  const [bottomSheetValue, setBottomSheetValue] = useState<SheetValue | ''>('');
  const [isAddressVisible, setIsAddressVisible] = useState(false);
  const [isMailSentVisible, setIsMailSentVisible] = useState(false);
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  const [isLocating, setIsLocating] = useState(false);
  const bottomSheetRef = useRef<BottomSheetModal | null>(null);
  // Lets answers and timers that arrive after the screen has gone skip their state updates.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just at creation, since React's Strict Mode runs the cleanup and then
    // the effect once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each successful read, whichever screen started it, becomes the settings copy.
  const [handled, setHandled] = useState(0);
  // State set during render makes React render again at once, before children see the old values.
  // Recording `dataUpdatedAt` first ends the loop: the next pass finds it equal to `handled`. `me`
  // in the merge is still the previous copy, which `fieldsFrom` needs to recognise edits.
  if (record && dataUpdatedAt !== handled) {
    setHandled(dataUpdatedAt);
    setMe(record);
    setUserId(record.id);
    setFields((previous) => fieldsFrom(record, previous, me));
  }

  // The dashboard slugs, read after a successful load until one read brings them.
  const hasUrls = !!urls;
  // A failed read, or a configuration without slugs, leaves `urls` unset, so the next successful
  // load of the record tries again. Once they are there, the early return stops further reads.
  useEffect(() => {
    if (!handled || hasUrls) return;
    fetchAppConfig(authClient).then(
      (config) => {
        if (mounted.current && config?.tdb_urls) setUrls(config.tdb_urls);
      },
      (error) => logger.warn('Error reading the configuration:', describeError(error)),
    );
  }, [handled, hasUrls, authClient]);

  // Measured against the copy in `me`, the same base `updateMe` builds its patch from, so the flag
  // and the patch agree.
  const isUpdated = useMemo(() => isPendingUpdate(me, fields), [me, fields]);

  const updateMe = useCallback(
    async (input: SaveInput) => {
      setIsUpdating(true);
      const patch = buildAccountPatch(me, fields, input);
      // Saving unchanged names with nothing else pending gives an empty patch, and no request is
      // sent.
      if (isEmptyPatch(patch)) {
        setIsUpdating(false);
        return;
      }
      let answer: Awaited<ReturnType<typeof patchMe>>;
      try {
        // Without a client the empty answer has no status and takes the same path as a request
        // that brought nothing back.
        answer = authClient ? await patchMe(authClient, patch) : {};
      } catch (error) {
        // `me` and `fields` are untouched here, so the edits still count as pending and can be
        // saved again.
        setIsUpdating(false);
        showToast({
          type: 'blackToast',
          text2: failureTextOf({ ok: false, failure: error }) ?? '',
        });
        return;
      }
      if (answer.status === undefined) {
        // Nothing came back: nothing is known to be saved, so everything stays to try again.
        setIsUpdating(false);
        showNetworkError();
        return;
      }
      // The store gets the returned record at once, while the refetch runs without being awaited
      // and later renews `me` and the fields.
      if (answer.record) MeStore.getState().updateMe(answer.record);
      void refetch();
      setTimeout(() => {
        if (mounted.current) setIsUpdating(false);
      }, SAVED_SPINNER_MS);
      // `address` and `phone` are nested objects in the patch, hence the flattening before it is
      // logged.
      void logFirebaseEvent(
        FirebaseEvents.accountUpdate,
        flattenObject({ user_id: userId, ...patch }),
      );
    },
    [authClient, me, fields, refetch, userId, logFirebaseEvent],
  );

  const updatePassword = useCallback(async () => {
    setIsUpdatingPassword(true);
    try {
      // Any 2xx sent the mail, with or without a payload.
      const sent = await send(authClient, 'post', '/me/lostPassword/', {
        data: { email: me?.email },
      });
      if (!sent.ok && sent.failure !== undefined) throw sent.failure;
      // The sheet closes and the mail notice opens only on success. A failed request leaves the
      // sheet open.
      if (sent.ok) {
        bottomSheetRef.current?.close();
        setIsMailSentVisible(true);
        void logFirebaseEvent(FirebaseEvents.accountUpdate, {
          user_id: userId,
          update_password: 'true',
        });
      }
    } catch (error) {
      logger.warn('Error asking for the password mail:', describeError(error));
    } finally {
      if (mounted.current) setIsUpdatingPassword(false);
    }
  }, [authClient, me, userId, logFirebaseEvent]);

  // The ref is empty until the sheet is mounted; until then the value is set but nothing is
  // presented.
  const openBottomSheet = useCallback((value: SheetValue) => {
    setBottomSheetValue(value);
    bottomSheetRef.current?.present();
  }, []);

  // Picking 5 March 2010 stores "2010/03/05" and shows "05/03/2010". Nothing is sent yet: the
  // changed `birthdate` makes `isUpdated` true and waits for a save.
  const confirmPicker = useCallback((day: Date) => {
    const picked = formatPickedDay(day);
    setFields((previous) => ({ ...previous, ...picked, pickerDate: day }));
    setIsPickerVisible(false);
  }, []);

  const sendMobileConfirmationSms = useCallback(
    () => requestValidationSms(authClient, seconds, startStopwatch),
    [authClient, seconds, startStopwatch],
  );

  const setGender = useCallback(
    (gender: Gender) => setFields((previous) => ({ ...previous, gender })),
    [],
  );
  const setPhone = useCallback(
    (phone: string) => setFields((previous) => ({ ...previous, phone })),
    [],
  );
  // The flag alone decides whether a save includes the phone number. A newly loaded record does
  // not clear it; only this setter changes it.
  const setIsPhoneUpdated = useCallback(
    (isPhoneUpdated: boolean) => setFields((previous) => ({ ...previous, isPhoneUpdated })),
    [],
  );
  // A chosen place does not make `isUpdated` true. It is sent only when passed to `updateMe` as `{
  // address }`.
  const setAddress = useCallback(
    (address: ChosenPlace | undefined) => setFields((previous) => ({ ...previous, address })),
    [],
  );

  // `data` is the query's current record and `me` the copy the edits are compared with.
  return {
    isLoading: query.isLoading,
    isError: query.isError,
    data: record,
    me,
    user_id: userId,
    urls,
    ...fields,
    isUpdated,
    isUpdating,
    isUpdatingPassword,
    bottomSheetValue,
    bottomSheetRef,
    isAddressVisible,
    setIsAddressVisible,
    isMailSentVisible,
    setIsMailSentVisible,
    isPickerVisible,
    setIsPickerVisible,
    isLocating,
    setIsLocating,
    updateMe,
    updatePassword,
    openBottomSheet,
    confirmPicker,
    sendMobileConfirmationSms,
    setGender,
    setPhone,
    setIsPhoneUpdated,
    setAddress,
    refetch,
    logFirebaseEvent,
    seconds,
    startStopwatch,
  };
}
