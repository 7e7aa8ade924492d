// The browser build has no vendor widget: it asks the local site's stand-in. Phones choose
// in Captcha.native.tsx.
export { StandInCaptcha as Captcha } from './StandInCaptcha';
