import { memo, useRef } from 'react';
import { Image, Pressable, View, type GestureResponderEvent } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Colors } from '../../../../app/entry/constants';
import { Avatar, CheckBox, Text } from '../../../../components';
import { Icon } from '../../../../components/Icon';
import type { ConversationRow } from '../../rules/rows';
import { styles } from '../styles';
import { RestoreIcon } from './RestoreIcon';

/** How far a press may move and still count as a tap. */
const DRAG_SLOP = 10;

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
      {archived ? (
        <RestoreIcon color={Colors.WHITE} size={26} />
      ) : (
        <Icon name="trash" color={Colors.WHITE} width={26} height={26} />
      )}
    </Pressable>
  );
}

export const ConversationRowView = memo(function ConversationRowView(props: RowViewProps) {
  const { id, row, archived, selecting, selected } = props;
  const picking = selecting && !archived;
  // A mouse drag ends in a click on the row it moved: that click is the swipe's, not a tap.
  const pressedAt = useRef(0);
  const press = (event?: GestureResponderEvent) => {
    const x = event?.nativeEvent?.pageX ?? pressedAt.current;
    if (Math.abs(x - pressedAt.current) > DRAG_SLOP) return;
    if (picking) props.onToggle(id);
    else props.onOpen(id);
  };
  const swipeable = useRef<SwipeableMethods>(null);
  // The row closes again: after the reload it may show the same link in its other state.
  const swiped = () => {
    swipeable.current?.close();
    if (archived) props.onRestore(id);
    else props.onArchive(id);
  };
  return (
    <Swipeable
      // A fresh row once the link changes state, closed whatever the last one was.
      key={archived ? 'archived' : 'open'}
      ref={swipeable}
      friction={1}
      rightThreshold={50}
      overshootRight={false}
      renderRightActions={() => <SwipeAction archived={archived} onPress={swiped} id={id} />}
      onSwipeableOpen={swiped}
    >
      <Pressable
        onPressIn={(event) => (pressedAt.current = event?.nativeEvent?.pageX ?? 0)}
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
