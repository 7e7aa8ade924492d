export { ContactChooser, ContactRow } from './ContactChooser';
export { FormHeader, PartyPhoto } from './Header';
export { LessonForm } from './LessonForm';
export { PackForm, StudentPackForm, TeacherPackForm } from './PackForm';
export { PaymentMeanSheet } from './PaymentMeanSheet';
export { DurationPicker, SlotDatePicker } from './Pickers';
export { ProposalOverlay, ProposalViews } from './ProposalViews';
export { styles as proposalStyles } from './styles';
