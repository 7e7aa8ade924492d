/*
 * Holds the look of the help centre in one sheet: the page and its accordion, the search, the
 * answer and the audience switch. The pink and blue of the two audiences are absent, because they
 * depend on the current choice and are laid over these styles when drawn. Sizes taken from Layout
 * are read once, when the module loads, so they do not follow a later change of window size.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Layout, PADDING } from '../../../app/entry/constants';
import { noFocusRing } from '../../../components/noFocusRing';

/**
 * Some numbers depend on each other. The switch is 44 high with a border of 1, which leaves 42
 * inside; the knob's insets of 3 make it 36 high and match the padding around the options. Its
 * radius of 20 is the outer 24 less border and padding, so the curves run parallel. The knob has
 * no width or colour here. The hidden overflow of categories clips the rows to the rounded frame.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING,
    paddingVertical: 16,
  },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: Layout.isSmallDevice ? 14 : 16,
    // Keeps the title centred on the screen, not between the arrow and the edge.
    marginRight: 24,
  },
  searchPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.GRAY_LIGHT,
    borderRadius: 35,
    marginHorizontal: PADDING,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  searchIcon: { backgroundColor: Colors.TRANSPARENT },
  searchText: { color: Colors.GRAY_DARK, marginLeft: 8, flex: 1 },
  searchInput: {
    ...noFocusRing,
    flex: 1,
    marginLeft: 8,
    fontFamily: Fonts.BUENOS_AIRES,
    fontSize: 14,
    color: Colors.BLACK,
    paddingVertical: 12,
  },
  content: { paddingHorizontal: PADDING, paddingBottom: PADDING },
  sectionTitle: {
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 20,
    lineHeight: 32,
    marginTop: PADDING,
    marginBottom: 8,
  },
  frequent: { borderRadius: 35, paddingVertical: 12, paddingHorizontal: PADDING },
  frequentLine: { paddingVertical: 8, lineHeight: 22 },
  categories: {
    borderWidth: 1,
    borderColor: Colors.GRAY_MEDIUM,
    borderRadius: 35,
    overflow: 'hidden',
  },
  categoryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING,
    paddingVertical: 16,
  },
  categoryTitle: { flex: 1, marginLeft: 12 },
  questions: { paddingHorizontal: PADDING, paddingVertical: 8 },
  lastQuestions: { borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  questionLine: { paddingVertical: 8, lineHeight: 22 },
  talkButton: { width: Layout.window.width - 48, alignSelf: 'center', marginTop: 8 },
  loading: { marginTop: PADDING },
  // Search
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING,
    paddingVertical: 12,
  },
  resultTitle: {
    flex: 1,
    marginLeft: 12,
    fontFamily: Fonts.BUENOS_AIRES,
    fontSize: 16,
    lineHeight: 24,
  },
  // Answer
  answerTitle: {
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: Layout.isSmallDevice ? 18 : 24,
    lineHeight: 24,
    paddingHorizontal: PADDING,
  },
  // Audience switch
  switch: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.GRAY_DARK,
    borderRadius: 24,
    marginHorizontal: PADDING,
    marginTop: 16,
    height: 44,
    padding: 3,
  },
  knob: { position: 'absolute', top: 3, bottom: 3, left: 3, borderRadius: 20 },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  optionText: { fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD, color: Colors.BLACK },
  optionChosen: { color: Colors.WHITE },
});
