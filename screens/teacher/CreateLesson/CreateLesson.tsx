/*
 * Checks the route's id, then runs the ad wizard for it. Wizard takes one object from
 * useCreateLesson and hands that same object to StepSlot and BottomBar, so the step on show and
 * the controls under it read one state. Until a step and a form exist it shows a spinner, or the
 * error screen if loading failed.
 */
import { useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { ErrorScreen } from '../../../app/entry/ErrorScreen';
import { isDigitId } from '../../../app/helpers/ids';
import { goBack } from '../../../app/navigation/service';
import { Padding, Screen, ToastMessage } from '../../../components';
import { BottomBar } from './BottomBar';
import { StepSlot } from './StepSlot';
import { styles } from './styles';
import { useCreateLesson } from './useCreateLesson';

/** The ad wizard; an id that is no ad id shows the error screen and asks nothing. */
export default function CreateLesson() {
  const { params } = useRoute();
  const id = (params as { id?: unknown } | undefined)?.id;
  // Stops before Wizard mounts, so its hook never runs for an id such as 12a. The reload button
  // goes back, as trying again would not help.
  if (id !== undefined && !isDigitId(id)) return <ErrorScreen reload={goBack} />;
  return <Wizard id={id === undefined ? undefined : String(id)} />;
}

function Wizard({ id }: { id: string | undefined }) {
  const wizard = useCreateLesson(id);
  // Only a failure before the first step replaces the page; one that comes later leaves the open
  // step on screen.
  if (wizard.failed && wizard.step === undefined) return <ErrorScreen reload={wizard.reload} />;
  const confirming = wizard.step !== undefined && wizard.step >= 9;
  return (
    <Screen
      withoutKeyboard
      contentStyle={confirming ? styles.pagePink : styles.page}
      testID="create-lesson-screen"
    >
      <StatusBar style="dark" />
      {wizard.step === undefined || !wizard.form ? (
        <View testID="create-lesson-loading">
          <Padding value={200} />
          <ActivityIndicator size="large" color={Colors.PINK} />
        </View>
      ) : (
        <>
          <View style={styles.step}>
            <StepSlot wizard={wizard} />
          </View>
          <BottomBar wizard={wizard} />
        </>
      )}
      <ToastMessage />
    </Screen>
  );
}
