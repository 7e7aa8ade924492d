/*
 * Registers a toast handler while mounted and draws the latest toast below the top safe area until
 * its time runs out. A toast sets the state, the state change starts a timer, and the timer clears
 * the state. There is one slot and no queue, so a newer toast replaces the one showing.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Fonts, PADDING } from '../app/entry/constants';
import { setToastHandler, type ToastOptions } from '../app/helpers/toast';
import { Text } from './Text';

export const DEFAULT_TOAST_MS = 4000;

type Shown = ToastOptions & { key: number };

/**
 * The app's toast host. The one type the app uses is "blackToast": a dark card showing its
 * second line. Other types get the same card rather than being dropped unseen.
 */
export function ToastMessage() {
  const [toast, setToast] = useState<Shown | null>(null);
  const counter = useRef(0);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    setToastHandler((options) => {
      counter.current += 1;
      setToast({ ...options, key: counter.current });
    });
    // Unregisters on unmount, so the helper does not go on calling into a host that is gone.
    return () => setToastHandler(null);
  }, []);

  // Each toast is a new object, so this runs even when the same options come twice. The cleanup
  // stops the earlier timer first: toasts at 0 and 3000 ms with the default time clear at 7000,
  // not at 4000.
  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => setToast(null), toast.visibilityTime ?? DEFAULT_TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  return (
    <View pointerEvents="box-none" style={[styles.area, { top: insets.top + PADDING / 2 }]}>
      <View style={styles.blackToast} testID="toast-blackToast">
        <Text value={toast.text2 ?? ''} style={styles.text} numberOfLines={3} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: PADDING / 2, right: PADDING / 2, zIndex: 100 },
  blackToast: {
    backgroundColor: Colors.BLACK,
    borderRadius: 16,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  text: { fontFamily: Fonts.BUENOS_AIRES, color: Colors.WHITE, fontSize: 14, lineHeight: 20 },
});
