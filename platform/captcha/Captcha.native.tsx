// Phones: a release build asks the vendor's widget; development and test builds keep the
// local site's stand-in.
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Recaptcha, { type RecaptchaRef } from 'react-native-recaptcha-that-works';

import { Colors } from '../../app/entry/constants';
import { vendorFailure } from '../vendorFailure';
import { forThisBuild } from '../vendorSdk';
import { StandInCaptcha } from './StandInCaptcha';
import type { CaptchaWidgetProps } from './types';

/** One challenge of the vendor's widget, opened as soon as it is mounted. */
export function RecaptchaWidget(props: CaptchaWidgetProps) {
  const { size, siteKey, baseUrl, lang, hideBadge, loadingComponent, transparent } = props;
  const { testID = `captcha-${size}` } = props;
  const widget = useRef<RecaptchaRef>(null);
  // The latest callbacks, so a parent's re-render does not reopen the challenge.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // The widget reports a close just before each token and each error: the close only counts
  // when nothing follows it in the same report.
  const closing = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    // Mounted while the challenge is open: the invisible one runs once loaded, the compact
    // one shows its box.
    widget.current?.open();
    return () => {
      live.current = false;
    };
  }, []);

  return (
    <Recaptcha
      ref={widget}
      size={size}
      siteKey={siteKey}
      baseUrl={baseUrl}
      lang={lang}
      hideBadge={hideBadge}
      loadingComponent={loadingComponent}
      style={transparent ? styles.transparent : undefined}
      webViewProps={{ testID }}
      onVerify={(token) => {
        closing.current = false;
        latest.current.onVerify(token ?? '');
      }}
      onError={(error: unknown) => {
        closing.current = false;
        latest.current.onError?.(vendorFailure(error, 'CAPTCHA_ERROR'));
      }}
      onExpire={() => latest.current.onExpire?.()}
      onClose={() => {
        closing.current = true;
        void Promise.resolve().then(() => {
          if (!closing.current || !live.current) return;
          closing.current = false;
          latest.current.onClose?.();
        });
      }}
    />
  );
}

export const Captcha = forThisBuild(StandInCaptcha, () => RecaptchaWidget);

const styles = StyleSheet.create({
  transparent: { backgroundColor: Colors.TRANSPARENT },
});
