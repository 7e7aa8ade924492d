/*
 * Draws the message preferences as sections of switches, driven by the `SECTIONS` table. The hook
 * supplies the preferences and the update call; each row reads its own value with `isOn` and, when
 * tapped, sends the body `switchBody` makes from it. The screen holds no switch state itself, so a
 * row moves only when the hook's `notifications` change.
 */
import { Fragment } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, Fonts, PADDING } from '../../../app/entry/constants';
import { Error as ErrorScreen } from '../../../app/entry/ErrorScreen';
import { goBackToProfile } from '../../../app/navigation/service';
import { GoBackButton, LineSeparator, Text } from '../../../components';
import { useTranslation } from '../../../i18n/useTranslation';
import { Notification } from './Notification';
import { isOn, SECTIONS, switchBody } from './rules';
import { useNotifications } from './useNotifications';

/** The site's SMS, e-mail and push messages, each switched on or off at once. */
export function Notifications() {
  const { t } = useTranslation();
  const { notifications, updateNotifications, isLoading, isError, data, refetch } =
    useNotifications();

  if (isLoading) {
    return (
      <View style={styles.page}>
        <ActivityIndicator
          size="large"
          color={Colors.PINK}
          style={styles.spinner}
          testID="notifications-loading"
        />
      </View>
    );
  }
  // Checked before `data`, so a failed read offers a reload and not the empty page below.
  if (isError) return <ErrorScreen reload={() => void refetch()} />;
  // Neither loading nor failed, yet without a record: there is nothing to switch, so nothing is
  // drawn.
  if (!data) return null;

  return (
    <View style={styles.page} testID="notifications-screen">
      <View style={styles.header}>
        <GoBackButton onPress={goBackToProfile} testID="notifications-back" />
        <Text value={t('notifications.title')} style={styles.title} />
      </View>
      <ScrollView>
        {SECTIONS.map((section, index) => (
          <Fragment key={section.title}>
            {index > 0 ? <LineSeparator /> : null}
            <Text value={t(section.title)} style={styles.section} />
            {section.rows.map(({ member, label }) => {
              // The same value sets the switch and decides the body, so a tap always asks for the
              // opposite of what is shown. With `mailing` on, `checked` is true and the body is `{
              // mailing: false }`. For a nested member such as "linking.texts" the dotted name
              // serves as key and test ID too.
              const checked = isOn(notifications, member);
              return (
                <Notification
                  key={member}
                  title={t(label)}
                  checked={checked}
                  onChange={() => void updateNotifications(switchBody(member, checked))}
                  testID={`notification-${member}`}
                />
              );
            })}
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  spinner: { marginTop: 100 },
  header: { flexDirection: 'row', alignItems: 'center', padding: PADDING },
  title: {
    flex: 1,
    textAlign: 'center',
    marginRight: 24,
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 16,
  },
  section: {
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 16,
    paddingHorizontal: PADDING,
    paddingTop: PADDING,
    paddingBottom: 8,
  },
});

export default Notifications;
