/*
 * Draws the search form: a header with a close button, a block with a subject half and a place
 * half, and below them the lists that fit the current step. State and decisions come from
 * useSearchForm; the components read one shared form object and hand presses and text back to its
 * handlers. SearchForm creates the refs of the two inputs and gives them both to the hook, which
 * moves the focus, and to the halves, which attach them. A half shows an input until it has a
 * value, then a label that reopens it when pressed.
 */
import { StatusBar } from 'expo-status-bar';
import { useRef, type ReactNode, type RefObject } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../../app/entry/constants';
import { goBack } from '../../../app/navigation/service';
import { Screen, Text } from '../../../components';
import { Highlight } from '../../../components/Highlight';
import { Icon, type IconName } from '../../../components/Icon';
import { useTranslation } from '../../../i18n/useTranslation';
import { CLEAR_TOUCH_MARGIN, styles } from './styles';
import { useSearchForm, type SearchFormUnit } from './useSearchForm';

/**
 * Widens the 22 by 22 close icon to a touch area of 46 by 46.
 */
const CLOSE_TOUCH_MARGIN = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * The content comes as children because suggestions highlight the typed part, while other rows
 * hold plain text.
 */
function Row({
  icon,
  onPress,
  children,
  testID,
}: {
  icon: IconName;
  onPress: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <Icon name={icon} width={18} height={18} color={Colors.GRAY_MEDIUM} />
      {children}
    </Pressable>
  );
}

/**
 * Sits inside the half's own Pressable. The inner one takes the touch, so clearing does not also
 * run the half's press handler.
 */
function ClearButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.clear} onPress={onPress} hitSlop={CLEAR_TOUCH_MARGIN} testID={testID}>
      <Icon name="x" width={10} height={10} color={Colors.WHITE} />
    </Pressable>
  );
}

/**
 * The ref's current is null while its half shows the chosen label, since the input is then
 * unmounted; a focus call from the hook does nothing at that time.
 */
type HalfProps = { form: SearchFormUnit; inputRef: RefObject<TextInput | null> };

function SubjectHalf({ form, inputRef }: HalfProps) {
  const { t } = useTranslation();
  // A chosen subject replaces the input. Pressing it runs reopenSubject, which clears matiere, and
  // the input mounts again with autoFocus because activeField is then subject.
  if (form.matiere) {
    return (
      <Pressable style={styles.half} onPress={form.reopenSubject} testID="form-subject-chosen">
        <Icon name="search" width={18} height={18} color={Colors.BLACK} />
        <Text value={form.matiere} numberOfLines={1} style={styles.chosen} />
      </Pressable>
    );
  }
  // Pressing beside the text focuses the input as well. With submitBehavior set to submit, Return
  // itself does not blur the input, so after Return on an empty field, which chooses nothing, the
  // user can go on typing.
  return (
    <Pressable
      style={[styles.half, form.subjectTint && styles.tinted]}
      onPress={form.focusSubject}
      testID="form-subject-row"
    >
      <Icon name="search" width={18} height={18} color={Colors.BLACK} />
      <TextInput
        ref={inputRef}
        autoFocus={form.activeField === 'subject'}
        allowFontScaling={false}
        autoCorrect={false}
        placeholder={t('glossary.subject')}
        placeholderTextColor={Colors.GRAY_DARK}
        value={form.subjectText}
        onChangeText={form.onSubjectChange}
        onFocus={form.onSubjectFocus}
        onSubmitEditing={form.onSubjectSubmit}
        returnKeyType="next"
        submitBehavior="submit"
        style={styles.input}
        testID="form-subject-input"
      />
      {form.subjectText ? (
        <ClearButton onPress={form.clearSubjectText} testID="form-subject-clear" />
      ) : null}
    </Pressable>
  );
}

function PlaceHalf({ form, inputRef }: HalfProps) {
  const { t } = useTranslation();
  // Online has no place object, so isWebcam has to count as a chosen place too; placeLabel
  // supplies the text for both.
  if (form.place || form.isWebcam) {
    return (
      <Pressable style={styles.half} onPress={form.reopenPlace} testID="form-place-chosen">
        <Icon name="map-pin" width={18} height={18} color={Colors.BLACK} />
        <Text value={form.placeLabel} numberOfLines={1} style={styles.chosen} />
      </Pressable>
    );
  }
  return (
    <Pressable
      style={[styles.half, form.placeTint && styles.tinted]}
      onPress={() => {
        form.focusPlace();
        // Sets the active half directly, so the lists switch even when the input already has the
        // focus and no focus event comes. A focus event that does come sets the same values again.
        form.onPlaceFocus();
      }}
      testID="form-place-row"
    >
      <Icon name="map-pin" width={18} height={18} color={Colors.BLACK} />
      <TextInput
        ref={inputRef}
        autoFocus={form.activeField === 'location'}
        allowFontScaling={false}
        autoCorrect={false}
        placeholder={t('glossary.location')}
        placeholderTextColor={Colors.GRAY_DARK}
        value={form.placeText}
        onChangeText={form.onPlaceChange}
        onFocus={form.onPlaceFocus}
        onSubmitEditing={form.onPlaceSubmit}
        returnKeyType="search"
        style={styles.input}
        testID="form-place-input"
      />
      {form.placeText ? (
        <ClearButton onPress={form.clearPlaceText} testID="form-place-clear" />
      ) : null}
    </Pressable>
  );
}

function Lists({ form }: { form: SearchFormUnit }) {
  const { t } = useTranslation();
  // With no list for the text, or an empty one, the typed text itself is the single row: an
  // unanswered "Pian" gives one row, Pian, that can still be chosen. The row keys below include
  // the index, so two equal terms would still have distinct keys.
  const subjects = form.suggestions?.length
    ? form.suggestions.map((s) => s.match_term)
    : [form.subjectText];
  // The show flags of the form decide which blocks appear. Setting keyboardShouldPersistTaps to
  // handled lets the first tap on a row count while the keyboard is open, where the default would
  // just close the keyboard; dragging the list closes it. A top subject without a name is skipped,
  // and the others keep their stored index in the test id.
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.listContent}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
      testID="form-lists"
    >
      {form.showSubjectSuggestions
        ? subjects.map((term, index) => (
            <Row
              key={`${term}-${index}`}
              icon="search"
              onPress={() => form.chooseSubject(term)}
              testID={`form-subject-suggestion-${index}`}
            >
              <View style={styles.list}>
                <Highlight typed={form.subjectText} text={term} />
              </View>
            </Row>
          ))
        : null}
      {form.showPlaceSuggestions
        ? form.placeSuggestions?.map((suggestion) => (
            <Row
              key={suggestion.place_id}
              icon="map-pin"
              onPress={() => void form.setCity(suggestion.place_id)}
              testID={`form-place-suggestion-${suggestion.place_id}`}
            >
              <View style={styles.list}>
                <Highlight typed={form.placeText} text={suggestion.suggest} />
              </View>
            </Row>
          ))
        : null}
      {form.showPlaceSpinner ? (
        <ActivityIndicator size="small" color={Colors.BLACK} style={styles.spinner} />
      ) : null}
      {form.showRecentAndTop ? (
        <View testID="form-recent-and-top">
          {form.history ? (
            <>
              <Text value={t('search.recent_search')} style={styles.panelTitle} />
              <Row
                icon="clock"
                onPress={() => form.history && form.openHistory(form.history)}
                testID="form-recent-search"
              >
                <Text value={form.history.text} numberOfLines={1} style={styles.rowText} />
              </Row>
            </>
          ) : null}
          <Text value={t('search.top_subjects')} style={styles.panelTitle} />
          {form.topSubjects?.map((subject, index) =>
            subject?.name ? (
              <Row
                key={`${subject.name}-${index}`}
                icon="search"
                onPress={() => form.chooseSubject(subject.name as string, true)}
                testID={`form-top-subject-${index}`}
              >
                <Text value={subject.name} numberOfLines={1} style={styles.rowText} />
              </Row>
            ) : null,
          )}
        </View>
      ) : null}
      {form.showShortcuts ? (
        <View testID="form-shortcuts">
          <Pressable style={styles.row} onPress={form.submitPosition} testID="form-around-me">
            {form.locating ? (
              <ActivityIndicator size="small" color={Colors.BLACK} style={styles.shortcutSpinner} />
            ) : (
              <Icon name="navigation" width={18} height={18} color={Colors.BLACK} />
            )}
            <Text value={t('glossary.around_me')} style={styles.rowText} />
          </Pressable>
          <Pressable style={styles.row} onPress={form.chooseOnline} testID="form-online">
            <Icon name="video" width={18} height={18} color={Colors.BLACK} />
            <Text value={t('glossary.online')} style={styles.rowText} />
          </Pressable>
        </View>
      ) : null}
    </ScrollView>
  );
}

/** The two halves of a search, a subject and a place or online; both chosen opens the results. */
export default function SearchForm() {
  const { t } = useTranslation();
  const subjectInput = useRef<TextInput | null>(null);
  const placeInput = useRef<TextInput | null>(null);
  // Called once here and passed down, so both halves and the lists act on the same state; a second
  // call would make a separate form.
  const form = useSearchForm({ subjectInput, placeInput });
  const insets = useSafeAreaInsets();
  // Closes the keyboard before leaving, so it does not stay open over the screen returned to.
  const dismiss = () => {
    Keyboard.dismiss();
    goBack();
  };
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="search-form">
      <StatusBar style="dark" />
      <Screen edges={['bottom']}>
        <View style={styles.header}>
          <Pressable
            style={styles.close}
            onPress={dismiss}
            hitSlop={CLOSE_TOUCH_MARGIN}
            testID="form-close"
          >
            <Icon name="x" width={22} height={22} color={Colors.BLACK} />
          </Pressable>
          <Text value={t('search.search')} style={styles.title} />
        </View>
        <View style={[styles.block, form.subjectTint && styles.tinted]}>
          <SubjectHalf form={form} inputRef={subjectInput} />
          <View style={styles.rule} />
          <PlaceHalf form={form} inputRef={placeInput} />
        </View>
        <Lists form={form} />
      </Screen>
    </View>
  );
}
