/*
 * Takes the new text through its stages: a pulsing dot while loading, a word-by-word reveal, then
 * a readable pane that a tap turns into an input. One effect ends the loading, by request or by
 * timer; that starts a second one, which runs the reveal and sets the word count. Text, count and
 * focus belong to the parent, whose buttons depend on them, while the loading, reveal and arrow
 * states stay here.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ScrollView,
} from 'react-native';

import { Colors, Layout } from '../../../app/entry/constants';
import { wordsLen } from '../../../app/helpers/text';
import { showToast } from '../../../app/helpers/toast';
import { useApiClients } from '../../../app/network/ApiClientProvider';
import { Text } from '../../../components';
import { Icon } from '../../../components/Icon';
import { TextInputLong } from '../../../components/TextInputLong';
import { t as translate } from '../../../i18n/translate';
import { useTranslation } from '../../../i18n/useTranslation';
import { KEYBOARD_DONE_BAR_ID } from '../../../platform/keyboard';
import { FadingScroll } from './FadingScroll';
import {
  fetchRewrite,
  OVERLAY_MS,
  realClock,
  startReveal,
  TEASER_LOADING_MS,
  type RevealClock,
  type RewriteType,
} from './rules';
import { styles } from './styles';

export type TextAnimationProps = {
  textIA: string;
  setTextIA: (text: string) => void;
  countWords: number;
  setCountWords: (count: number) => void;
  isFocus: boolean;
  setIsFocus: (focus: boolean) => void;
  setWithHeader: (shown: boolean) => void;
  isPremium: boolean;
  adId: string;
  typeElement: RewriteType;
  maxWord: number;
  setBlurModalVisible: (shown: boolean) => void;
  /** The reveal's timer and random draw; the real ones unless a test gives its own. */
  clock?: RevealClock;
};

function PulsingDot() {
  // The initialiser runs once, so every render shares one animated value and the pulse is not
  // reset.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Each cycle lasts 800 ms: 400 up to 1.1 and 400 back to 1, where the next one starts without
    // a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.1,
          duration: 400,
          easing: Easing.bounce,
          useNativeDriver: false,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: 400,
          easing: Easing.bounce,
          useNativeDriver: false,
        }),
      ]),
    );
    pulse.start();
    // A loop has no end of its own, so it must be stopped when the dot goes away.
    return () => pulse.stop();
  }, [scale]);
  return (
    <View style={styles.dotArea}>
      <Animated.View style={[styles.dot, { transform: [{ scale }] }]} testID="pimp-loading" />
    </View>
  );
}

/** The new text: fetched and revealed word by word, then read, or edited in place. */
export function TextAnimation({
  textIA,
  setTextIA,
  countWords,
  setCountWords,
  isFocus,
  setIsFocus,
  setWithHeader,
  isPremium,
  adId,
  typeElement,
  maxWord,
  setBlurModalVisible,
  clock = realClock,
}: TextAnimationProps) {
  const { t } = useTranslation();
  const { authClient } = useApiClients();
  const { height } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  // Starts true together with loading, so the reveal follows as soon as loading ends; once false
  // it never returns to true.
  const [revealing, setRevealing] = useState(true);
  const [revealed, setRevealed] = useState('');
  // Tells that text lies below the pane. It may be set during the reveal, but the arrow is drawn
  // only after it and outside editing.
  const [arrow, setArrow] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const paneHeight = (height * 3) / 5 - 10;

  // Once, when the pane is first built: the site's rewrite, or the teaser.
  const [premiumAtStart] = useState(isPremium);
  useEffect(() => {
    // Without premium no request is sent. Both timers count from the mount: one ends the loading,
    // the other raises the parent's overlay.
    if (!premiumAtStart) {
      const end = setTimeout(() => setLoading(false), TEASER_LOADING_MS);
      const offer = setTimeout(() => setBlurModalVisible(true), OVERLAY_MS);
      return () => {
        clearTimeout(end);
        clearTimeout(offer);
      };
    }
    // Lowered on unmount, so that a late answer neither overwrites the parent's text nor shows a
    // toast over another screen.
    let live = true;
    void fetchRewrite(authClient, adId, typeElement).then((rewrite) => {
      if (!live) return;
      if (rewrite.ok) {
        // The text goes in before loading turns false: the reveal effect watches loading, not the
        // text, and would not start again for a later one.
        setTextIA(rewrite.text);
      } else {
        // Drops the premium pitch the parent started with, which would otherwise be revealed as if
        // it were the rewrite.
        setTextIA('');
        showToast({
          type: 'blackToast',
          text2: translate(rewrite.answered ? 'errors.error' : 'errors.network'),
        });
      }
      setLoading(false);
    });
    return () => {
      live = false;
    };
    // The request belongs to the pane's first showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (loading || !revealing) return;
    // What startReveal returns becomes the effect's cleanup. The final callback sets revealing to
    // false, which runs this effect once more, and the check above then ends it.
    return startReveal(textIA, clock, setRevealed, (pieces) => {
      setCountWords(pieces);
      setRevealing(false);
    });
    // The reveal runs once over the text the loading ended with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, revealing]);

  const startEditing = () => {
    // Recounts with wordsLen, the measure used on every later keystroke, in place of the reveal's
    // count of pieces. An empty text leaves the count as it was.
    if (textIA) setCountWords(wordsLen(textIA));
    setIsFocus(true);
    setWithHeader(false);
    setArrow(false);
  };
  const endEditing = () => {
    setIsFocus(false);
    setWithHeader(true);
  };
  const tallerThanPane = (content: number, visible: number) => {
    // A visible height of 0 means the layout is not measured yet; without that test a content of
    // 900 would count as overflow at once. This only turns the arrow on; scrolling, pressing it or
    // editing turns it off.
    if (visible > 0 && content > visible) setArrow(true);
  };

  const small = Layout.isSmallDevice;
  // The order of the branches matters: loading and revealing come before isFocus, so the input is
  // never mounted over a text still on its way.
  let body;
  if (loading) {
    body = <PulsingDot />;
  } else if (revealing) {
    body = (
      <FadingScroll slack={10} onSizes={tallerThanPane} testID="pimp-revealing">
        <Text value={revealed} style={styles.paneText} testID="pimp-revealed" />
      </FadingScroll>
    );
  } else if (isFocus) {
    // The input's heights follow the window: at 900 on a regular device the maximum is 360 - 40 =
    // 320 and the minimum 300 - 100 = 200; at 600 on a small one they are 180 and 130.
    body = (
      <View style={styles.paneInner}>
        <TextInputLong
          value={textIA}
          onChange={(next) => {
            // Text and count change together, so the parent's submit button follows each
            // keystroke.
            setTextIA(next);
            setCountWords(wordsLen(next));
          }}
          Focused
          onBlur={endEditing}
          countWords={countWords}
          maxWord={maxWord}
          fontSize={16}
          paddingHorizontal={0}
          maxHeight={(height * 4) / 10 - (small ? 60 : 40)}
          minHeight={(height * 2) / 6 - (small ? 70 : 100)}
          maxHeightFocus={(height * 2) / 6 - (small ? 70 : 100)}
          inputAccessoryViewID={KEYBOARD_DONE_BAR_ID}
          testID="pimp-input"
        />
      </View>
    );
  } else {
    // The edge callback is needed because the fades cover part of the text and would swallow a tap
    // meant to start editing.
    body = (
      <FadingScroll
        slack={10}
        scrollRef={scroll}
        onEdgePress={startEditing}
        onScrolled={() => setArrow(false)}
        onSizes={tallerThanPane}
      >
        <Pressable onPress={startEditing} style={styles.paneInner} testID="pimp-final">
          <Text value={textIA} style={styles.paneText} testID="pimp-final-text" />
        </Pressable>
      </FadingScroll>
    );
  }

  // The blur comes last inside the pane, so it covers both the body and the arrow; the hint below
  // lies outside it.
  return (
    <View testID="pimp-pane">
      <View style={[styles.pane, { height: paneHeight }]}>
        {body}
        {arrow && !revealing && !isFocus ? (
          <Pressable
            onPress={() => {
              // The ref is attached only to the reading pane, the one stage in which this arrow is
              // drawn.
              scroll.current?.scrollToEnd({ animated: true });
              setArrow(false);
            }}
            style={styles.arrow}
            testID="pimp-arrow"
          >
            <Icon name="chevron-down" width={22} height={22} color={Colors.BLACK} />
          </Pressable>
        ) : null}
        {isPremium ? null : (
          <BlurView
            intensity={12}
            tint="light"
            style={StyleSheet.absoluteFill}
            testID="pimp-blur"
          />
        )}
      </View>
      {isFocus ? null : (
        <Pressable onPress={startEditing} testID="pimp-click-update">
          <Text value={t('ad_edit.click_update')} style={styles.hint} />
        </Pressable>
      )}
    </View>
  );
}
