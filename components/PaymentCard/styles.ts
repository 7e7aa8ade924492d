import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: 16,
    padding: 16,
  },
  pressed: { opacity: 0.7 },
  clip: {
    alignSelf: 'stretch',
    overflow: 'hidden',
    borderTopLeftRadius: 150,
    borderBottomLeftRadius: 150,
  },
  band: { flex: 1 },
  right: {
    maxWidth: 150,
    marginLeft: -60,
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  name: { lineHeight: 24 },
  label: { fontSize: 12, lineHeight: 16 },
});
