// Phone builds talk to the stand-in too until the vendor SDK is linked: with the development
// switch off it reports the sign-in unavailable.
export { googleStandIn as googleSdk } from './standIn';
