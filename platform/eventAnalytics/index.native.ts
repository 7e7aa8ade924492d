import { getApp } from '@react-native-firebase/app';
import { getAnalytics } from '@react-native-firebase/analytics';

import { forThisBuild } from '../vendorSdk';
import { vendorFailure } from '../vendorFailure';
import { eventAnalytics as standIn, type EventAnalytics } from './standIn';

export {
  eventAnalyticsRecorder,
  type EventAnalytics,
  type EventParams,
  type LoggedEvent,
} from './standIn';

export const firebaseEventAnalytics: EventAnalytics = {
  async logEvent(name, params = {}) {
    try {
      // The instance's call, not the modular `logEvent`: that one drops the native promise,
      // so a refused event would go unseen.
      await getAnalytics(getApp()).logEvent(name, params);
    } catch (error) {
      throw vendorFailure(error);
    }
  },
};

export const eventAnalytics: EventAnalytics = forThisBuild(standIn, () => firebaseEventAnalytics);
