/*
 * Edits the subjects of an ad: tapping a chosen one drops it, tapping a candidate appends it, and
 * saving hands the chosen list to the caller as a field group. Only the chosen list changes while
 * the sheet is open; the candidates are worked out from it at each render, together with the full
 * subject list and the families noted at mount.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { adFieldGroups, type AdFieldGroup, type Subject } from '../../app/state/ads';
import { useSubjectsQuery } from '../../app/state/subjects';
import { useTranslation } from '../../i18n/useTranslation';
import { SubmitButton } from '../SubmitButton';
import { Text } from '../Text';
import { candidatesOf, canAddSubject, familiesOf } from './rules';
import { styles } from './styles';

export type EditSubjectsProps = {
  subjects?: Subject[];
  /** A save of the ad is in flight. */
  isLoading?: boolean;
  /**
   * Save is active whatever is chosen, so the group can be built from an empty list.
   */
  onSubmit: (fields: AdFieldGroup) => void;
};

/** The ad's subjects as tags a tap removes, and the subjects of their families to add. */
export function EditSubjects({ subjects, isLoading = false, onSubmit }: EditSubjectsProps) {
  const { t } = useTranslation();
  // Copied from the prop at mount, so later values of `subjects` do not undo the user's edits.
  // Removal compares object references, which works because each tag is rendered from an element
  // of this very list.
  const [chosen, setChosen] = useState<Subject[]>(() => [...(subjects ?? [])]);
  // Taken once: removing every subject of a family keeps its subjects on offer.
  const [families] = useState(() => familiesOf(subjects ?? []));
  // Empty until the query has data; the chosen tags do not depend on it and show at once.
  const all = useSubjectsQuery().data ?? [];
  const candidates = candidatesOf(all, chosen, families);
  // Disables the candidates when no further subject fits. Adding asks canAddSubject again inside
  // the state updater, because two quick taps can both arrive before the disabled state is
  // rendered, and only the updater sees the latest list.
  const open = canAddSubject(chosen);

  return (
    <View style={styles.sheet} testID="edit-subjects">
      <Text value={t('ad_create.subjects')} style={styles.title} />
      <Text value={t('ad_edit.what_you_teach')} style={styles.label} />
      <View style={styles.wrap}>
        {chosen.map((subject) => (
          <Pressable
            key={String(subject.id)}
            onPress={() => setChosen((list) => list.filter((s) => s !== subject))}
            style={styles.chosen}
            accessibilityRole="button"
            testID={`chosen-subject-${subject.id}`}
          >
            <Text value={subject.name ?? ''} style={styles.chosenText} />
          </Pressable>
        ))}
      </View>
      <Text value={t('ad_edit.subjects_to_add')} style={styles.label} />
      <View style={styles.wrap}>
        {candidates.map((subject) => (
          <Pressable
            key={String(subject.id)}
            disabled={!open}
            onPress={() => setChosen((list) => (canAddSubject(list) ? [...list, subject] : list))}
            style={({ pressed }) => [
              styles.pill,
              !open ? styles.pillFull : pressed ? styles.pillPressed : null,
            ]}
            accessibilityRole="button"
            accessibilityState={{ disabled: !open }}
            testID={`candidate-subject-${subject.id}`}
          >
            <Text value={subject.name ?? ''} style={styles.pillText} />
          </Pressable>
        ))}
      </View>
      <View style={styles.footer}>
        {isLoading ? (
          <ActivityIndicator color={Colors.PINK} testID="edit-subjects-saving" />
        ) : (
          <SubmitButton
            title={t('glossary.save')}
            isActive
            onPress={() => onSubmit(adFieldGroups.subjectsEditor(chosen))}
            testID="edit-subjects-save"
          />
        )}
      </View>
    </View>
  );
}
