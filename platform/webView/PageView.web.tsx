import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PageViewProps } from './types';

export type { PageMessage, PageViewProps } from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The web build's web view: a frame of the page. It is cross-origin, so no script goes in;
 * the site's pages post their messages (their cookie text included) to us themselves.
 */
export function PageView({ uri, onMessage, style, testID }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loadedUri, setLoadedUri] = useState<string | undefined>();
  const loaded = loadedUri === uri;
  const handler = useRef(onMessage);

  useEffect(() => {
    handler.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      // Only the window of our frame speaks for the page; other windows are ignored.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      handler.current({ data: event.data, url: event.origin });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <View style={style}>
      <iframe
        ref={frame}
        src={uri}
        title="page"
        data-testid={testID}
        allow="autoplay; fullscreen"
        onLoad={() => setLoadedUri(uri)}
        style={FRAME_STYLE}
      />
      {loaded ? null : (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
