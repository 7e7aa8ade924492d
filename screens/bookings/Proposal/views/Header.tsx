/*
 * Draws the top of a proposal form: the back arrow, the other party's photo and two lines of text,
 * side by side or stacked. The photo part is exported separately because the contact rows use it
 * too. Nothing is kept here; the caller supplies the party, the texts and what the arrow does.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Avatar, GoBackButton, SmallTitle, Text } from '../../../../components';
import type { LinkParty } from '../../../../app/state/links';
import { styles as shared } from './styles';

/** The other party's photo, or their initial when the site holds no valid one. */
export function PartyPhoto({
  party,
  testID = 'party-photo',
}: {
  party?: LinkParty;
  testID?: string;
}) {
  // The flag and the address are both required. An address whose picture is not marked valid still
  // falls through to the avatar, as does a missing party.
  if (party?.picture_valid && party.picture_url) {
    return <Image source={{ uri: party.picture_url }} style={styles.photo} testID={testID} />;
  }
  return <Avatar text={party?.firstname} style={styles.photo} testID={`${testID}-avatar`} />;
}

type HeaderProps = {
  party?: LinkParty;
  title: string;
  subtitle: string;
  onBack: () => void;
  /** The teacher's pack form stacks the titles, centred, under the photo. */
  centred?: boolean;
};

/** Back arrow, the other party's photo, the form's title and its subtitle. */
export function FormHeader({ party, title, subtitle, onBack, centred = false }: HeaderProps) {
  // The arrow is positioned absolutely in this layout, so it takes no room and the photo and
  // titles stay centred on the full width.
  if (centred) {
    return (
      <View style={styles.centred} testID="form-header">
        <View style={styles.backCorner}>
          <GoBackButton onPress={onBack} testID="form-back" />
        </View>
        <PartyPhoto party={party} />
        <SmallTitle value={title} style={styles.centredTitle} testID="form-title" />
        <Text value={subtitle} style={shared.headerSubtitle} testID="form-subtitle" />
      </View>
    );
  }
  // Both layouts use the same test IDs, so a test finds the header's parts whichever one is drawn.
  return (
    <View style={styles.row} testID="form-header">
      <GoBackButton onPress={onBack} testID="form-back" />
      <View style={styles.photoGap}>
        <PartyPhoto party={party} />
      </View>
      <View style={styles.titles}>
        <Text value={title} style={shared.headerTitle} testID="form-title" />
        <Text value={subtitle} style={shared.headerSubtitle} testID="form-subtitle" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  photoGap: { marginLeft: 16 },
  photo: { width: 40, height: 40, borderRadius: 20 },
  titles: { flex: 1, marginLeft: 12 },
  centred: { alignItems: 'center', paddingVertical: 16 },
  backCorner: { position: 'absolute', left: 0, top: 16 },
  centredTitle: { marginTop: 8, textAlign: 'center' },
});
