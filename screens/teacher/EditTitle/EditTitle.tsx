/*
 * Edits the title of one ad. The exported screen checks the route's id and then mounts
 * TitleEditor, which takes the stored title once, follows the typing and sends the text through
 * updateLesson of useEditLesson. Saving needs both an edit and enough words. The focus flag is
 * shared by the input and the keyboard spacer, and the tips ref by the header, which opens the
 * sheet, and the sheet's own close button.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, useWindowDimensions, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { ErrorScreen } from '../../../app/entry/ErrorScreen';
import { wordsLen } from '../../../app/helpers/text';
import { isDigitId } from '../../../app/helpers/ids';
import { goBack } from '../../../app/navigation/service';
import { adFieldGroups } from '../../../app/state/ads';
import { BtmSheet, Screen, SubmitButton, Text, ToastMessage } from '../../../components';
import { TextInputLong } from '../../../components/TextInputLong';
import { TitleAdvice } from '../../../components/TitleAdvice';
import { useTranslation } from '../../../i18n/useTranslation';
import { KEYBOARD_DONE_BAR_ID, KeyboardDoneBar, KeyboardSpacer } from '../../../platform/keyboard';
import { useEditLesson } from '../EditLesson/useEditLesson';
import { EditorHeader } from './EditorHeader';
import { canSaveTitle, TITLE_MAX_LENGTH, TITLE_MIN_WORDS, titleInputHeights } from './rules';
import { styles } from './styles';

/** The ad title's editor; an id that is no ad id shows the error screen and asks nothing. */
export default function EditTitle() {
  // Nothing vouches for the route's params at run time, so adId is read as unknown and has to pass
  // isDigitId before use.
  const { params } = useRoute();
  const adId = (params as { adId?: unknown } | undefined)?.adId;
  // The check sits outside TitleEditor because hooks may not follow an early return: in this way
  // useEditLesson never runs for a refused id.
  if (!isDigitId(adId)) return <ErrorScreen reload={goBack} />;
  return <TitleEditor adId={String(adId)} />;
}

function TitleEditor({ adId }: { adId: string }) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // While isFetching is true the spinner replaces the save button, so a second save cannot be
  // pressed.
  const unit = useEditLesson(adId);
  // Taken once: a record that arrives later does not refill what is being typed.
  const [text, setText] = useState(() => (unit.data ? (unit.data.title ?? '') : ''));
  // Set by the first change and never set back, so typing the stored title again still counts as
  // an edit.
  const [edited, setEdited] = useState(false);
  const [focused, setFocused] = useState(false);
  const tips = useRef<BottomSheetModal>(null);
  // An untouched title of 12 words gives false, an edited one of 11 gives false, and an edited one
  // of 12 gives true.
  const canSave = canSaveTitle(text, edited);

  const save = () => {
    Keyboard.dismiss();
    // Lowers the spacer and the input's focused look together with the keyboard, without waiting
    // for the blur event.
    setFocused(false);
    // Back once the site took it, so a refused title stays here with its toast.
    void unit.updateLesson(adFieldGroups.title(text), goBack);
  };

  return (
    <Screen testID="edit-title-screen">
      <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.page}>
        <View style={styles.page}>
          <EditorHeader title={t('ad_edit.yours_ad_title')} tips={tips} testIDPrefix="edit-title" />
          <View style={styles.body}>
            <TextInputLong
              value={text}
              onChange={(next) => {
                // Both setters are needed: the text alone would not tell an edit from the title
                // taken at the start.
                setText(next);
                setEdited(true);
              }}
              Focused={focused}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              countWords={wordsLen(text)}
              maxWord={TITLE_MIN_WORDS}
              maxLength={TITLE_MAX_LENGTH}
              fontSize={16}
              paddingHorizontal={0}
              {...titleInputHeights(height)}
              inputAccessoryViewID={KEYBOARD_DONE_BAR_ID}
              testID="edit-title-input"
            />
          </View>
          <View style={styles.footer}>
            {unit.isFetching ? (
              <ActivityIndicator color={Colors.PINK} testID="edit-title-saving" />
            ) : (
              <SubmitButton
                title={t('glossary.save')}
                isActive={canSave}
                disabled={!canSave}
                onPress={save}
                style={[styles.save, canSave ? styles.saveActive : styles.saveIdle]}
                testID="edit-title-save"
              />
            )}
          </View>
          <KeyboardSpacer active={focused} testID="edit-title-keyboard-spacer" />
        </View>
      </Pressable>
      <BtmSheet sheetRef={tips} withCloseBtn={false} testID="edit-title-tips">
        <View style={styles.tips}>
          <Text value={t('ad_create.advice')} style={styles.tipsTitle} />
          <TitleAdvice />
          <Pressable
            onPress={() => tips.current?.dismiss()}
            style={styles.close}
            testID="edit-title-tips-close"
          >
            <Text value={t('glossary.close')} style={styles.closeText} />
          </Pressable>
        </View>
      </BtmSheet>
      <KeyboardDoneBar title={t('glossary.ok')} />
      <ToastMessage />
    </Screen>
  );
}
