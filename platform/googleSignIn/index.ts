export { googleSdk as GoogleSignin } from './sdk';
export { GoogleAccountChooser } from './AccountChooser';
export { googleSignInTest } from './standIn';
export {
  GoogleSignInError,
  googleStatusCodes,
  type GoogleSignInConfig,
  type GoogleSignInLayer,
} from './types';
