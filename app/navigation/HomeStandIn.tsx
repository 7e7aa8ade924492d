import { StyleSheet, View } from 'react-native';

import PlaceholderScreen from '../../components/PlaceholderScreen';
import { SubmitButton } from '../../components';
import { useTranslation } from '../../i18n/useTranslation';
import { PADDING } from '../entry/constants';
import { goTo } from './service';

/** Home until its own screen lands: the route's name and a way into the search form. */
export function HomeStandIn() {
  const { t } = useTranslation();
  return (
    <View style={styles.page}>
      <PlaceholderScreen />
      <View style={styles.entry}>
        <SubmitButton
          title={t('search.search')}
          isActive
          onPress={() => goTo('SearchForm')}
          testID="home-open-search"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Clear of the tab bar, which covers the bottom of the screen.
  entry: { position: 'absolute', left: PADDING, right: PADDING, top: PADDING * 4 },
});
