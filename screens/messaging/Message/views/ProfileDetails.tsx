// What the two people have together, below the party in the details sheet.
import { useState } from 'react';
import { View } from 'react-native';

import type { Link } from '../../../../app/state/links';
import { Text, Wave } from '../../../../components';
import { useTranslation } from '../../../../i18n/useTranslation';
import { BoughtPackRow } from '../../../bookings';
import { profileDetailsLists } from '../../rules/details';
import { detailStyles as styles } from './detailStyles';

/** The lists are built once per showing: a reload while it is open leaves them alone. */
export function ProfileDetails({ data }: { data: Link; close: () => void }) {
  const { t } = useTranslation();
  const [lists] = useState(() => profileDetailsLists(data));
  const any = Object.values(lists).some((list) => list.length > 0);
  if (!any) return null;
  return (
    <View testID="profile-details">
      <Wave />
      {lists.packs.length ? (
        <View style={styles.section} testID="details-packs">
          <Text value={t('glossary.pack')} style={styles.sectionTitle} />
          {lists.packs.map((item, index) => (
            <BoughtPackRow key={index} item={item} testID={`details-pack-${index}`} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
