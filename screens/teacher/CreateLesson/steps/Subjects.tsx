/*
 * Lets the teacher pick one main subject, then tick related ones and set a native-language flag. A
 * single object in local state holds all three and selects the page: the search field and chips
 * without a subject, the chosen page with one. Each edit goes through `change`, which merges it
 * and raises a counter; an effect then reports the result to the parent. The subject list and the
 * teacher's listings come from queries, and the listings tell which families are already used. The
 * child components call back into the step and hold no choice themselves.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  ScrollView,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../../../app/entry/constants';
import { sameId } from '../../../../app/helpers/ids';
import { showToast } from '../../../../app/helpers/toast';
import type { Id } from '../../../../app/network/listQuery';
import {
  adFieldGroups,
  useListingsQuery,
  type AdFieldGroup,
  type Subject,
} from '../../../../app/state/ads';
import { isLanguageSubject, useSubjectsQuery } from '../../../../app/state/subjects';
import {
  HeaderTitle,
  Padding,
  Text,
  TouchableCheckbox,
  TouchableLabel,
  TouchableSearch,
  TouchableTag,
} from '../../../../components';
import { Highlight } from '../../../../components/Highlight';
import { Icon } from '../../../../components/Icon';
import { t } from '../../../../i18n/translate';
import { useTranslation } from '../../../../i18n/useTranslation';
import type { AdDraft } from '../draft';
import { styles } from './styles';
import {
  isUsedFamily,
  MAX_ADDITIONAL_SUBJECTS,
  mostTaught,
  overlayList,
  relatedSubjects,
  searchSubjects,
  updateAdditionalSubjects,
  usedFamilies,
} from './subjectsRules';

/**
 * `onUpdate` is called here only when a subject is set, and then with a patch; the other cases go
 * through `validate` alone.
 */
export type SubjectsProps = {
  lesson: AdDraft;
  validate: (ok: boolean) => void;
  onUpdate: (form: AdDraft, patch?: AdFieldGroup) => void;
};

/**
 * A null subject means none is picked, at the start or after pressing edit. `additional` holds ids
 * only, the form that the draft and the patch take. Keeping the three together makes one edit one
 * report.
 */
type Choice = { subject: Subject | null; additional: Id[]; native: boolean };

/** A failed subject list ends its spinner with a toast; the next visit asks again. */
function useFailureToast(error: unknown) {
  // Tied to the error object: a render with the same error shows no second toast, a new error
  // does.
  useEffect(() => {
    if (!error) return;
    // Axios puts a `response` on an error when the server answered. That gets the general text; an
    // error without one counts as a network failure.
    const answered = typeof error === 'object' && !!(error as { response?: unknown }).response;
    showToast({ type: 'blackToast', text2: t(answered ? 'errors.error' : 'errors.network') });
  }, [error]);
}

/** Step 1: the subject of the ad, its native-language flag and up to four related subjects. */
export function Subjects({ lesson, validate, onUpdate }: SubjectsProps) {
  // Named `tr` because the plain `t` is imported as well, for the toast above.
  const { t: tr } = useTranslation();
  const subjectsQuery = useSubjectsQuery({ everyVisit: true });
  const listings = useListingsQuery();
  useFailureToast(subjectsQuery.error);

  // Read from the draft once, at mount. The forms this step reports can come back as a new
  // `lesson` without resetting the choice.
  const [choice, setChoice] = useState<Choice>(() => ({
    subject: lesson.subject,
    additional: lesson.additionalSubjects ?? [],
    native: lesson.nativeLanguage,
  }));
  // Counts the changes of this visit: the opening report carries no patch, every later one does.
  const [changes, setChanges] = useState(0);
  // The one way the choice changes after mount, which keeps the counter true. An edit that called
  // setChoice directly could be reported at opening state, without its patch. React batches both
  // updates, so the effect runs once with the two new values.
  const change = (next: Partial<Choice>) => {
    setChoice((current) => ({ ...current, ...next }));
    setChanges((count) => count + 1);
  };
  const [overlay, setOverlay] = useState(false);

  // Reads the latest form and callbacks: only the choice starts a report.
  const report = useEffectEvent((current: Choice, changed: boolean) => {
    const { subject, additional, native } = current;
    // Two cases stop here with a verdict only: the opening report, valid if the draft has a
    // subject, and a subject cleared by edit, which makes the step invalid. Neither passes a form
    // up.
    if (!changed || !subject) {
      validate(!!subject);
      return;
    }
    // The main subject's id comes first in the patch: subject 12 with 40 and 57 ticked gives [12,
    // 40, 57]. saveRequest builds the list of a creation in the same order.
    onUpdate(
      { ...lesson, subject, additionalSubjects: additional, nativeLanguage: native },
      adFieldGroups.subjectsWizard(native, [subject.id, ...additional]),
    );
    validate(true);
  });
  // A count of 0 marks the run at mount. Switching the native flag on and off again restores the
  // choice but leaves the count at 2, so a patch still goes up.
  useEffect(() => report(choice, changes > 0), [choice, changes]);

  const subjects = subjectsQuery.data;
  // A chip whose family is in this result is disabled, and the overlay's top list is built with it
  // too.
  const families = usedFamilies(listings.data);
  // Spins only while there is no list at all. A refetch keeps the present list on screen, and a
  // read that ended without data shows neither spinner nor chips.
  const loading = !subjects && subjectsQuery.isFetching;
  // Sets the subject alone. The related ids were emptied by `onEdit` together with the previous
  // subject, because they depend on it.
  const choose = (subject: Subject) => change({ subject });

  return (
    <View style={styles.page} testID="create-lesson-subjects">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Padding value={16} />
        <HeaderTitle value={tr('ad_create.subjects')} />
        <Padding value={24} />
        {choice.subject ? (
          <ChosenPage
            choice={{ ...choice, subject: choice.subject }}
            subjects={subjects}
            loading={loading}
            onEdit={() => change({ subject: null, additional: [] })}
            onNative={() => change({ native: !choice.native })}
            onTick={(id) => change({ additional: updateAdditionalSubjects(choice.additional, id) })}
          />
        ) : (
          <>
            <Text value={tr('ad_create.search_subject')} style={styles.lead} />
            <Padding value={12} />
            <TouchableSearch
              text={tr('ad_create.subjects_placeholder')}
              onPress={() => setOverlay(true)}
              testID="subjects-search"
            />
            <Padding value={24} />
            {loading ? (
              <ActivityIndicator size="large" color={Colors.BLACK} testID="subjects-loading" />
            ) : subjects ? (
              <>
                <Text value={tr('ad_create.top_subjects')} style={styles.heading} />
                <Padding value={12} />
                <View style={styles.chips}>
                  {mostTaught(subjects).map((subject) => (
                    <TouchableTag
                      key={String(subject.id)}
                      text={subject.name}
                      disable={isUsedFamily(families, subject)}
                      onPress={() => choose(subject)}
                      testID={`subjects-chip-${subject.id}`}
                    />
                  ))}
                </View>
              </>
            ) : null}
          </>
        )}
      </ScrollView>
      {overlay ? (
        <SearchOverlay
          subjects={subjects ?? []}
          topList={subjects ? overlayList(subjects, families) : []}
          onClose={() => setOverlay(false)}
          onPick={(subject) => {
            // Closes the overlay and sets the subject in one batch, so the chosen page is what
            // appears behind it.
            setOverlay(false);
            choose(subject);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The page shown once a subject is picked. It has no state: it draws from `choice` and hands each
 * press back to the step, where `change` does the update and so the report. The list is needed
 * only for the related rows, so the subject's label shows even while the list loads.
 */
function ChosenPage({
  choice,
  subjects,
  loading,
  onEdit,
  onNative,
  onTick,
}: {
  /**
   * Narrows the subject to non-null. The caller rebuilds the object with the subject it has just
   * tested, which spares null checks here.
   */
  choice: Choice & { subject: Subject };
  subjects: Subject[] | undefined;
  loading: boolean;
  onEdit: () => void;
  onNative: () => void;
  onTick: (id: Id) => void;
}) {
  const { t: tr } = useTranslation();
  // Without a list there are no related rows, and an empty result hides the whole section, heading
  // included.
  const related = subjects ? relatedSubjects(subjects, choice.subject) : [];
  // At the maximum, rows not ticked become grey text without a press handler, while ticked ones
  // stay checkboxes so that one can be removed. With four allowed and four ticked, a fifth row is
  // greyed; unticking one brings its checkbox back. The `>=` also covers a draft that arrives with
  // more than the maximum.
  const full = choice.additional.length >= MAX_ADDITIONAL_SUBJECTS;
  // Membership goes through sameId and not `includes`, so the app's shared rule for equal ids
  // decides here as well.
  const ticked = (id: Id) => choice.additional.some((picked) => sameId(picked, id));
  return (
    <View testID="subjects-chosen">
      <Text value={tr('ad_create.your_teaching')} style={styles.lead} />
      <Padding value={12} />
      <TouchableLabel
        label={choice.subject.name}
        actionText={tr('glossary.edit')}
        onActionPressed={onEdit}
        description={isLanguageSubject(choice.subject) ? tr('ad_create.native_language') : null}
        descriptionChecked={choice.native}
        onDesriptionPressed={onNative}
        testID="subjects-label"
      />
      <Padding value={24} />
      {loading ? (
        <ActivityIndicator size="large" color={Colors.BLACK} testID="subjects-loading" />
      ) : null}
      {related.length > 0 ? (
        <View testID="subjects-related">
          <Text value={tr('ad_create.add_additional_subjects')} style={styles.heading} />
          <Text value={tr('ad_create.optional')} style={styles.optional} />
          <Padding value={12} />
          {related.map((subject) =>
            full && !ticked(subject.id) ? (
              <View
                key={String(subject.id)}
                style={styles.greyed}
                testID={`subjects-related-${subject.id}-greyed`}
              >
                <Text value={subject.name} style={styles.greyedText} />
              </View>
            ) : (
              <View key={String(subject.id)} style={styles.row}>
                <TouchableCheckbox
                  text={subject.name}
                  isChecked={ticked(subject.id)}
                  onPress={() => onTick(subject.id)}
                  testID={`subjects-related-${subject.id}`}
                />
              </View>
            ),
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A search over the whole screen. The step mounts it only while it is open, so each opening starts
 * with an empty field. Android's back button reaches `onClose` through `onRequestClose`, like the
 * cancel press; picking a row goes to `onPick`, and the step does the closing.
 */
function SearchOverlay({
  subjects,
  topList,
  onClose,
  onPick,
}: {
  /**
   * Both lists are empty until the subjects are read. The overlay can open before that and fills
   * when they arrive.
   */
  subjects: Subject[];
  topList: Subject[];
  onClose: () => void;
  onPick: (subject: Subject) => void;
}) {
  const { t: tr } = useTranslation();
  const [typed, setTyped] = useState('');
  // Any typed character, even a space, switches from the top list to a search over all subjects;
  // clearing the field brings the top list back. The heading and the highlighting depend on the
  // same test, so they change together with the rows.
  const rows = typed ? searchSubjects(subjects, typed) : topList;
  return (
    <Modal visible animationType="none" onRequestClose={onClose}>
      <SafeAreaView style={styles.overlay} testID="subjects-overlay">
        <View style={styles.searchRow}>
          <View style={styles.searchField}>
            <Icon name="search" width={16} height={16} color={Colors.BLACK} />
            <TextInput
              value={typed}
              onChangeText={setTyped}
              placeholder={tr('ad_create.your_subject')}
              placeholderTextColor={Colors.GRAY_DARK}
              autoFocus
              returnKeyType="done"
              allowFontScaling={false}
              style={styles.searchInput}
              testID="subjects-overlay-input"
            />
          </View>
          <Pressable onPress={onClose} hitSlop={10} testID="subjects-overlay-cancel">
            <Text value={tr('glossary.cancel')} style={styles.cancel} />
          </Pressable>
        </View>
        <FlatList
          data={rows}
          keyExtractor={(subject) => String(subject.id)}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.overlayList}
          ListHeaderComponent={
            !typed && rows.length > 0 ? (
              <Text value={tr('ad_create.top_subjects')} style={styles.heading} />
            ) : null
          }
          renderItem={({ item }) => (
            <Pressable
              onPress={() => onPick(item)}
              style={styles.result}
              testID={`subjects-result-${item.id}`}
            >
              <Icon name="search" width={14} height={14} color={Colors.GRAY_DARK} />
              {typed ? (
                <Highlight typed={typed} text={item.name ?? ''} lowerFrom={2} />
              ) : (
                <Text value={item.name} style={styles.resultText} />
              )}
            </Pressable>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}
