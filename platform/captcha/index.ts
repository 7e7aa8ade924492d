export { Captcha } from './Captcha';
export { captchaStandIn, type CaptchaOutcome } from './standIn';
export type { CaptchaEnd, CaptchaSize, CaptchaWidgetProps } from './types';
