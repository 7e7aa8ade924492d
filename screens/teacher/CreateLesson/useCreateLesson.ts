// The wizard's state: the form, the shown step and what its bottom bar offers, and the save.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useClients } from '../../../app/network/ApiClientProvider';
import {
  listingsKey,
  type AdFieldGroup,
  type ListAnnouncement,
  type OwnerAnnouncement,
} from '../../../app/state/ads';
import { DEFAULT_MAX_PRICE, getMaxAdPrice, readAppConfig } from '../../../app/state/appConfig';
import type { AdDraft } from './draft';
import { apiLessonKey, getApiLesson, openingOf } from './load';
import { createWizardSends } from './sends';

/**
 * The absence of step marks that the load's answer has not been taken in yet. patch and phone
 * belong to the shown step and are dropped when it changes, while form and serverCopy carry over.
 */
type Wizard = {
  step?: number;
  form?: AdDraft;
  valid: boolean;
  counter: string;
  saving: boolean;
  patch?: AdFieldGroup;
  phone?: string;
  serverCopy?: OwnerAnnouncement;
  /** The full-size photo a reframing opens; the form only holds the shown pictures. */
  cropSource: string | null;
};

const START: Wizard = { valid: false, counter: '', saving: false, cropSource: null };

/** The callbacks a step reports through. */
export type StepCallbacks = {
  validate: (ok: boolean) => void;
  onUpdate: (form: AdDraft, patch?: AdFieldGroup) => void;
  onChange: (counter: string) => void;
  setLesson: (form: AdDraft) => void;
  setPhone: (phone: string) => void;
  setCropSource: (source: string | null) => void;
};

export function useCreateLesson(id: string | undefined) {
  const { authClient } = useClients();
  const queryClient = useQueryClient();
  const [wizard, setWizard] = useState<Wizard>(START);
  // The state as last set: the save reads it between draws.
  const latest = useRef(wizard);
  // Merges into the ref, which changes at once, so two updates in one handler build on each other
  // instead of on the values of the last draw.
  const update = (change: Partial<Wizard>) => {
    latest.current = { ...latest.current, ...change };
    setWizard(latest.current);
  };

  const [limits, setLimits] = useState<{
    maxPrice: number;
    phoneCountryCode?: string;
    /** The phone field fixes its region when it mounts: it waits for this. */
    configRead: boolean;
  }>({ maxPrice: DEFAULT_MAX_PRICE, configRead: false });
  useEffect(() => {
    let live = true;
    void readAppConfig().then((config) => {
      // An answer that comes after the screen is gone is dropped.
      if (!live) return;
      setLimits({
        maxPrice: getMaxAdPrice(config),
        phoneCountryCode: config?.country?.phone_country_code,
        configRead: true,
      });
    });
    return () => {
      live = false;
    };
  }, []);

  // With gcTime 0 the answer is discarded once the screen stops using it, so a later opening does
  // not start from an old copy. A failure is not retried; it shows as failed until reload asks
  // again.
  const load = useQuery({
    queryKey: apiLessonKey(id),
    queryFn: () => getApiLesson(authClient, id),
    gcTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  // The form comes from the load's answer once; a later read does not overwrite what is typed.
  useEffect(() => {
    if (!load.data || latest.current.step !== undefined) return;
    update(openingOf(load.data));
  }, [load.data]);

  const sends = useMemo(
    () =>
      createWizardSends({
        authClient,
        // A function, so the cached list is read when it is called and not when the sends are
        // made; with no list cached it gives no ids.
        knownAdIds: () =>
          (queryClient.getQueryData<ListAnnouncement[]>(listingsKey) ?? []).map((ad) => ad.id),
      }),
    [authClient, queryClient],
  );

  // The empty dependency list is sound because update touches only the ref and the state setter,
  // which stay the same between draws.
  const callbacks: StepCallbacks = useMemo(
    () => ({
      validate: (valid) => update({ valid }),
      // Without a patch the key is left out, since patch: undefined would erase the one reported
      // before.
      onUpdate: (form, patch) => update(patch ? { form, patch } : { form }),
      onChange: (counter) => update({ counter }),
      setLesson: (form) => update({ form }),
      setPhone: (phone) => update({ phone }),
      setCropSource: (cropSource) => update({ cropSource }),
    }),
    [],
  );

  // The step moved to starts as not valid and must report for itself; the form is kept.
  const moveBy = (delta: number) => {
    const step = (latest.current.step ?? 1) + delta;
    update({ step, patch: undefined, phone: undefined, valid: false, counter: '' });
  };

  async function submitStep() {
    const now = latest.current;
    // saving is read from the ref, so a second press before the next draw is already turned away.
    if (now.saving || !now.form || now.step === undefined) return;
    update({ saving: true });
    // A form without a title is not sent; the wizard only moves on, and what was filled in stays
    // in the form.
    if (!now.form.title) {
      update({ saving: false });
      moveBy(1);
      return;
    }
    const saved = await sends.addLesson({
      form: now.form,
      serverCopy: now.serverCopy,
      patch: now.patch,
      phone: now.phone,
    });
    // A refused save keeps the step, patch and phone, so the same step can be submitted again.
    if (saved.ok) {
      update({ saving: false, form: saved.form, serverCopy: saved.serverCopy });
      moveBy(1);
    } else {
      update({ saving: false });
    }
  }

  return {
    ...wizard,
    ...limits,
    failed: load.isError,
    reload: () => void load.refetch(),
    callbacks,
    submitStep,
    back: () => {
      // Going back waits for the save, because its move counts from the current step: back from 4
      // to 3 during a save would end on 4 instead of 5.
      if (!latest.current.saving && (latest.current.step ?? 1) > 1) moveBy(-1);
    },
  };
}

export type CreateLessonUnit = ReturnType<typeof useCreateLesson>;
