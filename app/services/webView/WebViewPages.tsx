/*
 * Draws a back header and, below it, the web page whose address comes from the hook. The hook owns
 * the route params, the cookie hand-over, the message handling and the way out; this component
 * only places what it returns. While the address is missing, refused or still being prepared there
 * is no source, so the header stands alone and the user can still leave.
 */
import { StatusBar } from 'expo-status-bar';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Screen, Text } from '../../../components';
import { useTranslation } from '../../../i18n/useTranslation';
import { PageView } from '../../../platform/webView/PageView';
import { Colors } from '../../entry/constants';
import { AFTER_LOAD_SCRIPT, BEFORE_CONTENT_SCRIPT } from './bridgeScripts';
import { styles } from './styles';
import { useWebViewPages } from './useWebViewPages';

/**
 * The icon and the text line are both 24 high, so 10 more above and below makes a touch target of
 * about 44.
 */
const HEADER_SLOP = { top: 10, bottom: 10, right: 10, left: 15 };

/** A page of the site shown signed in, under a header that leads back to the app. */
export default function WebViewPages() {
  const { t } = useTranslation();
  const { source, onMessage, leave } = useWebViewPages();
  return (
    <Screen testID="webview-screen">
      <StatusBar style="dark" />
      <Pressable style={styles.header} hitSlop={HEADER_SLOP} onPress={leave} testID="webview-back">
        <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
          <Path
            d="M15 5 L8 12 L15 19"
            stroke={Colors.BLACK}
            strokeWidth={2.4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
        <Text style={styles.backText} value={t('glossary.back_to_app')} />
      </Pressable>
      <View style={styles.spacing} />
      {source ? (
        <PageView
          uri={source}
          beforeContentScript={BEFORE_CONTENT_SCRIPT}
          afterLoadScript={AFTER_LOAD_SCRIPT}
          onMessage={onMessage}
          style={styles.page}
          testID="webview-page"
        />
      ) : null}
    </Screen>
  );
}
