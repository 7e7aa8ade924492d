// One challenge, mounted while it is open, asked of the local site's stand-in (browser,
// development and test builds); the props are the vendor widget's.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';
import { Text } from '../../components/Text';
import { captchaStandIn, requestCaptchaToken } from './standIn';
import type { CaptchaWidgetProps } from './types';

/**
 * Both sizes end in run(): the invisible one starts it by itself after mounting, the compact one
 * waits for a press on its check box. An outcome set beforehand through captchaStandIn wins, and
 * the token request is made only when there is none.
 */
export function StandInCaptcha(props: CaptchaWidgetProps) {
  const { size, siteKey, transparent, loadingComponent, testID = `captcha-${size}` } = props;
  // The latest callbacks, so a parent's re-render does not restart the challenge.
  const latest = useRef(props);
  // Without a dependency list this runs after every render, so a press or a late answer finds the
  // callbacks of the last committed render.
  useEffect(() => {
    latest.current = props;
  });
  // Cleared on unmount, so that a token or a failure arriving afterwards reaches no callback and
  // sets no state.
  const live = useRef(true);
  // The invisible challenge is under way from its first render. The compact one has to start idle,
  // because busy disables the check box that starts it.
  const [busy, setBusy] = useState(size === 'invisible');

  const run = async () => {
    const report = latest.current;
    // Taking the outcome also removes it: after a forced 'error', a second press on the compact
    // box asks for a real token.
    const outcome = captchaStandIn.takeOutcome(size);
    if (outcome) setBusy(false);
    if (outcome === 'close') return report.onClose?.();
    if (outcome === 'expire') return report.onExpire?.();
    if (outcome === 'error') return report.onError?.(new Error('The challenge failed'));
    if (outcome === 'empty') return report.onVerify('');
    try {
      const token = await requestCaptchaToken(siteKey, size);
      // The ref is read again after the await, since the parent may have passed new callbacks
      // while the request was running.
      if (live.current) latest.current.onVerify(token);
    } catch (error) {
      if (live.current) latest.current.onError?.(error as Error);
    } finally {
      if (live.current) setBusy(false);
    }
  };

  useEffect(() => {
    // Set here as well as at creation: React's strict mode in development runs the cleanup and
    // then the effect again on the same refs, which would otherwise leave this false.
    live.current = true;
    // Answers after the mount, as the vendor's widget does once it has loaded.
    if (size === 'invisible') void Promise.resolve().then(run);
    return () => {
      live.current = false;
    };
    // One challenge per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (size === 'invisible') {
    return (
      <View
        style={[styles.invisible, transparent ? styles.transparent : null]}
        testID={testID}
        pointerEvents="none"
      >
        {busy ? (loadingComponent ?? null) : null}
      </View>
    );
  }
  return (
    <View style={styles.backdrop} testID={testID}>
      <View style={styles.box}>
        <Pressable
          onPress={() => {
            // Set before run() so that the box is disabled while a request is pending; the finally
            // block enables it again for another try.
            setBusy(true);
            void run();
          }}
          disabled={busy}
          style={styles.check}
          testID={`${testID}-verify`}
        >
          {busy ? <ActivityIndicator color={Colors.PINK} /> : null}
        </Pressable>
        <Text value="I am not a robot" style={styles.label} />
        <Pressable
          onPress={() => latest.current.onClose?.()}
          hitSlop={10}
          testID={`${testID}-close`}
        >
          <Text value="×" style={styles.close} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  invisible: { position: 'absolute', width: 0, height: 0 },
  transparent: { backgroundColor: Colors.TRANSPARENT },
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.TRANSPARENTWHITE,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.GRAY_LIGHT,
    backgroundColor: Colors.WHITE,
  },
  check: {
    width: 28,
    height: 28,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: Colors.GRAY_DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: Fonts.BUENOS_AIRES, fontSize: 14, color: Colors.BLACK },
  close: { fontSize: 18, color: Colors.GRAY_DARK },
});
