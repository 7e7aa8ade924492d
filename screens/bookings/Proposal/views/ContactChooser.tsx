/*
 * Lists the conversations a proposal can be made for and hands the pressed one to the model's
 * chooseContact. Each row works out from its own link who the other party is and how to label
 * them, then returns the whole link on press. The list keeps no selection of its own: what happens
 * next, a pack overlay or the lesson form, is decided in the hook.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Colors, PADDING } from '../../../../app/entry/constants';
import { GoBackButton, SmallTitle, Text } from '../../../../components';
import { Icon } from '../../../../components/Icon';
import { useTranslation } from '../../../../i18n/useTranslation';
import type { Link, ProposalViewProps } from '../types';
import { PartyPhoto } from './Header';
import { capitalizeWords } from './rules';

/**
 * Height of the empty footer, which lets the last row scroll well clear of the bottom edge.
 */
const LIST_END_SPACE = 200;

/** One accepted conversation, named by the other party and the user's role in it. */
export function ContactRow({ link, onPress }: { link: Link; onPress: (link: Link) => void }) {
  const { t } = useTranslation();
  // Read from each link, because the same user may teach in one conversation and learn in another.
  const teaches = !!link.states?.is_teacher;
  const other = teaches ? link.student : link.teacher;
  // The label names the other party's role: when the user teaches, the row reads as a student.
  const role = t(teaches ? 'glossary.student' : 'glossary.teacher');
  // A link without a subject gives an empty string, and the trim below then removes the space left
  // after the role.
  const subject = link.ad?.subject?.dative ?? '';
  return (
    <Pressable onPress={() => onPress(link)} style={styles.row} testID={`contact-${link.id}`}>
      <PartyPhoto party={other} testID={`contact-${link.id}-photo`} />
      <View style={styles.names}>
        <Text value={other?.firstname} style={styles.name} testID={`contact-${link.id}-name`} />
        <Text
          value={capitalizeWords(`${role} ${subject}`.trim())}
          style={styles.role}
          testID={`contact-${link.id}-role`}
        />
      </View>
      <Icon name="chevron-right" width={20} height={20} color={Colors.BLACK} />
    </Pressable>
  );
}

/** Which accepted conversation the proposal is for. */
export function ContactChooser({ proposal }: ProposalViewProps) {
  // Contacts that are still undefined are passed to the list as an empty array, so the no-results
  // text shows instead of an error.
  const { t } = useTranslation();
  return (
    <View style={styles.frame} testID="contact-chooser">
      <View style={styles.header}>
        <GoBackButton onPress={proposal.goBack} testID="chooser-back" />
        <SmallTitle value={t('course.who_will_be_the_chosen_one')} style={styles.title} />
        <Icon name="search" width={22} height={22} color={Colors.BLACK} />
      </View>
      <FlatList
        data={proposal.contacts ?? []}
        keyExtractor={(link) => String(link.id)}
        renderItem={({ item }) => <ContactRow link={item} onPress={proposal.chooseContact} />}
        ListEmptyComponent={
          <Text value={t('course.no_results')} style={styles.empty} testID="contacts-empty" />
        }
        ListFooterComponent={<View style={styles.end} />}
        contentContainerStyle={styles.list}
        testID="contact-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING,
    paddingVertical: 16,
  },
  title: { flex: 1, marginHorizontal: 12 },
  list: { paddingHorizontal: PADDING },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GRAY_EXTRA_LIGHT,
  },
  names: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, lineHeight: 22, color: Colors.BLACK },
  role: { fontSize: 12, lineHeight: 16, color: Colors.BLACK_GRAY, marginTop: 2 },
  empty: { fontSize: 14, lineHeight: 20, color: Colors.BLACK_GRAY, marginTop: 24 },
  end: { height: LIST_END_SPACE },
});
