export { useProfile } from './useProfile';
export type { AccountSection } from './accountMenu';
