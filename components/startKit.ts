// The kit's components the start path draws (the entry, the tab frame, Home), each from its
// own unit. Every other screen takes the kit from the index: importing the index on the start
// path would bring every component that any screen takes from it into the start files.
export { AddBookmark } from './AddBookmark';
export { Padding } from './Padding';
export { RoundIcon } from './RoundIcon';
export { Screen } from './Screen';
export { SubmitButton } from './SubmitButton';
export { TabBarActiveBadge } from './TabBarActiveBadge';
export { Tag } from './Tag';
export { TeacherCard } from './TeacherCard';
export { Text } from './Text';
export { Title } from './Title';
export { ToastMessage } from './ToastMessage';
