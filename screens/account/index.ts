// What other features take from the account screens.
export { AddressOverlay, type AddressOverlayProps } from './Me/AddressOverlay';
export { readPosition, type PositionHandlers } from './Me/readPosition';
export type { ChosenPlace } from './Me/rules';
