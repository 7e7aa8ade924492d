/*
 * Shows a help answer as HTML and decides where its links lead. The first question comes from the
 * route; after that, a link to another answer swaps the title and body in local state. Other links
 * go through followAnswerLink, which turns the target into a tab, a screen, a web view or the
 * browser.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Colors, Fonts, Layout } from '../../../app/entry/constants';
import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { goTo, goToTab } from '../../../app/navigation/service';
import { GoBackButton, Padding, Text } from '../../../components';
import { Html, type HtmlTagStyles } from '../../../components/Html';
import { useTranslation } from '../../../i18n/useTranslation';
import { useProfile } from '../profile';
import {
  answerLinkId,
  audienceLook,
  findQuestion,
  linkTarget,
  openInBrowser,
  prepareAnswer,
  readHelpParams,
  type AudienceLook,
} from './rules';
import { styles } from './styles';

const textSize = Layout.isSmallDevice ? 14 : 16;

/**
 * Depends on the look because links and div blocks take the audience's colours; the other tags are
 * the same for both audiences.
 */
function answerStyles(look: AudienceLook): HtmlTagStyles {
  return {
    body: {
      color: Colors.BLACK,
      fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
      fontSize: textSize,
      lineHeight: 26,
      marginHorizontal: 24,
    },
    // The room an empty paragraph leaves before each bold passage.
    p: { fontSize: textSize, lineHeight: 20, marginBottom: 8 },
    h1: { fontSize: 23, color: Colors.GREEN_EXTRA_LIGHT },
    li: { fontFamily: Fonts.BUENOS_AIRES },
    a: { color: look.accent, textDecorationLine: 'underline', textDecorationColor: look.accent },
    div: { backgroundColor: look.light, borderRadius: 24, lineHeight: 24 },
    number: { margin: 10 },
  };
}

/** Follows a link of an answer that does not lead to another answer. */
export function followAnswerLink(href: string): void {
  const target = linkTarget(href);
  switch (target.kind) {
    case 'tab':
      goToTab(target.tab);
      return;
    case 'route':
      // Premium is opened with an empty params object, the other routes with none, hence the
      // separate call.
      if (target.route === 'Premium') goTo('Premium', {});
      else goTo(target.route);
      return;
    case 'webView':
      goTo('WebViewPages', { url: target.url });
      return;
    case 'browser':
      // The browser opens asynchronously, so a failure is logged here and the function can stay
      // synchronous for its callers.
      openInBrowser(target.url).catch((error) =>
        logger.warn('Error opening a help link:', describeError(error)),
      );
      return;
    case 'none':
      return;
  }
}

/** One answer; its links open other answers in place, tabs, screens or pages. */
export function ResponseDetails() {
  const { t } = useTranslation();
  // Read once, on mount: the screen's own route, whichever route is focused by then.
  const { params } = useRoute();
  // Reading the account again on each answer keeps a returning user's record fresh.
  useProfile();
  const [{ source, questionsList, selectValue }] = useState(() => readHelpParams(params));
  // Title and body share one state so that they change together. A missing source gives an empty
  // title, and prepareAnswer then receives undefined.
  const [shown, setShown] = useState(() => ({
    title: source?.titre ?? '',
    answer: prepareAnswer(source?.reponse),
  }));
  const look = audienceLook(selectValue, t('help.student'));

  const onLinkPress = (href: string) => {
    const id = answerLinkId(href);
    // Compared with undefined and not tested for truth, so an id of 0 or an empty one would still
    // count as an answer link.
    if (id === undefined) {
      followAnswerLink(href);
      return;
    }
    const next = findQuestion(questionsList, id);
    // No screen is pushed, so the navigation history does not grow however many answers are
    // followed. An id that is not in the list shows an empty title and body.
    setShown({ title: next?.titre ?? '', answer: next ? prepareAnswer(next.reponse) : '' });
  };

  return (
    <View style={styles.page} testID="help-answer-screen">
      <View style={styles.header}>
        <GoBackButton color={look.accent} testID="help-answer-back" />
        <Text value={t('help.title')} style={[styles.headerTitle, { color: look.accent }]} />
      </View>
      <Text value={shown.title} style={styles.answerTitle} testID="help-answer-title" />
      <Padding value={24} />
      <ScrollView>
        <Html
          html={shown.answer}
          tagsStyles={answerStyles(look)}
          onLinkPress={onLinkPress}
          testID="help-answer"
        />
      </ScrollView>
    </View>
  );
}

export default ResponseDetails;
