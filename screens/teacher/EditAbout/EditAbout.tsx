/*
 * Edits one of an ad's two long texts, chosen by the route's type, with either a rewrite or a save
 * offered below it. The route's id is checked first, and the editor with its lesson hook mounts
 * only for a digit id. The stored record fills the field on focus and whenever it changes. Typing
 * replaces the rewrite button with Save; saving sends that one field and brings the rewrite back,
 * with a spinner in its place while the hook is fetching.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { ErrorScreen } from '../../../app/entry/ErrorScreen';
import { isDigitId } from '../../../app/helpers/ids';
import { wordsLen } from '../../../app/helpers/text';
import { goBack, goTo } from '../../../app/navigation/service';
import { MeStore } from '../../../app/state/me';
import { BtmSheet, Screen, SubmitButton, Text, ToastMessage } from '../../../components';
import { TextInputLong } from '../../../components/TextInputLong';
import { useTranslation } from '../../../i18n/useTranslation';
import { KEYBOARD_DONE_BAR_ID, KeyboardDoneBar, KeyboardSpacer } from '../../../platform/keyboard';
import { PimpMyAdsButton } from '../ai/PimpMyAdsButton';
import { useEditLesson } from '../EditLesson/useEditLesson';
import { EditorHeader } from '../EditTitle/EditorHeader';
import {
  ABOUT_MIN_WORDS,
  aboutFields,
  aboutInputHeights,
  canSaveAbout,
  isClassText,
  REWRITE_DELAY_MS,
  rewriteParams,
  storedText,
} from './rules';
import { styles, titleStyles } from './styles';

/**
 * Route parameters come unchecked, so adId is unknown until isDigitId has passed it.
 */
type AboutParams = { adId?: unknown; typeElement?: string; type?: string } | undefined;

/** The editor of the lesson text or the teacher's text; an id that is no ad id asks nothing. */
export default function EditAbout() {
  const { params } = useRoute();
  const { adId, typeElement, type } = (params as AboutParams) ?? {};
  // The check sits outside AboutEditor because hooks may not be called conditionally; inside it,
  // useEditLesson would already have run with the bad id.
  if (!isDigitId(adId)) return <ErrorScreen reload={goBack} />;
  return <AboutEditor adId={String(adId)} typeElement={typeElement} type={type} />;
}

function AboutEditor({
  adId,
  typeElement,
  type,
}: {
  adId: string;
  typeElement?: string;
  type?: string;
}) {
  const { t } = useTranslation();
  const { height, width } = useWindowDimensions();
  const unit = useEditLesson(adId);
  // Undefined means that no record is there yet and shows no word count; an empty stored text is
  // '' and is counted.
  const [text, setText] = useState(() => storedText(unit.data, type));
  const [focused, setFocused] = useState(false);
  const [offersRewrite, setOffersRewrite] = useState(true);
  const [busy, setBusy] = useState(false);
  const tips = useRef<BottomSheetModal>(null);
  const rewriteTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Worked out anew on each draw: 39 words keep Save disabled, 40 enable it.
  const canSave = canSaveAbout(text);

  // On each focus and each new record the field shows what is stored.
  useFocusEffect(
    useCallback(() => {
      const stored = storedText(unit.data, type);
      // An absent record leaves the field alone, while an empty stored text does replace it.
      // Typing that was not saved is replaced as well when the screen regains focus or another
      // record arrives.
      if (stored !== undefined) setText(stored);
    }, [unit.data, type]),
  );
  // Leaving before the delay is over cancels the timer, so the rewrite screen does not open over
  // wherever the user went.
  useEffect(() => () => clearTimeout(rewriteTimer.current), []);

  const save = () => {
    Keyboard.dismiss();
    setFocused(false);
    // Brings back the footer's rewrite branch, the only one that can show the spinner for the
    // fetch that follows.
    setOffersRewrite(true);
    // Not awaited: progress shows through unit.isFetching, and the stored text returns through
    // unit.data and the focus effect.
    void unit.updateLesson(aboutFields(type, text ?? ''));
  };

  const rewrite = () => {
    setBusy(true);
    // Built at the press, not when the timer fires, so the rewrite gets the text and premium state
    // of that moment. The store is read once here, without subscribing the screen to it.
    const params = rewriteParams(text ?? '', MeStore.getState().me, adId, typeElement);
    rewriteTimer.current = setTimeout(() => {
      goTo('PimpMyAds', params);
      // The blur is lifted only after the navigation call, so it covers the whole wait.
      setBusy(false);
    }, REWRITE_DELAY_MS);
  };

  // offersRewrite is asked first: once the user has typed, Save stays even during a fetch.
  // Otherwise a fetch shows the spinner, whether a save or a plain reload caused it.
  const footer = offersRewrite ? (
    unit.isFetching ? (
      <ActivityIndicator color={Colors.PINK} testID="edit-about-saving" />
    ) : (
      <PimpMyAdsButton
        title={t('ad_edit.pimp_my_ads_btn')}
        onPress={rewrite}
        style={[styles.rewrite, { width: width - 32 }]}
        testID="edit-about-rewrite"
      />
    )
  ) : (
    <SubmitButton
      title={t('glossary.save')}
      isActive={canSave}
      disabled={!canSave}
      onPress={save}
      style={[titleStyles.save, canSave ? titleStyles.saveActive : titleStyles.saveIdle]}
      testID="edit-about-save"
    />
  );

  return (
    <Screen testID="edit-about-screen">
      <Pressable onPress={Keyboard.dismiss} accessible={false} style={titleStyles.page}>
        <View style={titleStyles.page}>
          <EditorHeader
            title={isClassText(type) ? t('glossary.about_class') : t('glossary.about_you')}
            tips={tips}
            testIDPrefix="edit-about"
          />
          <View style={titleStyles.body}>
            <TextInputLong
              value={text ?? ''}
              onChange={(next) => {
                // Only typing withdraws the rewrite offer; a stored text set by the focus effect
                // leaves the footer as it was.
                setText(next);
                setOffersRewrite(false);
              }}
              Focused={focused}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              countWords={text === undefined ? undefined : wordsLen(text)}
              maxWord={ABOUT_MIN_WORDS}
              fontSize={16}
              paddingHorizontal={0}
              {...aboutInputHeights(height)}
              inputAccessoryViewID={KEYBOARD_DONE_BAR_ID}
              testID="edit-about-input"
            />
          </View>
          <View style={[titleStyles.footer, styles.footerButton]}>{footer}</View>
          <KeyboardSpacer active={focused} testID="edit-about-keyboard-spacer" />
        </View>
      </Pressable>
      {busy ? (
        <BlurView intensity={6} style={StyleSheet.absoluteFill} testID="edit-about-blur" />
      ) : null}
      <BtmSheet sheetRef={tips} withCloseBtn={false} testID="edit-about-tips">
        <View style={titleStyles.tips}>
          <Text value={t('ad_create.advice')} style={titleStyles.tipsTitle} />
          {/* The lesson text takes the advice written about the teacher's text, and back. */}
          <Text
            value={isClassText(type) ? t('ad_edit.advice_you') : t('ad_edit.advice_class')}
            style={styles.tipsText}
            testID="edit-about-advice"
          />
          <Pressable
            onPress={() => tips.current?.dismiss()}
            style={titleStyles.close}
            testID="edit-about-tips-close"
          >
            <Text value={t('glossary.close')} style={titleStyles.closeText} />
          </Pressable>
        </View>
      </BtmSheet>
      <KeyboardDoneBar title={t('glossary.ok')} />
      <ToastMessage />
    </Screen>
  );
}
