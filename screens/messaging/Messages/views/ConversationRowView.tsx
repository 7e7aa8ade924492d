import { memo, useRef } from 'react';
import { Image, Pressable, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Colors } from '../../../../app/entry/constants';
import { Avatar, CheckBox, Text } from '../../../../components';
import { Icon } from '../../../../components/Icon';
import type { ConversationRow } from '../../rules/rows';
import { styles } from '../styles';

export type RowViewProps = {
  id: string;
  row: ConversationRow;
  archived: boolean;
  /** Shows the check box; a tap then picks the row instead of opening it. */
  selecting: boolean;
  selected: boolean;
  onOpen: (id: string) => void;
  onToggle: (id: string) => void;
  onArchive: (id: string) => void;
  onRestore: (id: string) => void;
};

function SwipeAction({
  archived,
  onPress,
  id,
}: {
  archived: boolean;
  onPress: () => void;
  id: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.action, { backgroundColor: archived ? Colors.SUCCESS : Colors.PINK }]}
      accessibilityRole="button"
      testID={`${archived ? 'restore' : 'archive'}-${id}`}
    >
      <Icon name={archived ? 'restore' : 'trash'} color={Colors.WHITE} width={26} height={26} />
    </Pressable>
  );
}

export const ConversationRowView = memo(function ConversationRowView(props: RowViewProps) {
  const { id, row, archived, selecting, selected } = props;
  const picking = selecting && !archived;
  // A mouse drag ends in a click on the row it moved: that click is the swipe's, not a tap.
  const dragged = useRef(false);
  const press = () => {
    if (dragged.current) return;
    if (picking) props.onToggle(id);
    else props.onOpen(id);
  };
  const swiped = () => (archived ? props.onRestore(id) : props.onArchive(id));
  return (
    <Swipeable
      friction={1}
      rightThreshold={50}
      overshootRight={false}
      renderRightActions={() => <SwipeAction archived={archived} onPress={swiped} id={id} />}
      onSwipeableOpen={swiped}
      onSwipeableOpenStartDrag={() => (dragged.current = true)}
    >
      <Pressable
        onPressIn={() => (dragged.current = false)}
        onPress={press}
        style={styles.row}
        testID={`conversation-${id}`}
      >
        {picking ? (
          <CheckBox checked={selected} onPress={() => props.onToggle(id)} testID={`pick-${id}`} />
        ) : null}
        <View>
          {row.party?.picture_valid && row.party.picture_url ? (
            <Image source={{ uri: row.party.picture_url }} style={styles.picture} />
          ) : (
            <Avatar text={row.name} style={styles.initial} textStyle={styles.initialText} />
          )}
          {row.dot ? <View style={styles.dot} testID={`dot-${id}`} /> : null}
        </View>
        <View style={styles.rowText}>
          <Text value={row.name} style={styles.name} numberOfLines={1} />
          {row.tag ? (
            <Text
              value={row.tag.text}
              style={[styles.tag, { color: Colors[row.tag.color] }]}
              numberOfLines={1}
              testID={`tag-${id}`}
            />
          ) : (
            <Text
              value={row.preview}
              style={[styles.preview, { color: Colors[row.previewColor] }]}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID={`preview-${id}`}
            />
          )}
        </View>
        <Text value={row.date} style={styles.date} />
      </Pressable>
    </Swipeable>
  );
});
