// The web build is development and test tooling: the local site's stand-in is the provider.
export { googleStandIn as googleSdk } from './standIn';
