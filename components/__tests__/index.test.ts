/*
 * Checks what the component index exports against a fixed list of names. The namespace import
 * turns the exports into properties, so one loop can test both their names and their kinds, and a
 * table lists names that must stay out. The check runs one way: a listed name that is not exported
 * yet does not fail.
 */
import * as kit from '../index';

// Every component name the kit's index may carry; it grows towards this list as the
// components are built.
const KIT_NAMES = `AddBookmark AddDiploma AddLabel AddOptions Advice Ambassador Avatar BlueView
BorderView BottomModalText BtmSheet Card CheckBox CityAutocomplete ContentInterview ContentText
CountryPicker DatePreview Distance Dot EditAbout EditLanguages EditLevels EditLocation EditPicture
EditSubjects EditTitle EditVideo EmptyClass EmptyContainer ErrorWithLink FeedbackContainer Filter
GoBackButton GoogleAutocomplete GradientText HeaderNavBar HeaderTitle InfoButton InfoModal Input
InputEmail InputLogoButton InputText InterviewContainer LessonListItem LevelInfo Like Line
LineSeparator MessageAccept MessageCancel MessageDeny MessageDetails MessageResponse MessageText
MessageTimer MessageWarning Minutes Pack Padding PaginationDots PasswordInput PaymentCard
ProposalPreviewCard RadioButton RadioFeedback RadioTag Rating RatingInfo RatingStars ReadMore
ReadMoreFeedbackModal ReadMoreScrollView RecommandationContainer RoundIcon Row Screen SmallTitle
StatTile SubTitle SubmitButton SuperText VanteloreLogo TabBarActiveBadge Tag TagInfo TagMultiple
TeacherCard Text TextContainer TextDetails Tile Title TitleEdit ToastMessage TouchableCheckbox
TouchableDate TouchableLabel TouchableSearch TouchableTag TouchableText UnderlinedText ViewMore
Wave`.split(/\s+/);

describe('the kit index', () => {
  it('holds 105 distinct names', () => {
    // A Set counts a repeated name once, so writing one name twice in place of another would give
    // 104 and fail.
    expect(new Set(KIT_NAMES).size).toBe(105);
  });

  it('exports only kit names, each a component', () => {
    for (const [name, value] of Object.entries(kit)) {
      // Exported types leave no property at run time, so only values are checked here.
      expect(KIT_NAMES).toContain(name);
      // A function, or a memoised one.
      const component =
        typeof value === 'function' ||
        (value as { $$typeof?: symbol }).$$typeof === Symbol.for('react.memo');
      // A component wrapped in forwardRef is an object with another $$typeof, so exporting one
      // would fail here until that kind is allowed too.
      expect(component).toBe(true);
    }
  });

  it.each([
    // taken from their own units
    'TextInputShort',
    'TextInputLong',
    'PhoneInputShort',
    'Selector',
    'TitleAdvice',
    'showBottomSheetToastMessage',
    // not kit names at all
    'Icon',
    'ICON_NAMES',
    'PlaceholderScreen',
    'DEFAULT_TOAST_MS',
  ])('does not carry %s', (name) => {
    expect(kit).not.toHaveProperty(name);
  });
});
