/*
 * Filters the question list received through the route as the user types, and opens the pressed
 * result as an answer. It loads nothing itself: the list and the audience label come from the help
 * screen and are passed on to the answer screen unchanged.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, TextInput, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { GoBackButton, RoundIcon, Text } from '../../../components';
import { Icon } from '../../../components/Icon';
import { useTranslation } from '../../../i18n/useTranslation';
import { openAnswer } from './HelpList';
import { readHelpParams, searchQuestions, SEARCH_SHOWN } from './rules';
import { styles } from './styles';

/** Searches the question titles of the chosen audience. */
export function HelpSearch() {
  const { t } = useTranslation();
  // Read once, on mount: the screen's own route, whichever route is focused by then.
  const { params } = useRoute();
  // The initialiser function runs on the first render only, so later changes to the params do not
  // replace the list during a search.
  const [{ questionsList, selectValue }] = useState(() => readHelpParams(params));
  const [typed, setTyped] = useState('');
  // Cut after the search and not before it, so that a match far down the list can still appear.
  const shown = searchQuestions(questionsList, typed).slice(0, SEARCH_SHOWN);

  // The 'handled' setting on the list lets the first tap on a result open it while the keyboard is
  // up; otherwise that tap would only close the keyboard.
  return (
    <View style={styles.page} testID="help-search-screen">
      <View style={styles.header}>
        <GoBackButton testID="help-search-back" />
        <Text value={t('help.searchTitle')} style={styles.headerTitle} />
      </View>
      <View style={styles.searchPill}>
        <RoundIcon name="search" disabled color={Colors.BLACK} containerStyle={styles.searchIcon} />
        <TextInput
          autoFocus
          value={typed}
          onChangeText={setTyped}
          placeholder={t('help.search')}
          placeholderTextColor={Colors.GRAY_DARK}
          allowFontScaling={false}
          style={styles.searchInput}
          testID="help-search-input"
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(question) => String(question.id)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            onPress={() => openAnswer(item, questionsList, selectValue)}
            style={styles.resultRow}
            testID={`help-result-${item.id}`}
          >
            <Icon name="file" width={16} height={16} color={Colors.BLACK} />
            <Text value={item.titre ?? ''} style={styles.resultTitle} />
          </Pressable>
        )}
      />
    </View>
  );
}

export default HelpSearch;
