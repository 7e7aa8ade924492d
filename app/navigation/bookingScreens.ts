// The classes tab, the proposal screen and the development previews drawn from their views
// in one file of the web export: they share most of their modules, which would otherwise go
// into the common file that every start loads. The conversation screen mounts the same
// booking sheet and report form (screens/bookings/index.ts), so it is exported from here too.
export { default as MyClasses } from '../../screens/bookings/MyClasses';
export { default as Proposal } from '../../screens/bookings/Proposal';
export { default as BookingPreview } from '../../devtools/BookingPreview/BookingPreview';
export { default as ClassesPreview } from '../../devtools/ClassesPreview/ClassesPreview';
export { default as ProposalPreview } from '../../devtools/ProposalPreview/ProposalPreview';
