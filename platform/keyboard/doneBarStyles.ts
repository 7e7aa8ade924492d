import { StyleSheet } from 'react-native';

// The system's accessory grey, so the bar reads as part of the keyboard.
export const doneBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: '#F1F1F2',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#C7C7CC',
    paddingHorizontal: 16,
  },
  atBottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  done: { paddingVertical: 10, paddingLeft: 16 },
  doneText: { fontSize: 16, fontWeight: '600', color: '#007AFF' },
});
