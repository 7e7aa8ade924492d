/** A phone's bundle holds every screen: there is no shared file to fetch. */
export function fetchSharedScreenCodeWithScreens(): void {}
