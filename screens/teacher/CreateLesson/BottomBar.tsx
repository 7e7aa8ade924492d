/*
 * Draws the wizard's bottom strip from a small view object. bottomBarView turns the step and the
 * wizard's flags into the controls to show, and the JSX follows that answer, so the rules for
 * back, advice and forward stay in draft. Presses go to the wizard through its back and
 * submitStep, while the bar itself keeps just the ref of the advice sheet. AdviceBody picks the
 * sheet's content from the same step number.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { ActivityIndicator, Keyboard, Pressable, useWindowDimensions, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { Advice, BottomModalText, BtmSheet, RoundIcon, Text } from '../../../components';
import { Icon } from '../../../components/Icon';
import { useTranslation } from '../../../i18n/useTranslation';
import { useKeyboard } from '../../../platform/keyboard';
import { adviceOf, bottomBarView, progressWidth } from './draft';
import { styles } from './styles';
import type { CreateLessonUnit } from './useCreateLesson';

/**
 * Widens the press area past the arrow, 15 on the left and 10 on the other three sides, so a touch
 * just outside the icon still goes back.
 */
const BACK_TOUCH_MARGIN = { top: 10, bottom: 10, left: 15, right: 10 };

/** Progress, back, advice and forward, above the keyboard; none on the confirmation. */
export function BottomBar({ wizard }: { wizard: CreateLessonUnit }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const keyboard = useKeyboard();
  const advice = useRef<BottomSheetModal>(null);
  const step = wizard.step ?? 1;
  const view = bottomBarView(step, wizard);
  // Leaves only after the hooks above have run: React needs the same hooks in the same order on
  // each render, also when step 9 leaves the bar without a view.
  if (!view) return null;

  const openAdvice = () => {
    // The keyboard goes first, since it covers the bottom edge where the sheet opens.
    Keyboard.dismiss();
    advice.current?.present();
  };

  return (
    <>
      <View style={[styles.bar, { marginBottom: keyboard.height }]} testID="create-lesson-bar">
        <View
          style={[styles.progress, { width: progressWidth(width, step) }]}
          testID="create-lesson-progress"
        />
        {view.back ? (
          <Pressable
            onPress={wizard.back}
            hitSlop={BACK_TOUCH_MARGIN}
            style={styles.side}
            testID="create-lesson-back"
          >
            <Icon name="arrow-left" color={Colors.BLACK} />
          </Pressable>
        ) : (
          <View style={styles.side} />
        )}
        {view.advice ? (
          <Pressable onPress={openAdvice} style={styles.advice} testID="create-lesson-advice">
            <Text value={t('ad_create.advice')} style={styles.adviceText} />
            <Icon name="info" width={16} height={16} color={Colors.BLACK} />
          </Pressable>
        ) : (
          <View style={styles.middle} />
        )}
        <View style={[styles.side, styles.forwardSide]}>
          {view.forward === 'saving' ? (
            <ActivityIndicator color={Colors.PINK} testID="create-lesson-saving" />
          ) : view.forward === 'forward' ? (
            <RoundIcon
              name="forward"
              color={Colors.WHITE}
              onPress={() => void wizard.submitStep()}
              containerStyle={styles.forward}
              testID="create-lesson-forward"
            />
          ) : view.forward === 'counter' ? (
            <Text value={wizard.counter} style={styles.counter} testID="create-lesson-counter" />
          ) : (
            <RoundIcon
              name="forward"
              color={Colors.GRAY_DARK}
              disabled
              containerStyle={styles.forwardIdle}
              testID="create-lesson-forward-idle"
            />
          )}
        </View>
      </View>
      <BtmSheet sheetRef={advice} testID="create-lesson-advice-sheet">
        <AdviceBody step={step} maxPrice={wizard.maxPrice} />
      </BtmSheet>
    </>
  );
}

/**
 * Advice for one step in one of two shapes: the Advice component for steps 2 and 5, a translated
 * text for the others that have one. Step 8 has none.
 */
function AdviceBody({ step, maxPrice }: { step: number; maxPrice: number }) {
  const { t } = useTranslation();
  const content = adviceOf(step);
  if (!content) return null;
  if (content.kind === 'advice') {
    return (
      <View style={styles.adviceBody}>
        <Advice isTitle={content.isTitle} isLocation={content.isLocation} />
      </View>
    );
  }
  // Only the step 6 text takes a parameter, the highest price, which reaches the translation as
  // max-price.
  const text =
    content.key === 'ad_create.advice_step6'
      ? t(content.key, { 'max-price': maxPrice })
      : t(content.key);
  return (
    <View style={styles.adviceBody}>
      <BottomModalText
        title={t('ad_create.advice')}
        text={text}
        testID="create-lesson-advice-text"
      />
    </View>
  );
}
