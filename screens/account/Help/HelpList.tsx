/*
 * Lists the help categories as an accordion and opens a question's answer when it is pressed.
 * HelpList owns the open state and passes each press through pressCategory; QuestionsList is
 * mounted only under the open category. openAnswer is the one way from here to the answer screen,
 * and the search and help screens use it too.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { goTo } from '../../../app/navigation/service';
import { Text } from '../../../components';
import { Icon } from '../../../components/Icon';
import { useTranslation } from '../../../i18n/useTranslation';
import { IconListRender } from './IconListRender';
import {
  audienceLook,
  CLOSED,
  pressCategory,
  questionsOf,
  type HelpCategory,
  type HelpQuestion,
} from './rules';
import { styles } from './styles';

/** Opens an answer with the whole question list, so its links can find other answers. */
export const openAnswer = (
  source: HelpQuestion,
  questionsList: HelpQuestion[],
  selectValue: string,
) => goTo('ResponseDetails', { source, questionsList, selectValue });

/** The categories accordion: at most one category open at a time. */
export function HelpList({
  helpList,
  selectValue,
}: {
  helpList: HelpCategory[] | undefined;
  selectValue: string;
}) {
  const { t } = useTranslation();
  // Starts closed. A press updates it from the current state and not from the rendered one, so
  // quick presses in a row build on each other.
  const [accordion, setAccordion] = useState(CLOSED);
  const look = audienceLook(selectValue, t('help.student'));
  const categories = helpList ?? [];
  // Built from all categories and not only the open one, because an answer may link to a question
  // in another category.
  const questionsList = questionsOf(categories);
  return (
    <View style={styles.categories} testID="help-categories">
      {categories.map((category, index) => {
        // Both parts are needed: a state that is closed but still names a category must not open
        // it. Matching by id and not by position keeps the right category open if the order
        // changes.
        const open = accordion.open && accordion.selected === category.id;
        return (
          <View key={String(category.id)}>
            <Pressable
              onPress={() => setAccordion((state) => pressCategory(state, category.id))}
              style={styles.categoryRow}
              testID={`help-category-${category.id}`}
            >
              <IconListRender name={category.ico} isPressed={open} isStudent={look.isStudent} />
              <Text
                value={category.titre ?? ''}
                style={[styles.categoryTitle, open && { color: look.accent }]}
              />
              <View style={open ? { transform: [{ rotate: '180deg' }] } : undefined}>
                <Icon name="chevron-down" width={20} height={20} color={Colors.BLACK} />
              </View>
            </Pressable>
            {open ? (
              <QuestionsList
                categoriesQuestions={category.questions ?? []}
                questionsList={questionsList}
                selectValue={selectValue}
                isLast={index === categories.length - 1}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** The questions of the open category; only the last category's block is rounded below. */
export function QuestionsList({
  categoriesQuestions,
  questionsList,
  selectValue,
  isLast,
}: {
  categoriesQuestions: HelpQuestion[];
  /**
   * Not drawn here, only handed on to the answer screen; the visible lines come from
   * `categoriesQuestions`.
   */
  questionsList: HelpQuestion[];
  selectValue: string;
  /**
   * With five categories this is true for index 4 alone.
   */
  isLast: boolean;
}) {
  const { t } = useTranslation();
  // The student label must be the same translation that the switch offers, since the look depends
  // on comparing the two.
  const look = audienceLook(selectValue, t('help.student'));
  return (
    <View
      style={[styles.questions, { backgroundColor: look.light }, isLast && styles.lastQuestions]}
      testID="help-questions"
    >
      {categoriesQuestions.map((question) => (
        <Pressable
          key={String(question.id)}
          onPress={() => openAnswer(question, questionsList, selectValue)}
          testID={`help-question-${question.id}`}
        >
          <Text value={question.titre ?? ''} style={styles.questionLine} />
        </Pressable>
      ))}
    </View>
  );
}
