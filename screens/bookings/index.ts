// What other features mount or call of the bookings: the booking sheet with its actions and
// the report form, for the classes tab and the conversation alike. Other features import the
// bookings only from here.
export {
  ProposalBottomSheet,
  type ProposalBottomSheetProps,
} from './BookingSheet/ProposalBottomSheet';
export { useBottomSheetModal } from './BookingSheet/useBottomSheetModal';
export {
  createBookingActions,
  type BookingInputs,
  type SheetHandle,
} from './BookingSheet/bookingActions';
export {
  PaymentMeansPicker,
  type PaymentMeansPickerProps,
} from './BookingSheet/PaymentMeansPicker';
export { openVideoRoom } from './BookingSheet/videoRoom';
export { Report, type ReportProps, type ReportReason, type ReportType } from './Report';
export { BoughtPackRow } from './MyClasses/rows/BoughtPackRow';
export { PartyBlock } from './MyClasses/rows/PartyBlock';
export { Pill } from './MyClasses/rows/Pill';
export { subjectOf } from './MyClasses/rows/texts';
