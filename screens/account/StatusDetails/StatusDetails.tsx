/*
 * Lays the status levels out as pages of a pager, under a header with a back button and a loading
 * spinner. `useStatusDetails` supplies what changes, from the levels' lock state to the pager's
 * turns and the task answers, and this component hands it on to the pages. Loading does not hide
 * the pages; a failure replaces the whole screen, and its reload goes back to the hook.
 */
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../../app/entry/constants';
import { ErrorScreen } from '../../../app/entry/ErrorScreen';
import { goBackToProfile } from '../../../app/navigation/service';
import { GoBackButton, Text } from '../../../components';
import { Pager } from '../../../components/Pager';
import { useTranslation } from '../../../i18n/useTranslation';
import { dataStatus } from './levels';
import { StatusItem } from './StatusItem';
import { styles } from './styles';
import { useStatusDetails } from './useStatusDetails';

/**
 * Relies on a list that is not empty and whose ids rise, since a page offers a next one only while
 * its id is below this.
 */
const LAST_ID = dataStatus[dataStatus.length - 1].id;

/** The member's status ladder: one page per level, opening on the user's own. */
export default function StatusDetails() {
  // Both hooks run before the early return, so their order is the same on a failed render and a
  // recovered one.
  const { t } = useTranslation();
  const unit = useStatusDetails();
  if (unit.hasFailed) return <ErrorScreen reload={unit.reload} />;
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="status-details">
      <StatusBar style="dark" />
      <View style={styles.header}>
        <GoBackButton onPress={goBackToProfile} testID="status-back" />
        <Text value={t('status.my_status')} style={styles.headerTitle} />
        <View style={styles.headerEnd}>
          {unit.isLoading ? (
            <ActivityIndicator size="small" color={Colors.GRAY_DARK} testID="status-loading" />
          ) : null}
        </View>
      </View>
      <Pager
        turn={unit.turn}
        onSwipe={unit.onSwipe}
        style={styles.pager}
        pagerStyle={styles.pager}
        testID="status"
      >
        {unit.levels.map(({ level, isLocked, isInProgress }) => (
          <StatusItem
            key={level.id}
            {...level}
            isLocked={isLocked}
            isInProgress={isInProgress}
            pageRef={unit.pageRef}
            page={unit.page}
            isItemValidated={unit.isItemValidated}
            onOpen={unit.open}
            lastId={LAST_ID}
          />
        ))}
      </Pager>
    </SafeAreaView>
  );
}
