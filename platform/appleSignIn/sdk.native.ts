// Phone builds talk to the stand-in too until the vendor SDKs are linked.
export { appleAndroidStandIn as appleAuthAndroid, appleIosStandIn as appleAuth } from './standIn';
