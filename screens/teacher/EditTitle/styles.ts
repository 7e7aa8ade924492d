/*
 * Lays out the title editor and its tips sheet. The header entries are used by EditorHeader, the
 * others by EditTitle. The body takes the height left between header and footer.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, PADDING } from '../../../app/entry/constants';

/**
 * saveActive and saveIdle hold only a background and are laid over save, so the button keeps its
 * width when the title becomes long enough.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PADDING,
    paddingVertical: 12,
  },
  headerTitle: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 18, color: Colors.BLACK },
  body: { flex: 1, paddingHorizontal: PADDING, paddingTop: 8 },
  footer: { paddingHorizontal: PADDING, paddingVertical: 16, alignItems: 'center' },
  save: { alignSelf: 'stretch' },
  saveActive: { backgroundColor: Colors.BLACK },
  saveIdle: { backgroundColor: Colors.GRAY_MEDIUM },
  tips: { paddingHorizontal: PADDING, paddingBottom: PADDING },
  tipsTitle: {
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 20,
    lineHeight: 28,
    textAlign: 'center',
    marginBottom: 16,
  },
  close: {
    marginTop: 24,
    paddingVertical: 14,
    borderRadius: 24,
    alignItems: 'center',
    backgroundColor: Colors.GRAY_LIGHT,
  },
  closeText: { fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD, fontSize: 16, color: Colors.BLACK },
});
