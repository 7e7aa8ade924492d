/*
 * Lets the user tick the levels of an ad and hands the ticked ones to the caller as a field group.
 * The offered levels come from a query on the category ids, while the selection starts from the
 * ad's own levels. The "all levels" box has its own state beside the selection: it follows a count
 * until the user touches it, and saving uses the selection alone.
 */
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import type { Id } from '../../app/network/listQuery';
import { adFieldGroups, type AdFieldGroup, type Level } from '../../app/state/ads';
import { useLevelsQuery } from '../../app/state/subjects';
import { useTranslation } from '../../i18n/useTranslation';
import { CheckBox } from '../CheckBox';
import { SubmitButton } from '../SubmitButton';
import { Text } from '../Text';
import { allByCount, holdsLevel, toggleLevel } from './rules';
import { styles } from './styles';

export type EditLevelsProps = {
  levels?: Level[];
  /** The level groups of the ad's first subject. */
  categories?: { id: Id }[];
  isLoading?: boolean;
  onSubmit: (fields: AdFieldGroup) => void;
};

/**
 * One shared array stands in for missing levels, so no new one is made at each render.
 */
const NO_LEVELS: Level[] = [];

/** The levels of the ad's groups as check boxes, with "all levels" over them. */
export function EditLevels({ levels, categories, isLoading = false, onSubmit }: EditLevelsProps) {
  const { t } = useTranslation();
  // The props are read at mount only; levels that arrive later do not replace what the user has
  // ticked.
  const [selection, setSelection] = useState<Level[]>(() => [...(levels ?? [])]);
  // Kept apart from the selection, so ticking single boxes does not alter the count behind "all
  // levels".
  const [adLevels] = useState(() => levels ?? NO_LEVELS);
  const offered = useLevelsQuery((categories ?? []).map((category) => category.id)).data;
  // The user's word on "all levels" holds for the list it was given on; a newly filtered
  // list is judged by the count again.
  const [choice, setChoice] = useState<{ list: Level[] | undefined; all: boolean }>();
  // Lists are compared by reference. With 12 levels offered and 12 on the ad the box starts
  // ticked; with 11 on the ad it does not. While the query has no data it stays unticked unless
  // the user pressed it.
  const all =
    choice && choice.list === offered
      ? choice.all
      : offered !== undefined && allByCount(offered, adLevels);

  const rows = offered ?? NO_LEVELS;
  // Unticking empties the whole selection, including levels of the ad that are not among the
  // offered rows.
  const checkAll = (checked: boolean) => {
    setChoice({ list: offered, all: checked });
    setSelection(checked ? [...rows] : []);
  };
  const checkOne = (level: Level, checked: boolean) => {
    // Unticking one level also unticks "all levels". Ticking the last missing one does not tick it
    // again.
    if (!checked) setChoice({ list: offered, all: false });
    setSelection((list) => toggleLevel(list, level, checked));
  };

  return (
    <View style={styles.sheet} testID="edit-levels">
      <Text value={t('glossary.levels')} style={styles.title} />
      <View style={styles.row}>
        <CheckBox
          label={t('glossary.all_levels')}
          checked={all}
          onPress={checkAll}
          textStyle={all ? styles.checked : undefined}
          testID="level-all"
        />
      </View>
      {rows.map((level) => {
        // Matched by id, since the ad's level objects and those of the query are different
        // instances.
        const checked = holdsLevel(selection, level);
        return (
          <View key={String(level.id)} style={styles.row}>
            <CheckBox
              label={level.name}
              checked={checked}
              onPress={(next) => checkOne(level, next)}
              textStyle={checked ? styles.checked : undefined}
              testID={`level-${level.id}`}
            />
          </View>
        );
      })}
      <View style={styles.footer}>
        {isLoading ? (
          <ActivityIndicator color={Colors.PINK} testID="edit-levels-saving" />
        ) : (
          <SubmitButton
            title={t('glossary.save')}
            isActive={selection.length > 0}
            disabled={selection.length === 0}
            onPress={() => onSubmit(adFieldGroups.levels(selection))}
            testID="edit-levels-save"
          />
        )}
      </View>
    </View>
  );
}
