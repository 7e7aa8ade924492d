export { AlertHost } from './AlertHost';
export { DEFAULT_BUTTON_TEXT, showAlert } from './show';
export type { AlertButton, AlertRequest, ShowAlert } from './types';
