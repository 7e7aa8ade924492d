// The rows of the details sheet's lists: a pending proposal, a lesson to come, a past lesson.
import { Pressable, View } from 'react-native';

import { Colors } from '../../../../app/entry/constants';
import { getDatePreview, getTimePreview } from '../../../../app/helpers/date';
import type { BookedLessonItem, ProposalItem } from '../../../../app/state/links';
import { lessonLook, packHoursText, packPriceText } from '../../../../app/state/linkTexts';
import { Text } from '../../../../components';
import { Icon } from '../../../../components/Icon';
import { useTranslation } from '../../../../i18n/useTranslation';
import { PartyBlock, Pill, subjectOf } from '../../../bookings';
import { rowStyles as styles } from './rowStyles';

/**
 * Widens the touch area by 10 on each side, so an 18 wide chevron takes presses across at least
 * 38.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** A pending lesson or pack, with its marker: "Pending" when the viewer sent it, else a dot. */
export function DetailsProposalRow({
  item,
  onOpen,
  testID,
}: {
  /**
   * Either a pack or a lesson proposal; the two shapes are told apart below by which key they
   * carry.
   */
  item: ProposalItem;
  onOpen: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  // Tests for the key, not its value, and narrows the type for the branches below. A lesson
  // proposal must therefore not carry a pack key at all, even an undefined one.
  const isPack = 'pack' in item;
  // Whichever record it is, its is_creator flag picks the marker: set, it gives the "Pending" tag
  // under the pills; unset or missing, it gives the dot beside the party.
  const record = isPack ? item.pack : item.lesson;
  // Only a pack whose link has is_teacher set gets the general pack label. A pack without that
  // flag, and a lesson in either case, shows its subject.
  const detail = isPack && item.states?.is_teacher ? t('course.pack_class') : subjectOf(item);
  // Stays undefined for a lesson. A pack whose price text comes out empty also loses the price
  // pill, rather than showing a tag icon with nothing beside it.
  const price = isPack ? packPriceText(item.pack.price, t) : undefined;
  return (
    <View
      style={[styles.card, styles.column, isPack ? styles.packCard : styles.lessonCard]}
      testID={testID}
    >
      <View style={styles.top}>
        <View style={styles.party}>
          <PartyBlock link={item} detail={detail} testID={testID} />
          {record.is_creator ? null : (
            <View
              style={[styles.dot, isPack ? styles.blueDot : styles.pinkDot]}
              testID={`${testID}-dot`}
            />
          )}
        </View>
        <Pressable
          onPress={onOpen}
          hitSlop={HIT}
          accessibilityRole="button"
          style={styles.chevron}
          testID={`${testID}-open`}
        >
          <Icon name="chevron-right" width={18} height={18} color={Colors.BLACK} />
        </Pressable>
      </View>
      <View style={styles.pills}>
        {isPack ? (
          <>
            <Pill icon="archive" text={packHoursText(item.pack.duration)} />
            {price ? <Pill icon="tag" text={price} testID={`${testID}-price`} /> : null}
          </>
        ) : (
          <Pill icon="calendar" text={getDatePreview(item.lesson)} testID={`${testID}-date`} />
        )}
      </View>
      {record.is_creator ? (
        <View style={[styles.tag, isPack ? styles.packTag : styles.lessonTag]}>
          <Text
            value={t('course.pending')}
            style={[styles.tagText, isPack ? styles.packTagText : null]}
            testID={`${testID}-pending`}
          />
        </View>
      ) : null}
    </View>
  );
}

/** A lesson to come under its heading; only Join takes a press. */
export function DetailsUpcomingRow({
  item,
  title,
  onJoin,
  testID,
}: {
  item: BookedLessonItem;
  title: string;
  /**
   * Gets the whole booked item back, not just the lesson, so the caller still has the link's data
   * at hand.
   */
  onJoin: (item: BookedLessonItem) => void;
  testID: string;
}) {
  const { t } = useTranslation();
  // Only the first lesson of the item is shown, so the order of the list decides what this row
  // says. The look and the time below both come from this one lesson.
  const [lesson] = item.lessons;
  // Drives the heading, the card style and the control. Starting is tested before pendingChange
  // each time, so a lesson with both set shows Join and no time, while one with only pendingChange
  // shows its time in pink.
  const look = lessonLook(lesson, false);
  // White party texts need both a starting lesson and is_teacher. Without that flag a starting
  // card has the same background style but keeps the default text color.
  const whiteTexts = look.starting && !!item.states?.is_teacher;
  // Used by the two pills only; a starting lesson puts the Join button in their place.
  const time = getTimePreview(lesson);
  return (
    <View testID={testID}>
      <Text
        value={title}
        style={[styles.heading, look.starting ? styles.startingHeading : null]}
        testID={`${testID}-title`}
      />
      <View
        style={[
          styles.card,
          look.starting ? styles.starting : look.pendingChange ? styles.pending : styles.plain,
        ]}
        testID={`${testID}-card-${look.card}`}
      >
        <PartyBlock
          link={item}
          detail={subjectOf(item)}
          textStyle={whiteTexts ? styles.whiteText : undefined}
          testID={testID}
        />
        {look.starting ? (
          <Pressable
            onPress={() => onJoin(item)}
            accessibilityRole="button"
            style={styles.join}
            testID={`${testID}-join`}
          >
            <Icon name="video" width={14} height={14} color={Colors.BLACK} />
            <Text value={t('course.join')} style={styles.joinText} />
          </Pressable>
        ) : look.pendingChange ? (
          <Pill
            icon="rotate-cw"
            color={Colors.PINK}
            text={time}
            textStyle={styles.pinkText}
            testID={`${testID}-time`}
          />
        ) : (
          <Pill text={time} testID={`${testID}-time`} />
        )}
      </View>
    </View>
  );
}

/**
 * A past lesson under its heading. It has one fixed look and takes no callbacks, so unlike the
 * rows above it offers nothing to open or join, and its time too is that of the item's first
 * lesson.
 */
export function DetailsPastRow({
  item,
  title,
  testID,
}: {
  item: BookedLessonItem;
  title: string;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <Text value={title} style={styles.heading} testID={`${testID}-title`} />
      <View style={[styles.card, styles.past]}>
        <PartyBlock link={item} detail={subjectOf(item)} testID={testID} />
        <Pill text={getTimePreview(item.lessons[0])} testID={`${testID}-time`} />
      </View>
    </View>
  );
}
