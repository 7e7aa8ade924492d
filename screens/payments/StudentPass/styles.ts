/*
 * Holds the styles of the student pass screen, from its header and notice to the card, the list of
 * benefits and the confirmation modal. Colours, fonts and the side padding come from the app's
 * constants, so these parts follow a change made there.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, PADDING } from '../../../app/entry/constants';
import { pageStyles } from '../pageStyles';

/**
 * The fill and header entries are taken over from pageStyles, so editing them there changes this
 * screen too. The modal and the scroll area share PADDING, which keeps their side margins equal.
 */
export const styles = StyleSheet.create({
  fill: pageStyles.fill,
  header: pageStyles.header,
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    marginRight: 24,
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontWeight: '600',
    fontSize: 16,
  },
  scroll: { paddingHorizontal: PADDING, paddingBottom: 40 },
  notice: { marginBottom: 16 },
  card: {
    borderWidth: 1,
    borderColor: Colors.GRAY_MEDIUM,
    borderRadius: 16,
    padding: 16,
    marginBottom: 24,
  },
  blockTitle: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontWeight: '700', fontSize: 16 },
  blockSubtitle: { marginTop: 4, color: Colors.BLACK_GRAY },
  warning: { color: Colors.WARNING },
  blockButton: { marginTop: 12 },
  blackText: { color: Colors.BLACK },
  divider: { height: 1, backgroundColor: Colors.GRAY_MEDIUM, marginVertical: 16 },
  listTitle: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontWeight: '700', fontSize: 18 },
  benefit: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  benefitIcon: { borderWidth: 1, borderColor: Colors.GRAY_MEDIUM, borderRadius: 20 },
  benefitText: { flex: 1, marginLeft: 12 },
  modal: { alignItems: 'center', paddingHorizontal: PADDING, paddingBottom: 24 },
  modalTitle: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontWeight: '700', fontSize: 20 },
  modalText: { textAlign: 'center', marginVertical: 16 },
  modalButton: { alignSelf: 'stretch', marginTop: 12 },
  plainButton: { backgroundColor: 'transparent' },
});
