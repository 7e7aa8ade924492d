/** Phones have no page around the app: nothing to hold still. */
export function holdPageStill(): void {}
