/*
 * Draws the member status as a card that opens StatusDetails. The name comes from the status
 * itself, the colours and picture from useStatusCard, and the sizes from the level and the device.
 * Each part has its own fallback, so a missing status still gives a card that can be pressed, with
 * an empty name.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts, Layout } from '../../../app/entry/constants';
import { goTo } from '../../../app/navigation/service';
import { Text } from '../../../components';
import { Icon } from '../../../components/Icon';
import { useTranslation } from '../../../i18n/useTranslation';
import { CARD_WIDTH, statusCardStyles } from './tabStyles';
import { useStatusCard, type UserStatus } from './useStatusCard';

/** Sizes of the level's name and picture: smaller on small devices, level "3" between. */
export function statusCardSizes(levelId: unknown, smallDevice: boolean) {
  // Checked first, so a small device wins over the level: level "3" gets a 14 point name there,
  // not 15.
  if (smallDevice) return { nameSize: 14, icon: { width: 26, height: 28 } };
  // The id has type unknown and is compared strictly with a string; a numeric 3 would fall through
  // to the sizes below.
  if (levelId === '3') return { nameSize: 15, icon: { width: 28, height: 30 } };
  // Also the answer for an undefined id, when no status is known yet.
  return { nameSize: 16, icon: { width: 32, height: 32 } };
}

/** The member-status card; a level without a look shows a plain grey card. */
export function StatusCard({ userStatus }: { userStatus: UserStatus | undefined }) {
  const { t } = useTranslation();
  // Undefined for a level without a look; the background then turns grey, the name black, and the
  // picture is left out.
  const { statusCard } = useStatusCard(userStatus);
  const sizes = statusCardSizes(userStatus?.id, Layout.isSmallDevice);
  // The name is held to one line, since a second one would not fit well in the card's fixed
  // height.
  return (
    <Pressable
      onPress={() => goTo('StatusDetails')}
      style={[styles.card, { backgroundColor: statusCard?.backgroundColor ?? Colors.GRAY_LIGHT }]}
      testID="status-card"
    >
      <View style={styles.top}>
        <View style={styles.left}>
          <Text value={t('status.status')} style={statusCardStyles.cardText} />
          <Text
            value={userStatus?.name ?? ''}
            numberOfLines={1}
            style={[
              styles.name,
              { fontSize: sizes.nameSize, color: statusCard?.titleColor ?? Colors.BLACK },
            ]}
            testID="status-card-name"
          />
        </View>
        <View style={styles.right}>
          {statusCard ? (
            <Image source={statusCard.icon} style={sizes.icon} testID="status-card-icon" />
          ) : null}
        </View>
      </View>
      <View style={styles.bottom}>
        <Text value={t('status.my_progress')} style={statusCardStyles.cardText} />
        <Icon name="chevron-right" width={16} height={16} color={Colors.BLACK} />
      </View>
    </Pressable>
  );
}

/**
 * The name's column takes six parts of the inner width and the picture's column one, with the
 * picture against the right edge. Height and padding match the premium card's inner card, which
 * shares the list header with this one.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: 108,
    borderRadius: 24,
    padding: 16,
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row' },
  left: { flex: 6 },
  right: { flex: 1, alignItems: 'flex-end' },
  name: { fontFamily: Fonts.BUENOS_AIRES_BOLD, marginTop: 6 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
