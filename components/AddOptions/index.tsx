/*
 * Builds the list of actions from the ad's flags, then draws it in a single pass with separators
 * between the rows. The component holds no state: share, delete, disable and enable go to the
 * caller's callbacks, and just the student view navigates by itself. Whether the sheet closes
 * after the other actions is left to those callbacks.
 */
import { Fragment } from 'react';
import { Pressable, View } from 'react-native';

import { goTo } from '../../app/navigation/service';
import { useTranslation } from '../../i18n/useTranslation';
import type { TextKey } from '../../i18n/texts';
import { RoundIcon, type RoundIconName } from '../RoundIcon';
import { Text } from '../Text';
import { styles } from './styles';

/**
 * status matters only when canDisable is true; otherwise neither the enable nor the disable row is
 * built.
 */
export type AddOptionsProps = {
  idLesson: string;
  /** The ad is not offline. */
  status: boolean;
  /** Whether the online/offline row is offered. */
  canDisable: boolean;
  share: () => void;
  setStatus: (online: boolean) => void;
  close: () => void;
  deleteAds: () => void;
  disableAds: () => void;
};

/**
 * id serves as the React key and as the end of the test ids, so it must be unique within the list.
 */
type Row = { id: string; icon: RoundIconName; text: TextKey; onPress: () => void };

/** The actions on one of the teacher's ads, each a row of an icon and a text. */
export function AddOptions({
  idLesson,
  status,
  canDisable,
  share,
  setStatus,
  close,
  deleteAds,
  disableAds,
}: AddOptionsProps) {
  const { t } = useTranslation();
  // With canDisable and status both true the order is share, see-as-student, disable, delete; with
  // status false, enable takes the place of disable. With canDisable false the spread adds nothing
  // and three rows remain.
  const rows: Row[] = [
    { id: 'share', icon: 'share', text: 'ad_edit.ad_share', onPress: share },
    {
      id: 'see-as-student',
      icon: 'eye',
      text: 'ad_edit.see_as_student',
      // Closed first, so the dashboard is found without its sheet on return.
      onPress: () => {
        close();
        goTo('Lesson', { id: idLesson });
      },
    },
    ...(canDisable
      ? [
          status
            ? { id: 'disable', icon: 'toogleLeft', text: 'ad_edit.ad_disable', onPress: disableAds }
            : {
                id: 'enable',
                icon: 'toggleRight',
                text: 'ad_edit.ad_enable',
                // Wrapped so that setStatus gets true rather than the press event.
                onPress: () => setStatus(true),
              },
        ]
      : []),
    { id: 'delete', icon: 'delete', text: 'ad_edit.delete_ad', onPress: deleteAds },
  ] as Row[];

  // The icon takes the row's handler too, because a touch on a nested pressable goes to the inner
  // one and does not reach the row. Separators come before each row but the first, so four rows
  // have three.
  return (
    <View style={styles.container} testID="add-options">
      <Text value={t('ad_edit.ad_options')} style={styles.title} />
      <View style={styles.panel}>
        {rows.map((row, index) => (
          <Fragment key={row.id}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <Pressable onPress={row.onPress} style={styles.row} testID={`add-options-${row.id}`}>
              <RoundIcon
                name={row.icon}
                onPress={row.onPress}
                containerStyle={styles.icon}
                testID={`add-options-${row.id}-icon`}
              />
              <Text value={t(row.text)} style={styles.text} />
            </Pressable>
          </Fragment>
        ))}
      </View>
    </View>
  );
}
