// What the proposal screen's views read and call. The screen's hook owns every value here;
// the views only draw them and call the operations.
import type { LessonPriceBreakdown, PackPriceBreakdown } from '../../../app/helpers/price';
import type { AppConfig } from '../../../app/state/appConfig';
import type { MeRecord, PaymentMean } from '../../../app/state/me';
import type { Link } from '../../../app/state/links';

export type { Link, PaymentMean };

export type HoursChoice = '' | '5h' | '10h';

/** A price field's check, shaped for react-hook-form's `rules`: true or the translated message. */
export type PriceRules = {
  validate: (value: string) => true | string;
};

/** A saved mean as the user record lists it. */
export type SelectedMean = PaymentMean;

export type ProposalState = {
  /** Until the initialisation ends only an empty frame shows. */
  isLoading: boolean;
  /** The initialisation failed before it ended: the error view with reload shows. */
  hasFailed: boolean;
  /** The links the contact chooser offers; undefined once a contact is chosen for a lesson. */
  contacts: Link[] | undefined;
  /** The link the proposal is made on. */
  selectedLink: Link | undefined;
  isPack: boolean;
  /** The stored configuration, false when none is stored, undefined before it is read. */
  config: AppConfig | false | undefined;
  placeLabel: string;
  /** Only the first one is used. */
  selectedMeans: SelectedMean[];
  packMinutesLeft: number;
  freeMinutes: number;
  /** Lesson duration in minutes. */
  duration: number;
  /** Lower bound of the duration picker, in minutes (15, or the first lesson's free minutes). */
  minimumDuration: number;
  /** Upper bound of the duration picker, in minutes. */
  maximumDuration: number;
  /** The ad's hourly price as text, the teacher's price once they continue. */
  hourPrice: string;
  lessonBreakdown: LessonPriceBreakdown | undefined;
  packBreakdown: PackPriceBreakdown | undefined;
  hours: HoursChoice;
  /** Slot texts in the order added ("Mon. 5 Jan 2026 | 10:40 - 11:40"). */
  slots: string[];
  /** How many slots the user may hold: 3 for a student, 1 for a teacher. */
  slotLimit: number;
  showSummary: boolean;
  isSending: boolean;
  showOverlay: boolean;
  /** The payment-mean picker is open (in the overlay it takes the pack form's place). */
  showPicker: boolean;
  datePickerOpen: boolean;
  durationPickerOpen: boolean;
  /** The date the date picker opens on. */
  datePickerStart: Date;
  /** The teacher's lesson price field, as typed. */
  lessonPrice: string;
  /** The teacher's pack price field, as shown (re-initialised from the pack total). */
  packPrice: string;
  lessonPriceRules: PriceRules | undefined;
  packPriceRules: PriceRules | undefined;
  /** The user record as the store holds it. */
  me: MeRecord | undefined;
  /** The user's role in the chosen link. */
  isTeacher: boolean;
};

export type ProposalOperations = {
  initialize: () => Promise<void>;
  /** A press on a row of the contact chooser. */
  chooseContact: (link: Link) => void;
  /** Stores the hours choice and recomputes the pack breakdown; the link defaults to the chosen one. */
  updatePackValue: (hours: '5h' | '10h', link?: Link) => void;
  openDatePicker: () => void;
  closeDatePicker: () => void;
  /** The date picker's confirm: rounds the time and appends its slot text. */
  addSlot: (picked: Date) => void;
  removeDate: (index: number) => void;
  /** Empties the slots and opens the duration picker. */
  openDurationPicker: () => void;
  closeDurationPicker: () => void;
  /** The duration picker's confirm: the time of day h:mm becomes h × 60 + mm minutes. */
  chooseDuration: (time: Date) => void;
  /** The duration row's text. */
  getTimeDisplay: (minutes: number) => string;
  /** A change of the teacher's lesson price field; the breakdown follows 300 ms later. */
  changeLessonPrice: (text: string) => void;
  /** The lesson price field's clear button. */
  clearLessonPrice: () => void;
  /** A change of the teacher's pack price field; the breakdown follows 10 ms later. */
  changePackPrice: (text: string) => void;
  /** The pack price field's clear button. */
  clearPackPrice: () => void;
  /** The first step's continue: for a teacher the entered price becomes the hourly price. */
  continueToSummary: () => void;
  /** The summary's back arrow and cancel. */
  leaveSummary: () => void;
  setShowOverlay: (shown: boolean) => void;
  setShowPicker: (shown: boolean) => void;
  /** A choice in the payment-mean picker: the only selected mean from now on. */
  selectMean: (mean: PaymentMean) => void;
  /** The picker's add row: closes the picker and the overlay, opens "PaymentMeans". */
  addPaymentMean: () => void;
  /** Back arrows and cancel controls outside the summary. */
  goBack: () => void;
  createStudentPackProposal: () => Promise<void>;
  createTeacherPackProposal: (price: number) => Promise<void>;
  createStudentLessonProposal: () => Promise<void>;
  createTeacherLessonProposal: () => Promise<void>;
  /** Slot text to the API's UTC date "YYYY-MM-DD HH:mm:00". */
  parseAvailabilityToApiDate: (text: string | undefined) => string;
};

export type ProposalModel = ProposalState & ProposalOperations;

/** What every view of the screen gets. */
export type ProposalViewProps = { proposal: ProposalModel };
