/*
 * Draws the dimmed modal card around whatever picker it is given. It holds no state: a press only
 * calls back, and the card stays until the caller changes `visible`.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';
import { Text } from '../../components/Text';

type Props = {
  visible: boolean;
  /**
   * An empty title is left out like a missing one.
   */
  title?: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Names the card, and the buttons add to it: `date-time-picker` gives `date-time-picker-cancel`
   * and `date-time-picker-confirm`.
   */
  testID: string;
  children: ReactNode;
};

/** The modal around a picker: title, the picker itself, then cancel and confirm. */
export function PickerFrame({
  visible,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID,
  children,
}: Props) {
  // Android's back button arrives through `onRequestClose` and so counts as a cancel. The backdrop
  // is a plain view, so a press beside the card does nothing.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          {title ? <Text value={title} style={styles.title} /> : null}
          <View style={styles.body}>{children}</View>
          <View style={styles.actions}>
            <Pressable onPress={onCancel} style={styles.action} testID={`${testID}-cancel`}>
              <Text value={cancelText} style={styles.cancel} />
            </Pressable>
            <Pressable onPress={onConfirm} style={styles.action} testID={`${testID}-confirm`}>
              <Text value={confirmText} style={styles.confirm} />
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's last two colour digits are its opacity, 0x66 of 0xFF or 40 %. With 24 of padding
 * on both sides, a 320 wide screen gives a card of 272, and from 408 on it stays at 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
    backgroundColor: '#00000066',
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 24,
    padding: 24,
    backgroundColor: Colors.WHITE,
  },
  title: {
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 18,
    color: Colors.BLACK,
    textAlign: 'center',
  },
  body: { marginVertical: 24, alignItems: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 16 },
  cancel: { fontFamily: Fonts.BUENOS_AIRES, fontSize: 16, color: Colors.BLACK_GRAY },
  confirm: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 16, color: Colors.PINK },
});
