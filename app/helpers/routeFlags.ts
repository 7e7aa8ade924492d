/** Route flags come as booleans from the app and as texts from a link: true and "true" count. */
export const isRouteFlagSet = (value: unknown): boolean => value === true || value === 'true';
