// What other features use of the account screens: the photo's page and its hook, for the
// teacher's picture editor; the address overlay and the position reader, for the ad's places.
// Other features import the account screens only from here.
export { PhotoView, type PhotoViewProps } from './TakePhoto/PhotoView';
export { usePhoto, type PhotoInputs } from './TakePhoto/usePhoto';
export { Tips } from './TakePhoto/Tips';
export { AddressOverlay, type AddressOverlayProps } from './Me/AddressOverlay';
export { readPosition, type PositionHandlers } from './Me/readPosition';
export type { ChosenPlace } from './Me/rules';
