export { useProfile } from './useProfile';
export type { AccountSection } from './accountMenu';
export { headerStyles, statusCardStyles } from './tabStyles';
