/*
 * Draws the page shown when the conversation list is empty: a clock picture, two fixed lines of
 * text, then a line and buttons that emptyCase picks from the user's pass and ads. The user comes
 * from MeStore and the ads from useMyLessons, so the choice is made again when either changes.
 * Buttons lead to other screens through goTo, while pulling down hands over to the parent's
 * onRefresh.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, RefreshControl, ScrollView } from 'react-native';
import { useStore } from 'zustand';

import { goTo } from '../../../../app/navigation/service';
import { adCount, hasStudentPass, MeStore } from '../../../../app/state/me';
import { useMyLessons } from '../../../../app/state/myLessons';
import { SubmitButton, Text } from '../../../../components';
import { useTranslation } from '../../../../i18n/useTranslation';
import { emptyCase, type EmptyButton } from '../emptyState';
import { styles } from '../styles';

const CLOCK = require('../../../../assets/images/clock.png');

export type EmptyMessagesStateProps = { isRefreshing: boolean; onRefresh: () => void };

/**
 * A target whose params are absent or undefined is opened by its route alone. The 'in' test comes
 * first because the type allows targets without that field.
 */
const open = ({ target }: EmptyButton) =>
  'params' in target && target.params ? goTo(target.route, target.params) : goTo(target.route);

export function EmptyMessagesState({ isRefreshing, onRefresh }: EmptyMessagesStateProps) {
  const { t } = useTranslation();
  const me = useStore(MeStore, (state) => state.me);
  const lessons = useMyLessons();
  // Taken out so that the focus callback depends on the function alone; with the whole result as a
  // dependency, a changed result would run the refetch again while focused.
  const { refetch } = lessons;
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
  // Before the ads have loaded the id list is empty, while adCount still gives the count held in
  // the user record.
  const shown = emptyCase({
    hasPass: hasStudentPass(me),
    adIds: (lessons.data ?? []).map((ad) => String(ad.id)),
    recordAdCount: adCount(me),
    hasOnlineAd: lessons.hasOnlineAnnouncement,
  });
  return (
    <ScrollView
      contentContainerStyle={styles.empty}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      testID="messages-empty"
    >
      <Image source={CLOCK} style={styles.clock} resizeMode="contain" />
      <Text value={t('messages.empty_messages_title')} style={styles.emptyTitle} />
      <Text value={t('messages.empty_messages_description_1')} style={styles.emptyText} />
      <Text value={t(shown.text)} style={styles.emptyText} />
      {shown.buttons.map((button) => (
        <SubmitButton
          key={button.key}
          title={t(button.key)}
          isActive={!button.inactiveLook}
          textStyle={button.inactiveLook ? styles.inactiveText : undefined}
          style={styles.pill}
          onPress={() => open(button)}
          testID={`empty-${button.target.route}`}
        />
      ))}
    </ScrollView>
  );
}
