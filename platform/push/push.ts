// The browser build has no push SDK: the service is the in-memory one, and its driver stands
// in for the phone. Phones resolve push.native.ts.
import { createMemoryPush } from './memory';

const { service, driver } = createMemoryPush();

export const push = service;
export const pushDriver = driver;
