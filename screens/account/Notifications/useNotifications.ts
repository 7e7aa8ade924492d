import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { useClients } from '../../../app/network/ApiClientProvider';
import { MeStore, patchMe, type NotificationPrefs } from '../../../app/state/me';

export const notificationsKey = ['notifications'] as const;

/**
 * The notification preferences: read from the held user record on each visit (nothing is
 * cached once the screen closes), each switch sent at once. The screen's copy changes only
 * when an answer carries preferences.
 */
export function useNotifications() {
  const { authClient } = useClients();
  const [notifications, setNotifications] = useState<NotificationPrefs | undefined>();

  const query = useQuery({
    queryKey: notificationsKey,
    gcTime: 0,
    retry: false,
    queryFn: () => {
      const me = MeStore.getState().me;
      if (!me) throw new Error('No user record held');
      const prefs = me.notifications ?? {};
      setNotifications(prefs);
      return prefs;
    },
  });

  const updateNotifications = useCallback(
    async (partial: NotificationPrefs) => {
      try {
        const { status, record } = await patchMe(authClient, { notifications: partial });
        if (record?.notifications) setNotifications(record.notifications);
        if (status === 200 && record) MeStore.getState().updateMe(record);
      } catch (error) {
        logger.warn('Error updating the notification preferences:', describeError(error));
      }
    },
    [authClient],
  );

  return {
    notifications,
    updateNotifications,
    isLoading: query.isLoading,
    isError: query.isError,
    data: query.data,
    refetch: query.refetch,
  };
}
