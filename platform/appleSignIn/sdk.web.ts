// The web build is development and test tooling: the local site stands in for Apple.
export { appleAndroidStandIn as appleAuthAndroid, appleIosStandIn as appleAuth } from './standIn';
