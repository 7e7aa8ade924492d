/*
 * Draws the header at once and, below it, either the loading bars or the list, never both. All
 * data and actions come from useAdsList; the views only receive them.
 */
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styles } from './styles';
import { useAdsList } from './useAdsList';
import { AdList, Header, LoadingBars } from './views';

/** The teacher's own ads: a draft reopens the wizard, any other ad its dashboard. */
export default function MyLessons() {
  // With loading over and no rows, neither branch draws, so the header stands alone.
  const unit = useAdsList();
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="my-lessons">
      <StatusBar style="dark" />
      <Header withGoBackButton={unit.withGoBackButton} onCreate={unit.createAd} />
      {unit.isLoading ? <LoadingBars /> : null}
      {!unit.isLoading && unit.rows.length > 0 ? (
        <AdList rows={unit.rows} onOpen={unit.openAd} onRefresh={unit.reload} />
      ) : null}
    </SafeAreaView>
  );
}
