/*
 * Renders the lesson-related components one after another with fixed sample props, and keeps no
 * state. Variants of a component stand next to each other and differ in a few props, so a change
 * in look can be traced to the prop behind it. The one callback with a visible duration is the
 * accept handler, which returns a promise.
 */
import { View } from 'react-native';

import {
  DatePreview,
  EmptyClass,
  EmptyContainer,
  LessonListItem,
  Pack,
  ProposalPreviewCard,
  SmallTitle,
} from '../../components';
import { Icon } from '../../components/Icon';
import { PICTURE } from './pictures';
import { styles } from './styles';

/**
 * Makes rows and cards pressable without leading anywhere, since the gallery has no screen to open
 * from them.
 */
const noop = () => undefined;
// Accepting takes a moment, as it would on the site.
const slowAccept = () => new Promise<void>((resolve) => setTimeout(resolve, 1500));
/**
 * The five date previews share this string, so what differs between them comes from the type, plus
 * a press handler on the 'preview' one.
 */
const DATE = 'Mon 5 Feb | 10:00 - 11:00';

/** Lesson dates in their five looks, proposal cards, packs, the teacher's ad rows, empty states. */
export function Lessons() {
  // The lesson proposal gets the accept button and a handler whose promise stays pending for 1500
  // ms, then resolves with no value; it never rejects. The pack proposal has neither. Subjects are
  // given both as plain strings and as objects with a name, and the last row leaves out the photo.
  return (
    <View style={styles.section} testID="gallery-lessons">
      <SmallTitle value="Lessons and proposals" />
      <DatePreview date={DATE} type="default" testID="gallery-date-default" />
      <DatePreview date={DATE} type="preview" onPress={noop} testID="gallery-date-preview" />
      <DatePreview date={DATE} type="pending" testID="gallery-date-pending" />
      <DatePreview date={DATE} type="success" testID="gallery-date-success" />
      <DatePreview date={DATE} type="current" testID="gallery-date-current" />
      <ProposalPreviewCard
        avatarFallbackText="Sam"
        title="Lesson proposal"
        description="1h - 25 £"
        hoursTagText="1h"
        hoursTagIcon={<Icon name="clock" width={14} height={14} />}
        priceTagText="25 £"
        withAcceptButton
        acceptButtonPress={slowAccept}
        onPressDetails={noop}
        testID="gallery-proposal-lesson"
      />
      <ProposalPreviewCard
        avatarSource={{ uri: PICTURE }}
        title="Pack proposal"
        description="10h - 230 £"
        isPackProposal
        priceTagText="230 £"
        onPressDetails={noop}
        testID="gallery-proposal-pack"
      />
      <Pack
        isTeacher
        student={{ firstname: 'Sam' }}
        teacherText="Maths"
        tagText="3h left"
        testID="gallery-pack"
      />
      <Pack
        teacher={{ firstname: 'Anna', picture_valid: true, picture_url: PICTURE }}
        subject="Physics"
        tagText="8h left"
        testID="gallery-pack-photo"
      />
      <LessonListItem
        photo={PICTURE}
        subjects={['Maths', 'Physics', 'Chemistry']}
        status="1"
        onPress={noop}
        testID="gallery-ad-online"
      />
      <LessonListItem
        photo={PICTURE}
        subjects={[{ name: 'Guitar' }]}
        status="3"
        onPress={noop}
        testID="gallery-ad-off"
      />
      <LessonListItem subjects={['English']} status="0" onPress={noop} testID="gallery-ad-new" />
      <EmptyContainer text="No proposal yet" testID="gallery-empty-container" />
      <View style={styles.bleed}>
        <EmptyClass testID="gallery-empty-class" />
      </View>
    </View>
  );
}
