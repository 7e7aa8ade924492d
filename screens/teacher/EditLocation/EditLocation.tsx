/*
 * Draws the form for where an ad's lessons take place, with an overlay on top for finding an
 * address. One useEditLocation call holds the whole state, and both the form and the overlay
 * receive it as a prop, so a suggestion chosen in the overlay can show up in the form's address
 * button. The controls keep no values of their own: they show what the state holds and hand every
 * edit back to it. Route parameters the hook does not accept end in the error screen before any of
 * the form is drawn.
 */
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { Error as ErrorScreen } from '../../../app/entry/ErrorScreen';
import { goBack } from '../../../app/navigation/service';
import {
  CheckBox,
  GoBackButton,
  RoundIcon,
  Screen,
  SubmitButton,
  Text,
  ToastMessage,
  TouchableSearch,
} from '../../../components';
import { Highlight } from '../../../components/Highlight';
import { TextInputShort } from '../../../components/TextInputShort';
import { useTranslation } from '../../../i18n/useTranslation';
import { styles } from './styles';
import { useEditLocation, type EditLocationState } from './useEditLocation';

/**
 * Upper-cases the first character of the text and of each word after whitespace, leaving the other
 * letters as they are. The gap is captured and put back, so spacing survives: "par webcam" becomes
 * "Par Webcam". A hyphen does not start a word, and an empty text stays empty.
 */
const capitalized = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, gap, c) => gap + c.toUpperCase());

/** Where an ad's lessons take place: at the teacher's, at the student's, by webcam. */
export default function EditLocation() {
  // Called once, here, and ahead of the early return as hooks must be. A second call in Form or
  // PlaceOverlay would give that part its own places and its own search.
  const state = useEditLocation();
  // Parameters the dashboard did not give would clear the ad's places on a save.
  if (!state.valid) return <ErrorScreen reload={goBack} />;
  // The form stays mounted under the overlay, so opening and leaving the place search does not
  // rebuild it.
  return (
    <Screen edges={['top']} withoutKeyboard testID="edit-location-screen">
      <View style={styles.page}>
        <Form state={state} />
        {state.overlay ? <PlaceOverlay state={state} /> : null}
        <ToastMessage />
      </View>
    </Screen>
  );
}

/**
 * Each control passes change an object with its own field alone, so change has to merge it into
 * the other places. Switching a mode off disables the field that depends on it without clearing
 * that field here. While a save runs the spinner replaces the button, which leaves nothing to
 * press a second time.
 */
function Form({ state }: { state: EditLocationState }) {
  const { t } = useTranslation();
  const { places, change } = state;
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.formHeader}>
        <GoBackButton testID="edit-location-back" />
      </View>
      <Text value={t('glossary.location_p')} style={styles.title} />
      <View style={styles.mode}>
        <CheckBox
          label={t('ad_edit.at_yours_')}
          checked={places.canReceive}
          onPress={(canReceive) => change({ canReceive })}
          textStyle={places.canReceive ? styles.checked : undefined}
          testID="location-receive"
        />
      </View>
      <TouchableSearch
        text={places.address}
        isMap
        disabled={!places.canReceive}
        onPress={state.openOverlay}
        testID="location-address"
      />
      <View style={styles.mode}>
        <CheckBox
          label={t('ad_edit.student_or_public_')}
          checked={places.canMove}
          onPress={(canMove) => change({ canMove })}
          textStyle={places.canMove ? styles.checked : undefined}
          testID="location-move"
        />
      </View>
      <TextInputShort
        value={places.distance}
        onChange={(distance) => change({ distance })}
        remove={() => change({ distance: '' })}
        placeholder={t('ad_edit.moving_distance_average')}
        withHint
        keyboardType="number-pad"
        unity={t('glossary.km')}
        disabled={!places.canMove}
        testID="location-distance"
      />
      <View style={styles.mode}>
        <CheckBox
          label={capitalized(t('glossary.webcam'))}
          checked={places.webcam}
          onPress={(webcam) => change({ webcam })}
          textStyle={places.webcam ? styles.checked : undefined}
          testID="location-webcam"
        />
      </View>
      <View style={styles.footer}>
        {state.saving ? (
          <ActivityIndicator color={Colors.PINK} testID="location-saving" />
        ) : (
          <SubmitButton
            title={t('glossary.save')}
            isActive={state.canSave}
            disabled={!state.canSave}
            onPress={state.save}
            testID="location-save"
          />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * Rows are drawn only in the answered state, so a running search shows the spinner and no older
 * suggestions. The list handles taps with the keyboard up, otherwise the first tap on a row would
 * just close the keyboard. The back arrow is given leaveOverlay, so it closes the overlay and not
 * the screen. Highlight gets the typed text as it stands: one letter must match in case, while
 * from two letters on its lower-case form matches too.
 */
function PlaceOverlay({ state }: { state: EditLocationState }) {
  const { t } = useTranslation();
  const { typed, search, onChange, clear } = state.placeSearch;
  return (
    <View style={styles.overlay} testID="location-overlay">
      <View style={styles.header}>
        <GoBackButton onPress={state.leaveOverlay} testID="location-overlay-back" />
      </View>
      <View style={styles.overlayBody}>
        <TextInputShort
          value={typed}
          onChange={onChange}
          remove={clear}
          Focused
          placeholder={t('glossary.location')}
          withLeftIcon
          LeftIcon="map"
          testID="location-search"
        />
        <ScrollView keyboardShouldPersistTaps="handled">
          {search.state === 'running' ? (
            <ActivityIndicator size="small" color={Colors.BLACK} style={styles.spinner} />
          ) : null}
          {search.state === 'answered'
            ? search.results.map((suggestion) => (
                <Pressable
                  key={suggestion.place_id}
                  onPress={() => state.choose(suggestion)}
                  testID={`location-suggestion-${suggestion.place_id}`}
                >
                  <View style={styles.row}>
                    <RoundIcon name="pin" color={Colors.BLACK} disabled />
                    <View style={styles.rowText}>
                      <Highlight
                        typed={typed}
                        text={suggestion.suggest}
                        lowerFrom={2}
                        testID={`location-suggestion-text-${suggestion.place_id}`}
                      />
                    </View>
                  </View>
                  <View style={styles.separator} />
                </Pressable>
              ))
            : null}
        </ScrollView>
      </View>
    </View>
  );
}
