/*
 * Builds the gallery page: one scrolling column with the basic components inline, followed by the
 * larger sections imported from the neighbouring modules. It holds no React state; buttons either
 * do nothing, raise a toast or open one of two bottom sheets through a ref. Both sheets are
 * rendered after the scroll view and not inside it, while the buttons that open them stand at the
 * end of the column. The toast host is placed once at the top of the screen, and one more toast
 * button sits inside the first sheet so that a toast can be raised while that sheet is open.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import {
  AddLabel,
  BorderView,
  BtmSheet,
  Dot,
  GoBackButton,
  GradientText,
  HeaderNavBar,
  HeaderTitle,
  InfoButton,
  InputLogoButton,
  Line,
  LineSeparator,
  Padding,
  RoundIcon,
  Row,
  Screen,
  SmallTitle,
  SubmitButton,
  SubTitle,
  SuperText,
  TabBarActiveBadge,
  Text,
  TextContainer,
  Title,
  ToastMessage,
  TouchableSearch,
  TouchableText,
  UnderlinedText,
  VanteloreLogo,
} from '../../components';
import { ROUND_ICON_NAMES } from '../../components/RoundIcon';
import { Colors } from '../../app/entry/constants';
import { showToast } from '../../app/helpers/toast';
import { Cards } from './Cards';
import { Choices } from './Choices';
import { Conversation } from './Conversation';
import { Fields } from './Fields';
import { Lessons } from './Lessons';
import { Payments } from './Payments';
import { PhoneAndCountry } from './PhoneAndCountry';
import { FilterSheets } from './FilterSheets';
import { Sheets } from './Sheets';
import { styles } from './styles';

/**
 * The path has to be a literal string, because the React Native bundler resolves image requires
 * when it builds the bundle. What comes back is a reference to the asset, which goes straight to
 * the logo button.
 */
const LOGO = require('../../assets/images/logo.png');

/**
 * Stands in wherever a component takes a press handler but the page needs no effect, so that it is
 * drawn as a pressable one.
 */
const noop = () => undefined;
// Long enough for a browser check to follow a toast from host to host on a busy machine.
const GALLERY_TOAST_MS = 30000;
/**
 * Takes the text first and returns the press handler. Calling toast('A toast in the sheet') during
 * render therefore shows nothing yet; the toast is raised when the button calls the returned
 * function. Passing showToast(...) directly as onPress would raise it on each render instead. The
 * time is in milliseconds, so 30000 keeps a toast up for 30 seconds unless something removes it
 * sooner.
 */
const toast = (text2: string) => () =>
  showToast({ type: 'blackToast', text2, visibilityTime: GALLERY_TOAST_MS });

/** Every kit component in its states, for development and the browser tests' screenshots. */
export default function KitGallery() {
  // Empty until the sheet has mounted, which is why the buttons read current at press time and use
  // an optional call. A press that came too early would do nothing rather than throw.
  const plainSheet = useRef<BottomSheetModal>(null);
  // Kept apart from the first ref so that each button opens its own sheet. This one has the media
  // header, with an icon on the left, a title and a subtitle, where the first sheet sets no header
  // props at all.
  const mediaSheet = useRef<BottomSheetModal>(null);
  // The round icons come from the exported list of names, so a name added there appears here
  // without an edit. The name is also the key and the end of the test ID: 'heart' gives
  // gallery-icon-heart, and it is the one name that gets a pink fill, the others being passed
  // undefined. The test IDs are how a browser test finds a section or a button, so renaming one
  // means changing the tests that look for it. Sections appear in the order written, so moving one
  // shifts what a full-page screenshot shows below it.
  return (
    <Screen testID="kit-gallery">
      <ToastMessage />
      <ScrollView contentContainerStyle={styles.page} testID="kit-gallery-scroll">
        <HeaderTitle value="Kit gallery" />
        <Padding value={16} />
        <HeaderNavBar title="Header nav bar" />

        <View style={styles.section} testID="gallery-texts">
          <Title value="Title 20/32" />
          <SmallTitle value="Small title 16/24" />
          <SubTitle value="Sub title 14/24" />
          <Text value="Text 14, semi-bold, black" />
          <Text
            value="A text cut after one line ends in an ellipsis at its tail, however long it is"
            numberOfLines={1}
          />
          <SuperText base="1" exponent="st" text="free lesson" />
          <GradientText style={styles.gradient} allowFontScaling={false}>
            Premium gradient
          </GradientText>
          <Row style={styles.spread}>
            <TextContainer title="2h" description="Response time" />
            <TextContainer title="25 £" description="Per hour" />
            <TextContainer title="12" description="Students" />
          </Row>
          <VanteloreLogo />
        </View>

        <View style={styles.section} testID="gallery-layout">
          <Line />
          <Line color={Colors.PINK} />
        </View>
        {/* As wide as the window, so outside the padded sections. */}
        <Padding value={12} />
        <LineSeparator />
        <View style={styles.section}>
          <Row>
            <Dot active />
            <Dot />
            <Dot />
          </Row>
          <BorderView onPress={noop} testID="gallery-border-view">
            <Text value="Border view" />
          </BorderView>
        </View>

        <View style={styles.section} testID="gallery-buttons">
          <SubmitButton title="Active" isActive onPress={noop} testID="gallery-submit-active" />
          <SubmitButton title="Inactive" onPress={noop} testID="gallery-submit-inactive" />
          <SubmitButton title="Disabled" disabled onPress={noop} testID="gallery-submit-disabled" />
          <SubmitButton
            title="Message, info, loading"
            isActive
            withMessage
            withInfo
            isLoading
            onPress={noop}
            testID="gallery-submit-all"
          />
          <InfoButton title="Info button" onPress={noop} testID="gallery-info-button" />
          <InputLogoButton
            path={LOGO}
            text="Input logo button"
            onPress={noop}
            testID="gallery-input-logo"
          />
          <TouchableSearch text="Search a subject" onPress={noop} testID="gallery-search" />
          <TouchableSearch text="Search a place" isMap onPress={noop} testID="gallery-search-map" />
          <TouchableText value="Touchable text" onPress={noop} testID="gallery-touchable-text" />
          <UnderlinedText
            value="Underlined text"
            value2="on two lines"
            testID="gallery-underlined"
          />
          <AddLabel text="Add label" onPress={noop} testID="gallery-add-label" />
          <Row>
            <GoBackButton onPress={noop} testID="gallery-go-back" />
            <View style={styles.badgeBox}>
              <TabBarActiveBadge name="Home" />
            </View>
          </Row>
        </View>

        <View style={[styles.section, styles.iconGrid]} testID="gallery-round-icons">
          {ROUND_ICON_NAMES.map((name) => (
            <RoundIcon
              key={name}
              name={name}
              color={Colors.BLACK}
              fill={name === 'heart' ? Colors.PINK : undefined}
              containerStyle={styles.roundIcon}
              onPress={noop}
              testID={`gallery-icon-${name}`}
            />
          ))}
        </View>

        <Choices />
        <Fields />
        <Sheets />
        <FilterSheets />
        <Cards />
        <Lessons />
        <Payments />
        <Conversation />
        <PhoneAndCountry />

        <View style={styles.section} testID="gallery-sheets">
          <SubmitButton
            title="Toast on the screen"
            isActive
            onPress={toast('A toast on the screen')}
            testID="gallery-toast"
          />
          <SubmitButton
            title="Open a sheet"
            isActive
            onPress={() => plainSheet.current?.present()}
            testID="gallery-open-sheet"
          />
          <SubmitButton
            title="Open a sheet with a header"
            isActive
            onPress={() => mediaSheet.current?.present()}
            testID="gallery-open-media-sheet"
          />
        </View>
      </ScrollView>

      <BtmSheet sheetRef={plainSheet} testID="gallery-sheet">
        <View style={styles.sheetBody}>
          <SmallTitle value="A sheet" />
          <Padding value={8} />
          <Text value="Toasts raised while a sheet is open show above its body." />
          <Padding value={24} />
          <SubmitButton
            title="Toast in the sheet"
            isActive
            onPress={toast('A toast in the sheet')}
            testID="gallery-sheet-toast"
          />
          <Padding value={96} />
        </View>
      </BtmSheet>
      <BtmSheet
        sheetRef={mediaSheet}
        headerVariant="media"
        headerLeft={<RoundIcon name="star" disabled containerStyle={styles.headerIcon} />}
        headerTitle="Header title"
        headerSubtitle="Subtitle"
        testID="gallery-media-sheet"
      >
        <View style={styles.sheetBody}>
          <Text value="A sheet with a header row and its close button." />
          <Padding value={96} />
        </View>
      </BtmSheet>
    </Screen>
  );
}
