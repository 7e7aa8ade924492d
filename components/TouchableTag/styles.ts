import { StyleSheet } from 'react-native';

import { Colors } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 32,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
  },
  enabled: { borderColor: Colors.GRAY_MEDIUM },
  // No outline, yet the same size: the border takes the fill colour.
  disabled: { backgroundColor: Colors.GRAY_LIGHT, borderColor: Colors.GRAY_LIGHT },
  text: { lineHeight: 24 },
  disabledText: { color: Colors.GRAY_MEDIUM },
});
