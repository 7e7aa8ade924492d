// Resolved per platform (calendar.native.ts on phones); the browser build and plain Node use
// the recorded stand-in.
import { memoryCalendar } from './memory';

export const calendar = memoryCalendar;
