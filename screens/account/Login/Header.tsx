/*
 * Draws the top of the sign-in steps in one of two forms. Without a teacher it shows the app logo
 * and a welcome or registration line; with one it shows the teacher's photo or initial, rating and
 * a title naming why the visitor is signing in. The names step changes the spacing and texts of
 * both forms.
 */
import { useContext } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Avatar, RatingStars, Text } from '../../../components';
import { HexagonLogo } from '../../../components/HexagonLogo';
import { Icon } from '../../../components/Icon';
import { useTranslation } from '../../../i18n/useTranslation';
import { goBack } from '../../../app/navigation/service';
import type { PendingContact } from '../../../app/state/storage';
import { LogoPressContext } from './logoPress';
import { headerStyles, styles } from './styles';

const LOGO_SIZE = 64;

export type HeaderProps = {
  /**
   * An empty string counts as no teacher, just like null or undefined; all three lead to the logo
   * form.
   */
  teacher?: PendingContact | '' | null;
  isRegisterNames?: boolean;
};

/** The block above the e-mail and names steps: the teacher waited for, or the app. */
export function Header({ teacher, isRegisterNames = false }: HeaderProps) {
  const { t } = useTranslation();
  const spacing = isRegisterNames ? headerStyles.namesStep : styles.header;
  // Without a handler in the context the logo is drawn bare, so it does not respond to presses.
  const onLogoPress = useContext(LogoPressContext);

  if (!teacher) {
    const logo = <HexagonLogo size={LOGO_SIZE} testID="login-header-logo" />;
    return (
      <View style={[headerStyles.column, spacing]} testID="login-header">
        {onLogoPress ? (
          <Pressable onPress={onLogoPress} testID="login-header-logo-press">
            {logo}
          </Pressable>
        ) : (
          logo
        )}
        <Text
          value={isRegisterNames ? t('login.registration') : t('login.welcome')}
          style={headerStyles.welcome}
        />
      </View>
    );
  }

  // A missing or unreadable rating becomes NaN and then 0, which shows the "new" badge instead of
  // stars; '4.5' becomes 4.5 and shows stars.
  const stars = Number(teacher.stars) || 0;
  const name = teacher.firstname;
  // The names step wins over the bookmark flag, so a favourite teacher's title appears only on the
  // e-mail step.
  const title = isRegisterNames
    ? t('login.register')
    : teacher.isFav
      ? t('login.bookmark_teacher', { name })
      : t('login.contact_tracher', { name });
  // The close button exists only on the e-mail step; the names step offers no way back from here.
  return (
    <View style={[headerStyles.column, spacing]} testID="login-header">
      {isRegisterNames ? null : (
        <Pressable
          onPress={() => goBack()}
          hitSlop={10}
          style={[styles.backButton, headerStyles.close]}
          testID="login-header-close"
        >
          <Icon name="x" width={20} height={20} />
        </Pressable>
      )}
      {teacher.photo ? (
        <Image
          source={{ uri: teacher.photo }}
          style={headerStyles.photo}
          testID="login-header-photo"
        />
      ) : (
        // No photo: the teacher's initial, as the account tab draws a member without one.
        <Avatar
          text={name}
          style={headerStyles.avatar}
          textStyle={headerStyles.initial}
          testID="login-header-photo"
        />
      )}
      {stars > 0 ? (
        <View style={headerStyles.stars}>
          <RatingStars rating={stars} size={12} testID="login-header-stars" />
        </View>
      ) : (
        <Text value={t('glossary.new')} style={headerStyles.newBadge} testID="login-header-new" />
      )}
      <Text value={title} style={[styles.title, headerStyles.title]} testID="login-header-title" />
      <Text
        value={isRegisterNames ? t('login.chat_with', { name }) : t('login.teacher_promo_text')}
        style={headerStyles.line}
      />
    </View>
  );
}
