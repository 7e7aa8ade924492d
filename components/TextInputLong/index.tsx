/*
 * Shows a long text in a scrollable reading look and swaps it for a multi-line input when it is
 * tapped or when the caller asks. One state, focused, picks the look, the border colour and the
 * rule for the edge fades; a tap, a blur or a changed request sets it. The text itself stays with
 * the caller: edits go out through onChange and come back as value. Layout, content size and
 * scroll events feed the fades, and a timer moves the keyboard focus after the look or the text
 * changes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type RefObject } from 'react';
// The whole field follows the system's text size, so it draws platform texts.
import {
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { Colors, Layout } from '../../app/entry/constants';
import { useTranslation } from '../../i18n/useTranslation';
import { FieldMessage } from '../TextInputShort/FieldMessage';
import { READING_FADE_MIN_HEIGHT, readingFades } from './fades';
import { styles } from './styles';

export type TextInputLongProps = {
  /**
   * Null and undefined both count as an empty text.
   */
  value?: string | null;
  onChange?: (text: string) => void;
  /**
   * Drawn only by the reading look; the input is given no placeholder.
   */
  placeholder?: string | null;
  /** When given, the field follows it: true edits, false reads. */
  Focused?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Colours the border ahead of focus, and makes the message line show errorText instead of
   * helpText.
   */
  error?: boolean;
  errorText?: string | null;
  withHeplText?: boolean;
  helpText?: string | null;
  /** Counted by the caller; the counter shows only when given. */
  countWords?: number;
  /**
   * Only sets the counter's right-hand number and the point where its colour changes. It does not
   * stop typing; maxLength does, in characters.
   */
  maxWord?: number;
  maxLength?: number;
  minHeight?: number;
  /**
   * Caps the reading look only, where longer text scrolls; left out, the box grows with its text.
   */
  maxHeight?: number;
  /**
   * Caps the input and is also the height its text must exceed before the editing fades show. The
   * default is three fifths of the window, 480 for a height of 800.
   */
  maxHeightFocus?: number;
  fontSize?: number;
  keyboardType?: KeyboardTypeOptions;
  paddingHorizontal?: number;
  backgroundColor?: string;
  /**
   * Its current is null in the reading look, because the input is mounted only while editing.
   */
  ref?: RefObject<TextInput | null>;
  /** The accessory bar shown above its keyboard on iOS. */
  inputAccessoryViewID?: string;
  testID?: string;
};

/**
 * Runs from the edge inwards for both fades: the bottom gradient swaps its start and end instead
 * of using a second list.
 */
const FADE_COLOURS = [Colors.TRANSPARENTWHITE, Colors.TRANSPARENT] as const;

/** A multi-line field that reads as text until tapped. */
export function TextInputLong({
  value,
  onChange,
  placeholder,
  Focused,
  onFocus,
  onBlur,
  error = false,
  errorText,
  withHeplText = false,
  helpText,
  countWords,
  maxWord = 40,
  maxLength,
  minHeight = 53,
  maxHeight,
  maxHeightFocus = (Layout.window.height * 3) / 5,
  fontSize = 14,
  keyboardType = 'default',
  paddingHorizontal = 16,
  backgroundColor = Colors.GRAY_LIGHT,
  ref,
  inputAccessoryViewID,
  testID = 'text-input-long',
}: TextInputLongProps) {
  const { t } = useTranslation();
  const ownRef = useRef<TextInput>(null);
  // The caller's ref takes the place of the own one, so the focus timer and the caller act on the
  // same input.
  const input = ref ?? ownRef;
  const [focused, setFocused] = useState(Focused ?? false);
  // Stays 0 until the first layout event, so the reading look starts without fades.
  const [boxHeight, setBoxHeight] = useState(0);
  // Kept here rather than in the input, so the last measured height outlives a return to the
  // reading look.
  const [contentHeight, setContentHeight] = useState(0);
  const [topOpacity, setTopOpacity] = useState(0);
  const [bottomOpacity, setBottomOpacity] = useState(1);
  const text = value ?? '';

  // The look follows each change of the request.
  const [request, setRequest] = useState(Focused);
  // Setting state during render makes React render again at once, before the old look is drawn.
  // The comparison stops that from looping. After a blur, a Focused that is still true does not
  // reopen the input, since it has not changed; the caller must pass another value first.
  if (request !== Focused) {
    setRequest(Focused);
    // Going to undefined leaves the look as it is and hands control back to taps and blurs.
    if (Focused !== undefined) setFocused(Focused);
  }

  // The input may not be drawn yet when the look changes, and a new value can take the
  // focus away on some keyboards: focus it on the next tick.
  useEffect(() => {
    if (!focused) return;
    const timer = setTimeout(() => input.current?.focus(), 0);
    // Runs before the next effect and on unmounting, so quick changes leave one pending focus, and
    // leaving the look leaves none.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, text]);

  // Either false, which draws no gradients, or an opacity for each edge. The input reports no
  // scrolling here, so while editing the top fade is fixed at 1 and the bottom one keeps the value
  // last set by the reading look.
  const fades = focused
    ? contentHeight > maxHeightFocus && { top: 1, bottom: bottomOpacity }
    : boxHeight > READING_FADE_MIN_HEIGHT && { top: topOpacity, bottom: bottomOpacity };

  return (
    <View style={{ paddingHorizontal }} testID={testID}>
      <View
        onLayout={(event) => setBoxHeight(event.nativeEvent.layout.height)}
        style={[
          styles.box,
          { backgroundColor },
          { borderColor: error ? Colors.WARNING : focused ? Colors.BLACK : Colors.TRANSPARENT },
        ]}
        testID={`${testID}-box`}
      >
        {focused ? (
          <TextInput
            ref={input}
            value={text}
            onChangeText={(next) => onChange?.(next)}
            onFocus={() => onFocus?.()}
            onBlur={() => {
              // Closes the look whatever Focused says, and unmounts the input.
              setFocused(false);
              onBlur?.();
            }}
            onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
            autoFocus
            multiline
            scrollEnabled
            textAlignVertical="top"
            maxLength={maxLength}
            keyboardType={keyboardType}
            inputAccessoryViewID={inputAccessoryViewID}
            style={[
              styles.input,
              { minHeight, maxHeight: maxHeightFocus, fontSize, backgroundColor },
            ]}
            testID={`${testID}-input`}
          />
        ) : (
          <ScrollView
            style={maxHeight === undefined ? undefined : { maxHeight }}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            scrollEventThrottle={16}
            onScroll={({ nativeEvent }) => {
              // For example, an offset of 20 in a 400-high text with 150 visible gives top 1 and
              // bottom 1, as 230 remains below.
              const next = readingFades(
                nativeEvent.contentOffset.y,
                nativeEvent.contentSize.height,
                nativeEvent.layoutMeasurement.height,
              );
              // The values are only 0 or 1, so scroll events that cross no threshold set the same
              // state and React has nothing to redraw.
              setTopOpacity(next.top);
              setBottomOpacity(next.bottom);
            }}
            testID={`${testID}-scroll`}
          >
            <Pressable
              onPress={() => setFocused(true)}
              style={[styles.block, { minHeight }]}
              testID={`${testID}-read`}
            >
              <Text style={[styles.reading, { fontSize }, text === '' && styles.placeholder]}>
                {text === '' ? (placeholder ?? '') : text}
              </Text>
            </Pressable>
          </ScrollView>
        )}
        {fades ? (
          <>
            <LinearGradient
              colors={FADE_COLOURS}
              pointerEvents="none"
              style={[styles.fade, styles.topFade, { opacity: fades.top }]}
              testID={`${testID}-fade-top`}
            />
            <LinearGradient
              colors={FADE_COLOURS}
              start={{ x: 0, y: 1 }}
              end={{ x: 0, y: 0 }}
              pointerEvents="none"
              style={[styles.fade, styles.bottomFade, { opacity: fades.bottom }]}
              testID={`${testID}-fade-bottom`}
            />
          </>
        ) : null}
      </View>
      {countWords !== undefined ? (
        <Text
          style={[styles.counter, countWords >= maxWord && styles.counterReached]}
          testID={`${testID}-counter`}
        >
          {`${countWords} / ${maxWord} ${t('ad_edit.words')}`}
        </Text>
      ) : null}
      <FieldMessage
        error={error}
        errorText={errorText}
        withHeplText={withHeplText}
        helpText={helpText}
        testID={`${testID}-message`}
      />
    </View>
  );
}
