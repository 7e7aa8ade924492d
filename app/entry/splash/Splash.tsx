import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { t } from '../../../i18n/translate';
import { Colors, Fonts } from '../constants';
import { useAnimation } from './useAnimation';

const logo = require('../../../assets/images/logo.png');

// Looked up once: the splash keeps the text it first showed.
function tagline(): string {
  try {
    const text = t('navigation_tab.splash_screen', { defaultValue: '' });
    return text === 'navigation_tab.splash_screen' ? '' : text;
  } catch {
    return '';
  }
}

/** The white overlay over the starting app; it takes touches until its picture has loaded. */
export function Splash({ isAppReady }: { isAppReady: boolean }) {
  const { isHidden, takesTouches, onLoad, containerOpacity, imageOpacity, moveImage, moveText } =
    useAnimation(isAppReady);
  const [text] = useState(tagline);

  return (
    <Animated.View
      pointerEvents={takesTouches ? 'auto' : 'none'}
      style={[styles.overlay, { opacity: containerOpacity }]}
      testID="splash"
    >
      {isHidden ? null : (
        <>
          <Animated.Image
            source={logo}
            fadeDuration={0}
            onLoad={onLoad}
            // Offline at the first start the picture may never come: the show goes on without it.
            onError={onLoad}
            style={[
              styles.logo,
              { opacity: imageOpacity, transform: moveImage.getTranslateTransform() },
            ]}
            testID="splash-logo"
          />
          <Animated.Text
            allowFontScaling={false}
            style={[
              styles.tagline,
              { opacity: imageOpacity, transform: moveText.getTranslateTransform() },
            ]}
            testID="splash-tagline"
          >
            {text}
          </Animated.Text>
        </>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 140, height: 28 },
  tagline: {
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 16,
    fontWeight: '600',
    lineHeight: 32,
    color: Colors.BLACK,
  },
});
