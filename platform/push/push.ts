// No phone SDK is linked in this build (browser and tests): the service is the in-memory
// one, and its driver stands in for the phone. A native build adds push.native.ts here.
import { createMemoryPush } from './memory';

const { service, driver } = createMemoryPush();

export const push = service;
export const pushDriver = driver;
