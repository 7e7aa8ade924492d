// Resolved per platform (sdk.native.ts, sdk.web.ts); the default serves the type checker and
// plain Node.
export { appleAndroidStandIn as appleAuthAndroid, appleIosStandIn as appleAuth } from './standIn';
