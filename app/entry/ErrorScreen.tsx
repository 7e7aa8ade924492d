import { Pressable, StyleSheet, View } from 'react-native';

import { Padding, Text, Title } from '../../components/startKit';
import { Icon } from '../../components/Icon';
import { useTranslation } from '../../i18n/useTranslation';
import { goBack } from '../navigation/service';
import { Colors, Fonts, PADDING } from './constants';

const BACK_TOUCH_MARGIN = { top: 10, bottom: 10, right: 10, left: 15 };

/**
 * The page shown when a screen cannot render or its data cannot load. As the crash
 * boundary's fallback no navigator is mounted, so the back arrow does nothing there.
 */
export function ErrorScreen({ reload }: { reload: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="error-screen">
      <Pressable
        onPress={goBack}
        hitSlop={BACK_TOUCH_MARGIN}
        style={styles.back}
        testID="error-back"
      >
        <Icon name="arrow-left" color={Colors.BLACK} />
      </Pressable>
      <Padding value={64} />
      <Title value={t('errors.oups')} style={styles.title} />
      <Padding value={48} />
      <Text value={t('errors.error_details')} style={styles.details} />
      <Padding value={40} />
      <Pressable onPress={reload} style={styles.button} testID="error-reload">
        <Icon name="rotate-cw" width={22} height={22} color={Colors.WHITE} />
        <Text value={t('errors.relaunch')} style={styles.buttonText} />
      </Pressable>
    </View>
  );
}

// Feature screens show it under the name the app's screens use for it.
export { ErrorScreen as Error };

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    padding: PADDING,
  },
  back: { alignSelf: 'flex-start' },
  title: { fontSize: 32, textAlign: 'center' },
  details: { textAlign: 'center', lineHeight: 24, color: Colors.DARK },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.PINK,
    borderRadius: 22,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  buttonText: {
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    color: Colors.WHITE,
    fontSize: 16,
    marginLeft: 8,
  },
});
