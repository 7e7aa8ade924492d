// A stand-in for the screen's hook over fixture state: enough of its operations to click
// through the views, with the sends reported as toasts instead of requests.
import { useMemo, useState } from 'react';

import { formatDatePreview } from '../../app/helpers/datePreview';
import { calculateLessonHours, calculatePackPricing } from '../../app/helpers/price';
import { showToast } from '../../app/helpers/toast';
import { goBack, goTo } from '../../app/navigation/navigator';
import { packTotalOf } from '../../screens/bookings/Proposal/pricing';
import type {
  ProposalModel,
  ProposalOperations,
  ProposalState,
} from '../../screens/bookings/Proposal/types';

const say = (text2: string) => showToast({ type: 'blackToast', text2 });

/**
 * Keeps the fixture in local state and returns it merged with the operations as one flat object,
 * so the views read values and call actions on the same model.
 */
export function usePreviewModel(initial: ProposalState): ProposalModel {
  const [state, setState] = useState(initial);
  // The empty dependency list works because the operations reach the state through the updater in
  // `patch`. Reading the outer `state` in here would freeze it at its first value.
  const operations = useMemo<ProposalOperations>(() => {
    // Lays a partial change over the latest state. The function form gets that state as its
    // argument, so two patches in a row build on each other instead of overwriting.
    const patch = (
      change: Partial<ProposalState> | ((s: ProposalState) => Partial<ProposalState>),
    ) => setState((s) => ({ ...s, ...(typeof change === 'function' ? change(s) : change) }));
    const eMoney = (s: ProposalState) => Number(s.me?.payment?.balance?.giftcard ?? 0) || 0;
    const fee = (s: ProposalState) => Number(s.selectedLink?.teacher?.commission_rate ?? 0) || 0;
    const lesson = (s: ProposalState, duration: number, rate: number) =>
      calculateLessonHours(duration, s.packMinutesLeft, s.freeMinutes, rate, 0, fee(s), eMoney(s));
    const pack = (s: ProposalState, total: number) => calculatePackPricing(total, 10, eMoney(s));
    return {
      // The fixture is already complete, so there is nothing to load.
      initialize: async () => undefined,
      // In pack mode the contact list stays and the overlay opens over it; otherwise the list is
      // cleared, which takes the chooser away. The slot limit follows the role as in
      // proposalState: 1 for a teacher, 3 for a student.
      chooseContact: (link) =>
        patch((s) => ({
          selectedLink: link,
          isTeacher: !!link.states?.is_teacher,
          slotLimit: link.states?.is_teacher ? 1 : 3,
          ...(s.isPack ? { showOverlay: true } : { contacts: undefined }),
        })),
      updatePackValue: (hours) =>
        patch((s) => {
          const total = packTotalOf(s.selectedLink, hours);
          return { hours, packBreakdown: pack(s, total), packPrice: String(total) };
        }),
      openDatePicker: () => patch({ datePickerOpen: true }),
      closeDatePicker: () => patch({ datePickerOpen: false }),
      // The formatted text is also the slot's identity: picking the same time twice closes the
      // picker and leaves the list as it was.
      addSlot: (picked) =>
        patch((s) => {
          const text = formatDatePreview(picked, s.duration);
          return {
            datePickerOpen: false,
            slots: s.slots.includes(text) ? s.slots : [...s.slots, text],
          };
        }),
      removeDate: (index) => patch((s) => ({ slots: s.slots.filter((_, i) => i !== index) })),
      // Slot texts are formatted with the current duration, so they would be out of date after a
      // change. They are dropped as soon as the picker opens, even if it is then closed without a
      // choice.
      openDurationPicker: () => patch({ slots: [], durationPickerOpen: true }),
      closeDurationPicker: () => patch({ durationPickerOpen: false }),
      chooseDuration: (time) =>
        patch((s) => {
          // The picked time of day is read as a length: 01:30 gives 1 * 60 + 30 = 90 minutes.
          const duration = time.getHours() * 60 + time.getMinutes();
          return {
            duration,
            durationPickerOpen: false,
            lessonBreakdown: lesson(s, duration, Number(s.hourPrice) || 0),
          };
        }),
      // Whole hours leave the minutes out: 90 gives '1h30 ' and 120 gives '2h '. The trailing
      // space is part of the result.
      getTimeDisplay: (minutes) => {
        const rest = Math.round(minutes % 60);
        return `${Math.floor(minutes / 60)}h${rest ? rest : ''} `;
      },
      // The text is kept as typed, so a half-written '12.' is not rewritten under the cursor,
      // while the breakdown counts it as 12. Text that is not a number counts as 0.
      changeLessonPrice: (text) =>
        patch((s) => ({
          lessonPrice: text,
          lessonBreakdown: lesson(s, s.duration, Number(text) || 0),
        })),
      clearLessonPrice: () =>
        patch((s) => ({ lessonPrice: '', lessonBreakdown: lesson(s, s.duration, 0) })),
      // Unlike the lesson price, the field takes the total that comes back from the breakdown, not
      // the typed text. A total of 0 shows as an empty field.
      changePackPrice: (text) =>
        patch((s) => {
          const breakdown = pack(s, Number(text) || 0);
          return {
            packBreakdown: breakdown,
            packPrice: breakdown.total ? String(breakdown.total) : '',
          };
        }),
      // Removes the breakdown altogether, whereas clearing the lesson price computes one for a
      // rate of 0.
      clearPackPrice: () => patch({ packPrice: '', packBreakdown: undefined }),
      // A teacher's typed price becomes the hour price here, and the breakdown is computed again
      // from it. For a student nothing but the flag changes.
      continueToSummary: () =>
        patch((s) =>
          s.isTeacher
            ? {
                showSummary: true,
                hourPrice: s.lessonPrice,
                lessonBreakdown: lesson(s, s.duration, Number(s.lessonPrice) || 0),
              }
            : { showSummary: true },
        ),
      leaveSummary: () => patch({ showSummary: false }),
      setShowOverlay: (showOverlay) => patch({ showOverlay }),
      setShowPicker: (showPicker) => patch({ showPicker }),
      // Replaces the list, so one mean at most is selected.
      selectMean: (mean) => patch({ selectedMeans: [mean] }),
      // Closes the picker and the overlay before leaving, so they are not still open on return.
      addPaymentMean: () => {
        patch({ showPicker: false, showOverlay: false });
        goTo('PaymentMeans');
      },
      goBack,
      createStudentPackProposal: async () => say('student pack sent'),
      createTeacherPackProposal: async (price) => say(`teacher pack sent at ${price}`),
      createStudentLessonProposal: async () => say('student lesson sent'),
      createTeacherLessonProposal: async () => say('teacher lesson sent'),
      // Hands the text back unchanged, with an empty string for null or undefined.
      parseAvailabilityToApiDate: (text) => text ?? '',
    };
  }, []);
  return { ...state, ...operations };
}
