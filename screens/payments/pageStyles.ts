import { Colors, Fonts, PADDING } from '../../app/entry/constants';

// The payments pages' frame: white page, a row with the back arrow and the centred title.
export const pageStyles = {
  fill: { flex: 1, backgroundColor: Colors.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING,
    paddingVertical: 16,
  },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    marginRight: 24,
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 16,
    color: Colors.BLACK,
  },
} as const;
