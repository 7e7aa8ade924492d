/*
 * Shows the help content of one audience and leads on to search, answers and the support chat. The
 * chosen label drives the screen: it selects what useHelp loads and which colours audienceLook
 * gives. The loaded categories are also turned into one question list, which travels with the
 * navigation to the search and answer screens.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { goBackToProfile, goTo } from '../../../app/navigation/service';
import { supportChat } from '../../../platform/supportChat';
import { GoBackButton, RoundIcon, SubmitButton, Text } from '../../../components';
import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { useTranslation } from '../../../i18n/useTranslation';
import { AudienceSwitch } from './AudienceSwitch';
import { HelpList, openAnswer } from './HelpList';
import { audienceLook, questionsOf } from './rules';
import { styles } from './styles';
import { useHelp } from './useHelp';

const openSupportChat = () => {
  // A failure to open the chat is caught and logged here, so the press handler never leaves a
  // rejected promise behind.
  supportChat
    .presentSpace('HELP_CENTER')
    .catch((error) => logger.warn('Error opening the support chat:', describeError(error)));
};

/** The help centre: frequent questions, categories and a way to talk to the team. */
export function Help() {
  const { t } = useTranslation();
  // The translated labels double as the audience's identity: the state stores one of them, and the
  // look is found by comparing it with the first. Any code that compares `selectValue` therefore
  // has to use the same translated text.
  const options = [t('help.student'), t('help.prof')] as const;
  const [selectValue, setSelectValue] = useState<string>(options[0]);
  const { helpState } = useHelp(selectValue);
  const look = audienceLook(selectValue, options[0]);
  // Also runs before the content has loaded, when the categories are undefined, so questionsOf has
  // to accept that.
  const questionsList = questionsOf(helpState?.categories);

  // The header, search pill and switch stay in place during loading; only the area below them
  // changes between the spinner and the content. Missing top questions give an empty block, not an
  // error.
  return (
    <View style={styles.page} testID="help-screen">
      <View style={styles.header}>
        <GoBackButton onPress={goBackToProfile} testID="help-back" />
        <Text value={t('help.title')} style={styles.headerTitle} />
      </View>
      <Pressable
        onPress={() => goTo('HelpSearch', { questionsList, selectValue })}
        style={styles.searchPill}
        testID="help-search"
      >
        <RoundIcon name="search" disabled color={Colors.BLACK} containerStyle={styles.searchIcon} />
        <Text value={t('help.search')} style={styles.searchText} />
      </Pressable>
      <AudienceSwitch
        options={options}
        value={selectValue}
        onChange={setSelectValue}
        knobColor={look.accent}
      />
      {helpState ? (
        <ScrollView contentContainerStyle={styles.content} testID="help-content">
          <Text value={t('help.freq_questions')} style={styles.sectionTitle} />
          <View style={[styles.frequent, { backgroundColor: look.light }]} testID="help-frequent">
            {(helpState.topQuestions ?? []).map((question) => (
              <Pressable
                key={String(question.id)}
                onPress={() => openAnswer(question, questionsList, selectValue)}
                testID={`help-frequent-${question.id}`}
              >
                <Text value={question.titre ?? ''} style={styles.frequentLine} />
              </Pressable>
            ))}
          </View>
          <Text value={t('help.categories')} style={styles.sectionTitle} />
          <HelpList helpList={helpState.categories} selectValue={selectValue} />
          <Text value={t('help.talk_to_us')} style={styles.sectionTitle} />
          <SubmitButton
            isActive
            title={t('help.talk_to_us_cta')}
            onPress={openSupportChat}
            style={[styles.talkButton, { backgroundColor: look.accent }]}
            testID="help-talk"
          />
        </ScrollView>
      ) : (
        <ActivityIndicator
          size="small"
          color={Colors.WHITE}
          style={styles.loading}
          testID="help-loading"
        />
      )}
    </View>
  );
}

export default Help;
