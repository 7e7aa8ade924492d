import {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Text as NativeText, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { Icon } from '../Icon';
import { showBottomSheetToastMessage, ToastMessage } from '../ToastMessage';
import { SheetOverlay } from './overlay';
import { FOOTER_INSET, styles } from './styles';

export type BtmSheetProps = {
  children?: ReactNode;
  /** The caller's handle: present(), close(), dismiss(), snapToIndex(index). */
  sheetRef: RefObject<BottomSheetModal | null>;
  /** Every change of position, after the sheet's own step; −1 is closed. */
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  withCloseBtn?: boolean;
  /** iOS: drawn above every other view, native modal screens included. */
  withElevation?: boolean;
  snapPoints?: (string | number)[];
  enableDynamicSizing?: boolean;
  headerVariant?: 'none' | 'media' | (string & {});
  headerLeft?: ReactNode;
  headerTitle?: string;
  headerSubtitle?: string;
  keyboardBehavior?: BottomSheetModalProps['keyboardBehavior'];
  keyboardBlurBehavior?: BottomSheetModalProps['keyboardBlurBehavior'];
  android_keyboardInputMode?: BottomSheetModalProps['android_keyboardInputMode'];
  /** False while the sheet must stay: a drag no longer closes it (its backdrop still does). */
  panDownToClose?: boolean;
  /** The sheet's own surface, for a sheet that is not white. */
  backgroundStyle?: BottomSheetModalProps['backgroundStyle'];
  withHandle?: boolean;
  testID?: string;
};

const DEFAULT_SNAP_POINTS = ['99%'];
// The sheet never rises into the top 64 points of the screen.
const TOP_INSET = 64;
const CLOSE_TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.4}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

// The sheet's own toast host, so a toast raised while it is open shows above its body.
function Footer(props: BottomSheetFooterProps) {
  return (
    <BottomSheetFooter {...props} bottomInset={FOOTER_INSET} style={styles.footer}>
      <ToastMessage
        insideBottomSheet
        position="bottom"
        bottomOffset={0}
        avoidKeyboard={false}
        containerStyle={styles.toastContainer}
      />
    </BottomSheetFooter>
  );
}

/** The modal bottom sheet; its children exist only while it is open. */
export function BtmSheet({
  children,
  sheetRef,
  onChange,
  onDismiss,
  withCloseBtn = true,
  withElevation = true,
  snapPoints = DEFAULT_SNAP_POINTS,
  enableDynamicSizing = true,
  headerVariant = 'none',
  headerLeft,
  headerTitle,
  headerSubtitle,
  keyboardBehavior,
  keyboardBlurBehavior,
  android_keyboardInputMode,
  panDownToClose = true,
  backgroundStyle,
  withHandle = true,
  testID,
}: BtmSheetProps) {
  // At most one hand-over registration per sheet, however it opens, moves and closes.
  const release = useRef<(() => void) | null>(null);
  const open = useCallback((flag: boolean) => {
    if (flag && !release.current) {
      release.current = showBottomSheetToastMessage();
    } else if (!flag && release.current) {
      const giveBack = release.current;
      release.current = null;
      giveBack();
    }
  }, []);
  useEffect(() => () => open(false), [open]);

  const handleChange = useCallback(
    (index: number) => {
      open(index >= 0);
      onChange?.(index);
    },
    [open, onChange],
  );
  // A sheet on its way out gives toasts back at once: one shown during the closing slide
  // (a send's answer, say) would otherwise go down with the sheet's own host.
  const handleAnimate = useCallback(
    (_from: number, to: number) => {
      if (to < 0) open(false);
    },
    [open],
  );
  const handleDismiss = useCallback(() => {
    open(false);
    onDismiss?.();
  }, [open, onDismiss]);
  const close = () => sheetRef.current?.close();

  const withHeader =
    headerVariant !== 'none' && (headerLeft != null || !!headerTitle || !!headerSubtitle);

  return (
    <BottomSheetModal
      ref={sheetRef}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={enableDynamicSizing}
      enablePanDownToClose={panDownToClose}
      backgroundStyle={backgroundStyle}
      handleComponent={withHandle ? undefined : null}
      topInset={TOP_INSET}
      // Two sheets may be open at once, each keeping its registration.
      stackBehavior="push"
      style={styles.sheet}
      containerComponent={withElevation ? SheetOverlay : undefined}
      backdropComponent={Backdrop}
      footerComponent={Footer}
      onChange={handleChange}
      onAnimate={handleAnimate}
      onDismiss={handleDismiss}
      keyboardBehavior={keyboardBehavior}
      keyboardBlurBehavior={keyboardBlurBehavior}
      android_keyboardInputMode={android_keyboardInputMode}
    >
      <BottomSheetScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID={testID}
      >
        {withHeader ? (
          <View style={styles.header} testID="btm-sheet-header">
            <View style={styles.headerStart}>
              {headerLeft}
              {headerTitle ? (
                <NativeText style={[styles.headerTitle, headerLeft != null && styles.afterLeading]}>
                  {headerTitle}
                </NativeText>
              ) : null}
            </View>
            <View style={styles.headerMiddle}>
              {headerSubtitle ? (
                <NativeText style={styles.headerSubtitle}>{headerSubtitle}</NativeText>
              ) : null}
            </View>
            <View style={styles.headerEnd}>
              {withCloseBtn ? (
                <TouchableOpacity
                  onPress={close}
                  hitSlop={CLOSE_TOUCH_MARGIN}
                  style={styles.closeCircle}
                  testID="btm-sheet-close"
                >
                  <Icon name="x" width={18} height={18} strokeWidth={2.5} color={Colors.BLACK} />
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        ) : withCloseBtn ? (
          <TouchableOpacity
            onPress={close}
            hitSlop={CLOSE_TOUCH_MARGIN}
            style={styles.floatingClose}
            testID="btm-sheet-close"
          >
            <Icon name="x" width={18} height={18} strokeWidth={2.5} color={Colors.BLACK} />
          </TouchableOpacity>
        ) : null}
        {children}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}
