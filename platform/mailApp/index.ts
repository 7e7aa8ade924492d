export { mailApp, mailRecorder } from './opener';
export type { MailAppLayer } from './types';
