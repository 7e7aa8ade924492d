// Jest's stand-in for @microsoft/react-native-clarity: what the phone file calls, recorded.
export enum LogLevel {
  Verbose = 'Verbose',
  Debug = 'Debug',
  Info = 'Info',
  Warning = 'Warning',
  Error = 'Error',
  None = 'None',
}

export const initialize = jest.fn();
export const isPaused = jest.fn(async () => false);
export const pause = jest.fn(async () => true);
export const resume = jest.fn(async () => true);
