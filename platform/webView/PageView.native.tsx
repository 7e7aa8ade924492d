/*
 * Shows a page in the phone's web view, runs the caller's scripts before its content and after its
 * load, and hands each message it posts to `onMessage` with the page's address.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { PageViewProps } from './types';

export type { PageMessage, PageViewProps } from './types';

/**
 * `about:*` admits the blank frames pages open inside themselves; the web view hands addresses
 * outside this list to the system instead of loading them.
 */
const ACCEPTED_ORIGINS = ['http://*', 'https://*', 'about:*'];

// Card authentication runs on any bank's domain, so navigation inside the page is never cut.
const allowEveryNavigation = () => true;

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator />
    </View>
  );
}

export function PageView({
  uri,
  beforeContentScript,
  afterLoadScript,
  onMessage,
  style,
  testID,
}: PageViewProps) {
  // Narrows the native event to the `PageMessage` shape that the web build sends too.
  const forward = (event: WebViewMessageEvent) =>
    onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url });
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      startInLoadingState
      renderLoading={Loading}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      originWhitelist={ACCEPTED_ORIGINS}
      onShouldStartLoadWithRequest={allowEveryNavigation}
      setSupportMultipleWindows={false}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      injectedJavaScriptBeforeContentLoaded={beforeContentScript}
      injectedJavaScript={afterLoadScript}
      onMessage={forward}
    />
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
