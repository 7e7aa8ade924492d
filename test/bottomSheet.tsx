// A stand-in for the sheet library in Jest, keeping the contract the kit relies on: the body
// exists only between present() and the dismissal, every move reports its index through
// onChange, and closing reports -1 and then the dismissal.
import {
  forwardRef,
  useImperativeHandle,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ScrollView, View } from 'react-native';

type ModalProps = {
  children?: ReactNode;
  onChange?: (index: number) => void;
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  onDismiss?: () => void;
  footerComponent?: ComponentType<{ animatedFooterPosition: unknown }>;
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
  { children, onChange, onAnimate, onDismiss, footerComponent: Footer },
  ref,
) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => {
    const leave = () => {
      onChange?.(-1);
      setOpen(false);
      onDismiss?.();
    };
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
  }, [onChange, onAnimate, onDismiss]);
  if (!open) return null;
  return (
    <View testID="fake-sheet">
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
