// What other screens mount of the payments screens; the screens themselves load by route.
export { GiveFeedbackOverlayContent } from './GiveFeedback';
export type { GiveFeedbackOverlayContentProps } from './GiveFeedback';
