/*
 * Draws the page's body: two tab pills and, beneath them, the lists of the chosen tab. The first
 * tab scrolls the conversations still to review, the filter and the review cards together; the
 * second lists received recommendations under a banner that asks for more. These components hold
 * no state of their own. They read the model and the record, let the helpers in `rules` pick and
 * cut the lists, and hand each press back to the model, which opens the sheets.
 */
import { ActivityIndicator, FlatList, Image, Pressable, ScrollView, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import type { Link } from '../../../app/state/links';
import type { MeRecord } from '../../../app/state/me';
import {
  Avatar,
  EmptyContainer,
  FeedbackContainer,
  Filter,
  Like,
  RecommandationContainer,
  Text,
} from '../../../components';
import { Icon } from '../../../components/Icon';
import { useTranslation } from '../../../i18n/useTranslation';
import { reviewingOf } from '../GiveFeedback/rules';
import {
  hasMorePending,
  receivedRecommendations,
  reviewsOf,
  shownPending,
  withStars,
  type FeedbackItem,
  type Tab,
} from './rules';
import { styles } from './styles';
import type { FeedbacksModel } from './useFeedbacks';

const WIDTH_LIMIT = 300;
/**
 * Widens the touch area of the row's small chevron by 10 on each side.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

function TabPill({ tab, selected, onPress }: { tab: Tab; selected: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  // Each tab has its own background when selected, while the text style changes only for a
  // selected second tab.
  const on = tab === 1 ? styles.pillReviews : styles.pillRecos;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.pill, selected && on]}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={`feedbacks-tab-${tab}`}
    >
      <Text
        value={tab === 1 ? t('feedbacks.review') : t('feedbacks.reco')}
        style={[styles.pillText, selected && tab === 2 && styles.pillTextOn]}
      />
    </Pressable>
  );
}

/** One conversation whose other party the user may now review. */
function PendingRow({ link, onPress }: { link: Link; onPress: () => void }) {
  const { t } = useTranslation();
  // The composer finds its person through the same `reviewingOf`, so the row and the sheet it
  // opens name the same party. The picture is used only when it is marked valid and has an
  // address; otherwise the avatar is drawn from the first name. Row and chevron share one
  // `onPress`: the inner one takes its own touches, so a tap on the chevron opens the composer
  // once.
  const party = reviewingOf(link).party;
  const testID = `pending-review-${link.id}`;
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID}>
      {party?.picture_valid && party.picture_url ? (
        <Image source={{ uri: party.picture_url }} style={styles.picture} />
      ) : (
        <Avatar text={party?.firstname} style={styles.picture} testID={`${testID}-avatar`} />
      )}
      <View style={styles.rowText}>
        <Text
          value={t('feedbacks.rate', { name: party?.firstname ?? '' })}
          style={styles.rowTitle}
          testID={`${testID}-name`}
        />
        <Text value={link.ad?.subject?.name ?? ''} style={styles.rowSubject} />
      </View>
      <Pressable onPress={onPress} hitSlop={HIT} style={styles.chevron} accessibilityRole="button">
        <Icon name="chevron-right" color={Colors.BLACK} />
      </Pressable>
    </Pressable>
  );
}

function Pending({ model }: { model: FeedbacksModel }) {
  const { t } = useTranslation();
  const { pending, showAll } = model;
  // With no rows the whole section goes, its spinner included. The spinner therefore shows only
  // beneath rows already held, while they are being loaded again.
  if (pending.length === 0) return null;
  // With 10 links and `showAll` off, 8 rows and "See more" are drawn; after the press there are 10
  // rows and no button. Exactly 8 links never bring up the button, since nothing would be hidden.
  return (
    <View testID="pending-reviews">
      <View style={styles.sectionTitle}>
        <View style={styles.dot} />
        <Text value={t('feedbacks.pending_feedback')} style={styles.heading} />
      </View>
      {shownPending(pending, showAll).map((link) => (
        <PendingRow key={String(link.id)} link={link} onPress={() => model.openComposer(link)} />
      ))}
      {hasMorePending(pending, showAll) ? (
        <Pressable onPress={model.showAllPending} style={styles.seeMore} testID="pending-see-more">
          <Text value={t('feedbacks.see_more')} style={styles.seeMoreText} />
          <Icon name="chevron-down" width={18} height={18} color={Colors.BLACK} />
        </Pressable>
      ) : null}
      {model.pendingLoading ? (
        <ActivityIndicator color={Colors.PINK} style={styles.spinner} testID="pending-spinner" />
      ) : null}
    </View>
  );
}

function Reviews({ model, record }: { model: FeedbacksModel; record: MeRecord }) {
  const { t } = useTranslation();
  // Matches on the exact type, so a review whose type is neither 'received' nor 'sent' appears
  // under neither filter.
  const reviews = reviewsOf(record, model.filter);
  const received = model.filter === 'received';
  // The cards are keyed by filter and position, because a review may come without an id. With the
  // filter in the key, 'received-0' and 'sent-0' are different cards, so a change of filter mounts
  // new ones instead of handing one card another review. Each card gets a copy with `stars`, while
  // `openReadMore` gets the item as the record holds it; the sheet adds the stars itself.
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.listContent}
      accessibilityState={{ busy: model.pendingLoading }}
      testID="feedbacks-reviews"
    >
      <Pending model={model} />
      <View style={styles.filter}>
        <Filter
          text={received ? t('feedbacks.received') : t('feedbacks.sent')}
          onPress={() => model.filterSheet.current?.present()}
          testID="feedbacks-filter"
        />
      </View>
      {reviews.length === 0 ? (
        <EmptyContainer
          text={received ? t('feedbacks.no_feedback_received') : t('feedbacks.no_feedback_sent')}
          testID="feedbacks-empty"
        />
      ) : null}
      {reviews.map((review, index) => (
        <FeedbackContainer
          key={`${model.filter}-${index}`}
          data={withStars(review)}
          teacher={{ uri: review.picture_url, firstname: review.firstname }}
          widthLimit={WIDTH_LIMIT}
          containerStyle={styles.card}
          onPress={() => model.openReadMore(review)}
          testID={`review-${index}`}
        />
      ))}
    </ScrollView>
  );
}

function Banner({ onShare }: { onShare: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.banner} testID="reco-banner">
      <Text value={t('feedbacks.ask_for_reco')} style={styles.bannerText} />
      <Pressable onPress={onShare} style={styles.darkButton} testID="reco-share">
        <Icon name="share" width={18} height={18} color={Colors.WHITE} />
        <Text value={t('feedbacks.ask_for_reco_cta')} style={styles.darkButtonText} />
      </Pressable>
    </View>
  );
}

function Recommendations({ model, record }: { model: FeedbacksModel; record: MeRecord }) {
  const { t } = useTranslation();
  // Sent recommendations are left out here, so the count beside the title covers the received ones
  // alone.
  const recos = receivedRecommendations(record);
  // Passed to the list as an element, not as a component. An inline component would be a new type
  // on each render, and the list would mount the header anew each time. The banner stands in it
  // even when there are no recommendations; the title and count need at least one.
  const header = (
    <>
      <Banner onShare={() => void model.askForRecommendations()} />
      {recos.length > 0 ? (
        <View style={styles.recoTitle}>
          <Text value={t('feedbacks.reco_received')} style={styles.heading} />
          <Like number={recos.length} testID="reco-count" />
        </View>
      ) : null}
    </>
  );
  // The key is the id, or the position when there is none: an item without id in fourth place gets
  // "at-3". An id of 0 is kept, as `??` passes over null and undefined only.
  return (
    <FlatList
      data={recos}
      keyExtractor={(item: FeedbackItem, index) => String(item.id ?? `at-${index}`)}
      ListHeaderComponent={header}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      renderItem={({ item }) => (
        <RecommandationContainer
          data={withStars(item)}
          widthLimit={WIDTH_LIMIT}
          containerStyle={styles.card}
          onPress={() => model.openReadMore(item)}
          testID={`reco-${item.id}`}
        />
      )}
    />
  );
}

/** The page's body below its header: the two tabs and the lists of the one chosen. */
export function FeedbacksContent({ model, record }: { model: FeedbacksModel; record: MeRecord }) {
  // Only the chosen tab's body is mounted, so changing tabs loses the scroll position of the one
  // left. The filter and the unfolded pending rows live in the model and survive the change.
  return (
    <View style={styles.fill} testID="feedbacks-content">
      <View style={styles.pills}>
        <TabPill tab={1} selected={model.tab === 1} onPress={() => model.setTab(1)} />
        <TabPill tab={2} selected={model.tab === 2} onPress={() => model.setTab(2)} />
      </View>
      {model.tab === 1 ? (
        <Reviews model={model} record={record} />
      ) : (
        <Recommendations model={model} record={record} />
      )}
    </View>
  );
}
