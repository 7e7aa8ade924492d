/*
 * Shows the rewritten ad text beside the original and saves the new one on request. The route is
 * checked first; Rewrite then owns the text, its word count and the editing state, and hands them
 * with their setters to TextAnimation, which fills them in. The footer reads the same state to
 * decide whether the new text may be used. An account without premium gets a blurred teaser and,
 * later, an overlay leading to the Premium screen.
 */
import { useRoute } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { ErrorScreen } from '../../../app/entry/ErrorScreen';
import { goBack, goTo } from '../../../app/navigation/service';
import { isTruthyFlag, MeStore } from '../../../app/state/me';
import { Screen, SubmitButton, Text, ToastMessage } from '../../../components';
import { Pager } from '../../../components/Pager';
import { Icon } from '../../../components/Icon';
import { useTranslation } from '../../../i18n/useTranslation';
import { KeyboardDoneBar } from '../../../platform/keyboard';
import { useEditLesson } from '../EditLesson/useEditLesson';
import { FadingScroll } from './FadingScroll';
import {
  fieldsOf,
  headerKeyOf,
  maxWordOf,
  rewriteTarget,
  type RevealClock,
  type RewriteType,
} from './rules';
import { BACKGROUND, styles } from './styles';
import { TextAnimation } from './TextAnimation';

const NEW = 'new';
const ORIGINAL = 'original';
/**
 * Adds 10 points on every side of the 24-point icon, for a touch area of at least 44 by 44.
 */
const CLOSE_TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The fields are unknown because nothing guarantees what a route carries; each must be checked
 * before use.
 */
type RewriteParams = { text?: unknown; adId?: unknown; typeElement?: unknown } | undefined;

/** The automatic rewrite of one ad text; a route naming no ad or field asks nothing. */
export default function PimpMyAd({ clock }: { clock?: RevealClock }) {
  const { params } = useRoute();
  // This check stays outside Rewrite so that its hooks run only with a valid ad and field, and no
  // hook there sits behind an early return.
  const target = rewriteTarget(params as RewriteParams);
  if (!target) return <ErrorScreen reload={goBack} />;
  // Anything but a string leaves the original pane blank; the rewrite still goes ahead, as its
  // request needs only the ad and the field.
  const text = (params as RewriteParams)?.text;
  return (
    <Rewrite
      adId={target.adId}
      typeElement={target.typeElement}
      text={typeof text === 'string' ? text : ''}
      clock={clock}
    />
  );
}

function Rewrite({
  adId,
  typeElement,
  text,
  clock,
}: {
  adId: string;
  typeElement: RewriteType;
  text: string;
  clock?: RevealClock;
}) {
  const { t } = useTranslation();
  // Sizes the original's pane: a height of 800 gives 800 * 3 / 5 - 10 = 470. TextAnimation uses
  // the same formula, so change both together or the two pages will differ in height.
  const { height } = useWindowDimensions();
  // While its isFetching is true a spinner replaces the submit button, so a save cannot be sent
  // twice by tapping again.
  const unit = useEditLesson(adId);
  // The record decides: a link hands the route's flag over as a text.
  const isPremium = MeStore((state) => isTruthyFlag(state.me?.states?.is_premium));
  const maxWord = maxWordOf(typeElement);
  // Starts as the premium pitch, which is what a non-premium account sees revealed under the blur.
  // For a premium account TextAnimation replaces it before the reveal, with the rewrite or with an
  // empty text.
  const [textIA, setTextIA] = useState(() => t('ad_edit.be_premium_text'));
  const [countWords, setCountWords] = useState(0);
  const [selected, setSelected] = useState(NEW);
  // True while the new text is being edited. It also locks the pager's swipe, moves the footer
  // from a margin of 24 to 48 and changes what the cross does.
  const [isFocus, setIsFocus] = useState(false);
  // Concerns the pager's two selectors, hidden during editing to leave room; the bar with the
  // cross stays.
  const [withHeader, setWithHeader] = useState(true);
  // TextAnimation only ever raises it. The overlay's own buttons lead to Premium or back, so
  // nothing here lowers it.
  const [overlay, setOverlay] = useState(false);

  // Sets the state itself instead of waiting for the input's blur. Running it when nothing is
  // being edited changes nothing, which lets the pager call it on every selection.
  const endEditing = () => {
    Keyboard.dismiss();
    setIsFocus(false);
    setWithHeader(true);
  };
  // During editing the first tap on the cross only ends the editing, keeping the typed text; a
  // second one leaves the screen.
  const close = () => (isFocus ? endEditing() : goBack());
  // Despite its name, maxWord is a floor here: were it 40, a text of 39 words would keep the
  // button disabled and one of 40 would enable it. The count stays 0 until the reveal ends, so
  // with a positive threshold a half-revealed text cannot be used.
  const canUse = selected === NEW && countWords >= maxWord && isPremium;
  // Back only once the site took the text: a failed save keeps it here, with its toast.
  const use = () => void unit.updateLesson(fieldsOf(typeElement, textIA), goBack);

  return (
    <Screen testID="pimp-screen">
      <LinearGradient
        colors={BACKGROUND}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.header}>
        <TouchableOpacity onPress={close} hitSlop={CLOSE_TOUCH_MARGIN} testID="pimp-close">
          <Icon name="x" width={24} height={24} color={Colors.BLACK} />
        </TouchableOpacity>
        <Text value={t(headerKeyOf(typeElement))} style={styles.headerTitle} />
        <View style={styles.headerSpace} />
      </View>
      <Pager
        selectors={[
          { name: NEW, text: t('ad_edit.new_text') },
          { name: ORIGINAL, text: t('ad_edit.original_text') },
        ]}
        selected={selected}
        onSelect={(name) => {
          // Choosing the original also disables the submit button, since canUse asks for the new
          // text's page.
          setSelected(name);
          endEditing();
        }}
        withLine={false}
        scrollEnabled={!isFocus}
        selectorStyle={withHeader ? styles.selector : styles.hidden}
        testID="pimp"
      >
        <View style={styles.page}>
          <TextAnimation
            textIA={textIA}
            setTextIA={setTextIA}
            countWords={countWords}
            setCountWords={setCountWords}
            isFocus={isFocus}
            setIsFocus={setIsFocus}
            setWithHeader={setWithHeader}
            isPremium={isPremium}
            adId={adId}
            typeElement={typeElement}
            maxWord={maxWord}
            setBlurModalVisible={setOverlay}
            clock={clock}
          />
        </View>
        <View style={styles.page}>
          <View style={[styles.pane, { height: (height * 3) / 5 - 10 }]}>
            <FadingScroll slack={5}>
              <View style={styles.paneInner}>
                <Text
                  value={text}
                  style={[styles.paneText, styles.original]}
                  testID="pimp-original"
                />
              </View>
            </FadingScroll>
          </View>
        </View>
      </Pager>
      <View style={[styles.footer, { marginTop: isFocus ? 48 : 24 }]}>
        {unit.isFetching ? (
          <ActivityIndicator color={Colors.PINK} testID="pimp-saving" />
        ) : (
          <SubmitButton
            title={t('ad_edit.use_new_text')}
            isActive
            disabled={!canUse}
            onPress={use}
            style={[styles.use, !canUse && styles.useIdle]}
            testID="pimp-use"
          />
        )}
        <Pressable onPress={() => goBack()} style={styles.keep} testID="pimp-keep">
          <Text value={t('ad_edit.keep_original_text')} style={styles.keepText} />
        </Pressable>
      </View>
      {Platform.OS !== 'android' || selected === NEW ? (
        <KeyboardDoneBar title={t('glossary.ok')} />
      ) : null}
      {overlay ? (
        <BlurView intensity={20} tint="light" style={StyleSheet.absoluteFill} testID="pimp-overlay">
          <View style={[styles.overlay, { marginTop: height / 3 }]}>
            <Text value={t('ad_edit.be_premium_text')} style={styles.overlayText} />
            <SubmitButton
              title={t('ad_edit.be_premium_btn')}
              isActive
              onPress={() => goTo('Premium', {})}
              style={styles.premiumButton}
              testID="pimp-be-premium"
            />
            <Pressable onPress={() => goBack()} style={styles.keep} testID="pimp-overlay-close">
              <Text value={t('ad_edit.close')} style={styles.keepText} />
            </Pressable>
          </View>
        </BlurView>
      ) : null}
      <ToastMessage />
    </Screen>
  );
}
