/*
 * Lets one level be picked from grouped checkboxes and holds the pick in local state until the
 * footer is pressed. Save submits the pick and reset submits `null`, while the cross calls
 * `goBack` and drops whatever was ticked. The footer is given no `isActive`, so its reset button
 * shows even when no level is chosen.
 */
import { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../../../../app/entry/constants';
import { CheckBox, Padding, Screen, SmallTitle, Text } from '../../../../../components';
import { Icon } from '../../../../../components/Icon';
import { useTranslation } from '../../../../../i18n/useTranslation';
import { Footer } from '../Footer';
import type { FilterChanges } from '../../useSearch';
import type { SearchLevelGroup } from '../../types';
import { styles } from './styles';

export type LevelsProps = {
  levels?: SearchLevelGroup[];
  level?: number | string;
  onSubmit: (changes: FilterChanges) => void;
  goBack: () => void;
};

/**
 * Widens the 22-point cross by 24 on each side, to a touch target of about 70 points.
 */
const CLOSE_TOUCH_MARGIN = { top: 24, bottom: 24, left: 24, right: 24 };

/** The level overlay: one box per level, grouped; it fills the screen. */
export function Levels({ levels, level, onSubmit, goBack }: LevelsProps) {
  const { t } = useTranslation();
  // Kept in the form it arrives in: saving without a tap hands back the same "2" or `undefined`,
  // while a tap stores the entry's own id.
  const [chosen, setChosen] = useState(level);
  // Ids are compared as text, so a level of "2" ticks the entry with id 2. An undefined choice
  // ticks nothing.
  const isChosen = (id: number | string) => chosen !== undefined && String(id) === String(chosen);
  return (
    <Screen testID="sheet-levels">
      <TouchableOpacity
        style={styles.close}
        hitSlop={CLOSE_TOUCH_MARGIN}
        onPress={goBack}
        testID="levels-close"
      >
        <Icon name="x" width={22} height={22} color={Colors.BLACK} />
      </TouchableOpacity>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <Padding value={48} />
        <SmallTitle value={t('search.filter_levels')} style={styles.title} />
        <Padding value={24} />
        {(levels ?? []).map((group, index) => (
          <View key={`${group.DEMARCHE_NOM}-${index}`}>
            <Text value={group.DEMARCHE_NOM} style={styles.group} />
            <Padding value={16} />
            {(group.LOOP_NIVEAUX ?? []).map((entry) => (
              <View key={String(entry.NIVEAU_ID)}>
                <CheckBox
                  label={entry.NIVEAU_NOM}
                  checked={isChosen(entry.NIVEAU_ID)}
                  textStyle={isChosen(entry.NIVEAU_ID) ? styles.checked : undefined}
                  onPress={() => setChosen(entry.NIVEAU_ID)}
                  testID={`level-${entry.NIVEAU_ID}`}
                />
                <Padding value={12} />
              </View>
            ))}
          </View>
        ))}
        <Footer
          onSubmit={() => onSubmit({ level: chosen })}
          onReset={() => onSubmit({ level: null })}
        />
      </ScrollView>
    </Screen>
  );
}
