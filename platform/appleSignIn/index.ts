export { appleDevice } from './device';
export { appleAuth, appleAuthAndroid } from './sdk';
export { appleSignInTest } from './standIn';
export {
  AppleCredentialState,
  type AppleAndroidLayer,
  type AppleDevice,
  type AppleFullName,
  type AppleIosLayer,
  type AppleWebFlowConfig,
  type AppleWebFlowResult,
} from './types';
