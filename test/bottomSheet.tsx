// A stand-in for the sheet library in Jest, keeping the contract the kit relies on: the body
// exists only between present() and the dismissal, every move reports its index through
// onChange, and closing reports -1 and then the dismissal.
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Pressable, ScrollView, View } from 'react-native';

type ModalProps = {
  children?: ReactNode;
  onChange?: (index: number) => void;
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  onDismiss?: () => void;
  footerComponent?: ComponentType<{ animatedFooterPosition: unknown }>;
  backdropComponent?: unknown;
};

export type FakeSheetHandle = {
  present(): void;
  close(): void;
  dismiss(): void;
  snapToIndex(index: number): void;
  /** The start of a closing slide, before its end reports -1 and the dismissal. */
  startClosing(): void;
};

export const BottomSheetModal = forwardRef<FakeSheetHandle, ModalProps>(function FakeModal(
  { children, onChange, onAnimate, onDismiss, footerComponent: Footer, backdropComponent },
  ref,
) {
  const [open, setOpen] = useState(false);
  const leave = useCallback(() => {
    onChange?.(-1);
    setOpen(false);
    onDismiss?.();
  }, [onChange, onDismiss]);
  useImperativeHandle(ref, () => {
    return {
      present() {
        setOpen(true);
        onChange?.(0);
      },
      snapToIndex: (index: number) => onChange?.(index),
      startClosing: () => onAnimate?.(0, -1),
      close: leave,
      dismiss: leave,
    };
  }, [onChange, onAnimate, leave]);
  if (!open) return null;
  return (
    <View testID="fake-sheet">
      {/* A tap on the backdrop closes the sheet, as the kit's backdrop asks. */}
      {backdropComponent ? <Pressable testID="fake-sheet-backdrop" onPress={leave} /> : null}
      {children}
      {Footer ? <Footer animatedFooterPosition={0} /> : null}
    </View>
  );
});

export const BottomSheetModalProvider = ({ children }: { children?: ReactNode }) => children;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetBackdrop = () => null;
export const BottomSheetFooter = ({ children }: { children?: ReactNode }) => (
  <View>{children}</View>
);
// The fake sheet is up as soon as it draws: its content sees no sheet to wait for.
export const useBottomSheetInternal = () => null;
