/*
 * Draws a single booked lesson as a day title over a pressable card. The lesson and the filter
 * label go through lessonLook once per render, and the resulting look decides the title colour,
 * the card background, the fading and which pill is shown. The same look is handed to onPress with
 * the item, so the caller acts on exactly what was drawn. PartyBlock fills the left of the card
 * from the item's link.
 */
import { TouchableOpacity, View } from 'react-native';

import { Colors } from '../../../../app/entry/constants';
import { getTimePreview } from '../../../../app/helpers/date';
import { Text } from '../../../../components';
import { useTranslation } from '../../../../i18n/useTranslation';
import type { BookedLessonItem, ClassSection } from '../../../../app/state/links';
import { PartyBlock } from './PartyBlock';
import { Pill } from './Pill';
import { styles } from './styles';
import { lessonLook, type LessonCard, type LessonLook } from '../../../../app/state/linkTexts';
import { isPastFilter, subjectOf } from './texts';

export type LessonSectionRowProps = {
  /**
   * Only the first item of the section and that item's first lesson are drawn; further entries
   * would be ignored.
   */
  section: ClassSection;
  /** The lessons filter's label: the past one draws the lesson as past. */
  classFilter: string;
  /** The screen opens the room for a starting lesson and the sheet for the others. */
  onPress: (item: BookedLessonItem, look: LessonLook) => void;
  testID?: string;
};

/**
 * Keyed by LessonCard, so a new card kind without a style here fails type checking instead of
 * drawing a card with no background.
 */
const CARD_STYLE: Record<LessonCard, object> = {
  starting: styles.startingCard,
  pending: styles.pendingCard,
  plain: styles.plainCard,
};

/** One booked lesson under its day title. */
export function LessonSectionRow({
  section,
  classFilter,
  onPress,
  testID = 'lesson-section',
}: LessonSectionRowProps) {
  const { t } = useTranslation();
  // Needs a section with at least one item: with an empty data array item is undefined and the
  // next line throws.
  const [item] = section.data;
  const [lesson] = item.lessons;
  // The filter is recognised by comparing its label with the translated one, so classFilter must
  // be in the language t currently gives. No timer runs here: a lesson moves to its starting look
  // only when something redraws the row.
  const look = lessonLook(lesson, isPastFilter(classFilter, t));
  // Only a teacher's starting card gets white texts; a student's starting card has the same pink
  // background but keeps the default text colours.
  const whiteTexts = look.starting && !!item.states?.is_teacher;
  return (
    <View testID={testID}>
      <Text
        value={section.title}
        style={[styles.sectionTitle, look.starting && styles.startingTitle]}
        testID={`${testID}-title`}
      />
      {/* The press feedback animates the card's own opacity: the past look sits outside it. */}
      <View style={look.past && styles.past} testID={`${testID}-frame`}>
        <TouchableOpacity
          onPress={() => onPress(item, look)}
          style={[styles.card, CARD_STYLE[look.card]]}
          testID={`${testID}-card`}
        >
          <PartyBlock
            link={item}
            detail={subjectOf(item)}
            textStyle={whiteTexts ? styles.whiteText : undefined}
            testID={`${testID}-card`}
          />
          <View style={styles.pills}>
            {look.pill === 'join' ? (
              <Pill icon="video" text={t('course.join')} testID={`${testID}-pill`} />
            ) : look.pill === 'pending' ? (
              <Pill
                icon="rotate-cw"
                color={Colors.PINK}
                text={getTimePreview(lesson)}
                textStyle={styles.pinkText}
                testID={`${testID}-pill`}
              />
            ) : (
              <Pill text={getTimePreview(lesson)} testID={`${testID}-pill`} />
            )}
          </View>
        </TouchableOpacity>
      </View>
    </View>
  );
}
