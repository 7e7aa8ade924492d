import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  addToastHost,
  DEFAULT_TOAST_MS,
  handOnToast,
  hostStartedDrawing,
  toastUntil,
  type ToastOptions,
  type ToastReceiver,
} from '../../app/helpers/toast';
import { useKeyboard } from '../../platform/keyboard';
import { Text } from '../Text';
import { useHasBottomSheetToast } from './handOver';
import { styles } from './styles';

export {
  hasBottomSheetToast,
  showBottomSheetToastMessage,
  subscribeToBottomSheetToast,
  useHasBottomSheetToast,
} from './handOver';

export { DEFAULT_TOAST_MS };

export type ToastMessageProps = {
  /** "bottom" puts toasts at the bottom of the host's area; anything else at its top. */
  position?: string;
  topOffset?: number;
  bottomOffset?: number;
  avoidKeyboard?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  insideBottomSheet?: boolean;
};

/**
 * A toast host. A screen's host draws only while no sheet is open, a sheet's host only while
 * one is; a toast goes to the host mounted last among those drawing.
 */
export function ToastMessage(props: ToastMessageProps) {
  const { insideBottomSheet = false } = props;
  const sheetOpen = useHasBottomSheetToast();
  const screenFocused = useScreenFocused();
  const receiverRef = useRef<ToastReceiver | null>(null);
  const withdrawRef = useRef<(() => void) | null>(null);

  useEffect(
    () =>
      addToastHost(
        () => receiverRef.current,
        () => withdrawRef.current?.(),
      ),
    [],
  );

  // Tabs stay mounted: a screen's host draws only while its screen is the one shown.
  const drawing = insideBottomSheet ? sheetOpen : !sheetOpen && screenFocused;
  if (!drawing) return null;
  return <ToastArea {...props} receiverRef={receiverRef} withdrawRef={withdrawRef} />;
}

/** Whether the screen around the host is focused; true outside any navigator. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (listener: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', listener);
      const offBlur = navigation.addListener('blur', listener);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, read, read);
}

type Shown = ToastOptions & { key: number };

function ToastArea({
  position,
  topOffset = 0,
  bottomOffset = 24,
  avoidKeyboard = true,
  containerStyle,
  receiverRef,
  withdrawRef,
}: ToastMessageProps & {
  receiverRef: { current: ToastReceiver | null };
  withdrawRef: { current: (() => void) | null };
}) {
  const [toast, setToast] = useState<Shown | null>(null);
  const keyboard = useKeyboard({ enabled: position === 'bottom' && avoidKeyboard }).height;
  const shownCount = useRef(0);
  // What this host shows and until when, for handing it on when the host stops drawing.
  const live = useRef<{ options: ToastOptions; until: number } | null>(null);

  useEffect(() => {
    const receive: ToastReceiver = (options) => {
      shownCount.current += 1;
      live.current = { options, until: toastUntil(options) };
      setToast({ ...options, key: shownCount.current });
    };
    receiverRef.current = receive;
    withdrawRef.current = () => {
      live.current = null;
      setToast(null);
    };
    hostStartedDrawing();
    return () => {
      receiverRef.current = null;
      withdrawRef.current = null;
      const shown = live.current;
      live.current = null;
      if (shown) handOnToast(shown.options, shown.until);
    };
  }, [receiverRef, withdrawRef]);

  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => {
      live.current = null;
      setToast(null);
    }, toast.visibilityTime ?? DEFAULT_TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  const place = position === 'bottom' ? { bottom: bottomOffset + keyboard } : { top: topOffset };
  return (
    <View
      pointerEvents="box-none"
      style={[styles.container, position === 'bottom' && styles.atBottom, place, containerStyle]}
    >
      {/* Every type is drawn in the one black look rather than dropped unseen. */}
      {toast ? (
        <View key={toast.key} style={styles.blackToast} testID="toast-blackToast">
          <Text value={toast.text2 ?? ''} style={styles.text} />
        </View>
      ) : null}
    </View>
  );
}
