import Intercom, { Space, type UserAttributes } from '@intercom/intercom-react-native';
import { Platform } from 'react-native';

import { logger } from '../../app/helpers/logger';
import { settings, type Settings } from '../../app/helpers/settings';
import { vendorFailure } from '../vendorFailure';
import { forThisBuild } from '../vendorSdk';
import { supportChatStandIn } from './standIn';
import type { SupportChat, SupportChatAttributes, SupportChatSpace } from './types';

export type IntercomKeys = { appId: string; apiKey: string };

type KeySettings = Pick<Settings, 'intercomAppId' | 'intercomIosApiKey' | 'intercomAndroidApiKey'>;

/** The app id and this platform's API key; nothing when either is missing. */
export function intercomKeys(
  from: KeySettings,
  os: string = Platform.OS,
): IntercomKeys | undefined {
  const apiKey = os === 'ios' ? from.intercomIosApiKey : from.intercomAndroidApiKey;
  return from.intercomAppId && apiKey ? { appId: from.intercomAppId, apiKey } : undefined;
}

const spaces: Record<SupportChatSpace, Space> = { HELP_CENTER: Space.helpCenter };

// Only the attributes that are there: the SDK needs an e-mail or a user id, never an empty one.
function userAttributes(attributes: SupportChatAttributes): UserAttributes {
  const { email, userId, languageOverride, customAttributes } = attributes;
  return {
    ...(email ? { email } : {}),
    ...(userId ? { userId } : {}),
    languageOverride,
    customAttributes: { ...customAttributes },
  };
}

/**
 * The support chat over the Intercom SDK. The plugin leaves the set-up to the app, so the SDK
 * is set up with the keys on first use; a failed set-up is tried again by the next call.
 */
export function createIntercomSupportChat(keys: IntercomKeys): SupportChat {
  let ready: Promise<void> | undefined;
  const setUp = () => {
    ready ??= Intercom.initialize(keys.apiKey, keys.appId).then(
      (done) => {
        if (!done) throw Object.assign(new Error('The SDK was not set up'), { code: 'INITIALIZE' });
      },
      (error: unknown) => {
        ready = undefined;
        throw error;
      },
    );
    return ready;
  };
  const call = async (run: () => Promise<unknown>): Promise<void> => {
    try {
      await setUp();
      await run();
    } catch (error) {
      throw vendorFailure(error, 'SUPPORT_CHAT_ERROR');
    }
  };

  return {
    logout: () => call(() => Intercom.logout()),
    loginUserWithUserAttributes: (attributes) =>
      call(() => Intercom.loginUserWithUserAttributes(userAttributes(attributes))),
    loginUnidentifiedUser: () => call(() => Intercom.loginUnidentifiedUser()),
    presentSpace: (space) => call(() => Intercom.presentSpace(spaces[space])),
  };
}

/** A release build without its keys: no identity to keep, and no chat to open. */
export const supportChatOff: SupportChat = {
  logout: async () => undefined,
  loginUserWithUserAttributes: async () => undefined,
  loginUnidentifiedUser: async () => undefined,
  presentSpace: async () => {
    throw Object.assign(new Error('The support chat is off in this build'), {
      code: 'UNAVAILABLE',
    });
  },
};

function releaseSupportChat(): SupportChat {
  const keys = intercomKeys(settings);
  if (keys) return createIntercomSupportChat(keys);
  logger.warn('[Intercom] No app id or API key set, the support chat is off');
  return supportChatOff;
}

export const supportChat: SupportChat = forThisBuild(supportChatStandIn, releaseSupportChat);
