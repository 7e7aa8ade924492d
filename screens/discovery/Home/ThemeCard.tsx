/*
 * Draws a theme as a pressable picture card and opens the Theme screen with the whole theme
 * object. The caller sets the width, so the card can fit different layouts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable } from 'react-native';

import type { HomeTheme } from '../../../app/entry/constants';
import { goTo } from '../../../app/navigation/service';
import { Tag, Title } from '../../../components/startKit';
import { useTranslation } from '../../../i18n/useTranslation';
import { SHADE_COLORS, SHADE_STOPS, styles } from './styles';

/** One theme of the Home tab: its picture, its subject count and its name. */
export function ThemeCard({ theme, width }: { theme: HomeTheme; width: number }) {
  const { t } = useTranslation();
  // Later siblings are painted over earlier ones, so the gradient must follow the picture and
  // precede the tag and the name. A theme with 12 subjects gets a tag of "12" and the translated
  // word.
  return (
    <Pressable
      onPress={() => goTo('Theme', { item: theme })}
      style={[styles.themeCard, { width }]}
      testID={`theme-${theme.id}`}
    >
      <Image source={theme.image} style={styles.picture} resizeMode="cover" />
      <LinearGradient colors={SHADE_COLORS} locations={SHADE_STOPS} style={styles.fill} />
      <Tag
        text={`${theme.subjects.length} ${t('glossary.subjects')}`}
        containerStyle={styles.themeTag}
      />
      <Title value={theme.name} style={styles.themeName} />
    </Pressable>
  );
}
