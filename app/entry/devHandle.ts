import { productAnalyticsRecorder } from '../../platform/analytics';
import { getConfiguration as botProtectionConfiguration } from '../../platform/botProtection';
import { calendarRecorder } from '../../platform/calendar';
import { mapChooserRecorder } from '../../platform/mapChooser';
import { pushDriver } from '../../platform/push';
// The recorder alone: the browser layer itself loads with the payments screens.
import { receiptFileCalls } from '../../platform/receiptFiles/memory';
import { shareRecorder } from '../../platform/share/recorder';
import { storeReviewRecorder } from '../../platform/storeReview';
import { supportChatRecorder } from '../../platform/supportChat';
import { zonedDate } from '../helpers/date';
import { siteConnectedNow } from '../network/reachability';
import { getSocket } from '../network/socket';
import { settings } from '../helpers/settings';

export type DevHandle = {
  push: typeof pushDriver;
  supportChat: typeof supportChatRecorder;
  productAnalytics: typeof productAnalyticsRecorder;
  storeReview: typeof storeReviewRecorder;
  share: typeof shareRecorder;
  botProtection: typeof botProtectionConfiguration;
  calendar: typeof calendarRecorder;
  mapChooser: typeof mapChooserRecorder;
  receiptFiles: typeof receiptFileCalls;
  socket: () => { open: boolean; connected: boolean };
  /** Whether the reachability check last found the site answering (null: not known yet). */
  siteConnected: () => boolean | null;
  /** A server time as the app shows it, in the current date locale. */
  formatDate: (serverTime: string, format: string) => string;
};

/**
 * Development and test builds only: the in-memory vendor layers, readable from the browser
 * so its tests can see what the app told them.
 */
export function exposeDevHandle(devTools: boolean = settings.devTools): void {
  if (!devTools) return;
  const handle: DevHandle = {
    push: pushDriver,
    supportChat: supportChatRecorder,
    productAnalytics: productAnalyticsRecorder,
    storeReview: storeReviewRecorder,
    share: shareRecorder,
    botProtection: botProtectionConfiguration,
    calendar: calendarRecorder,
    mapChooser: mapChooserRecorder,
    receiptFiles: receiptFileCalls,
    socket: () => {
      const current = getSocket();
      return { open: !!current, connected: !!current?.connected };
    },
    siteConnected: siteConnectedNow,
    formatDate: (serverTime, format) => zonedDate(serverTime).format(format),
  };
  (globalThis as { __vanteloreDev?: DevHandle }).__vanteloreDev = handle;
}
