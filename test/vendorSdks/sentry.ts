// Jest's stand-in for @sentry/react-native: what the phone file calls, recorded.
export const init = jest.fn();
export const captureException = jest.fn(() => 'event-id');
export const addBreadcrumb = jest.fn();
