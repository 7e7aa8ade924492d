/*
 * Draws the reviews page from one model that `useFeedbacks` returns. The same model goes to
 * `FeedbacksContent` and to `Sheets`, and that is how a press in a list opens a sheet: the model
 * stores the chosen item or link, then presents through a ref that `Sheets` has attached. Until
 * the first record arrives only a pulsing header stands on the screen. A load that fails with no
 * record held gives way to the error screen and its reload.
 */
import { View } from 'react-native';

import { ErrorScreen } from '../../../app/entry/ErrorScreen';
import { goBackToProfile } from '../../../app/navigation/service';
import {
  BtmSheet,
  GoBackButton,
  ReadMoreFeedbackModal,
  Screen,
  Text,
  ToastMessage,
} from '../../../components';
import { Pulse } from '../../../components/Pulse';
import { Filters } from '../../bookings';
import { useTranslation } from '../../../i18n/useTranslation';
import { GiveFeedbackOverlayContent } from '../GiveFeedback';
import { FILTERS, withStars } from './rules';
import { styles } from './styles';
import { useFeedbacks, type FeedbacksModel } from './useFeedbacks';
import { FeedbacksContent } from './views';

function PlaceholderHeader() {
  return (
    <Pulse style={styles.placeholderHeader} testID="feedbacks-loading">
      <View style={styles.placeholderBack} />
      <View style={styles.placeholderTitle} />
    </Pulse>
  );
}

function Sheets({ model }: { model: FeedbacksModel }) {
  const { t } = useTranslation();
  // Built in the order of `FILTERS`, so one index serves both ways: 'sent' is at 1 and marks
  // `labels[1]`, and choosing the label at 0 gives `chooseFilter(0)`, which is 'received'.
  const labels = FILTERS.map((filter) =>
    filter === 'received' ? t('feedbacks.received') : t('feedbacks.sent'),
  );
  // Closing the composer takes two steps: `onClose` asks the sheet to close, and `onDismiss` then
  // lets go of the link, which makes the composer empty its draft. The read-more body stays empty
  // until an item has been chosen, and shows a rating on the reviews tab only.
  return (
    <>
      <BtmSheet sheetRef={model.filterSheet} withCloseBtn={false} testID="feedbacks-filter-sheet">
        <Filters
          choices={labels}
          filter={labels[FILTERS.indexOf(model.filter)] ?? ''}
          setFilter={(_label, index) => model.chooseFilter(index)}
          close={() => model.filterSheet.current?.close()}
        />
      </BtmSheet>
      {/* As on the ad page: the body's own header has no room for the close button. */}
      <BtmSheet
        sheetRef={model.readMoreSheet}
        withCloseBtn={false}
        testID="feedbacks-read-more-sheet"
      >
        {model.readMore ? (
          <ReadMoreFeedbackModal data={withStars(model.readMore)} withRating={model.tab !== 2} />
        ) : null}
      </BtmSheet>
      <BtmSheet
        sheetRef={model.composerSheet}
        onDismiss={model.composerDismissed}
        withCloseBtn={false}
        enableDynamicSizing={false}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
        testID="feedbacks-composer-sheet"
      >
        <GiveFeedbackOverlayContent
          currentFeedback={model.composerLink}
          onClose={model.closeComposer}
          onReviewPublished={model.reviewPublished}
        />
      </BtmSheet>
    </>
  );
}

/** The user's reviews and recommendations, and the conversations still to review. */
export default function Feedbacks() {
  const model = useFeedbacks();
  const { t } = useTranslation();
  // A record already held wins over a later error, so a failed refetch leaves the page standing
  // instead of replacing it with the error screen.
  if (!model.data && !model.isLoading) {
    return model.isError ? <ErrorScreen reload={model.reload} /> : null;
  }
  // The sheets mount only once there is a record. Before that their refs are null, and the model's
  // `?.` calls on them do nothing.
  return (
    <View style={styles.fill}>
      <Screen testID="feedbacks-page">
        {model.data ? (
          <>
            <View style={styles.header}>
              <GoBackButton onPress={goBackToProfile} testID="feedbacks-back" />
              <Text value={t('feedbacks.title')} style={styles.headerTitle} />
            </View>
            <FeedbacksContent model={model} record={model.data} />
          </>
        ) : (
          <PlaceholderHeader />
        )}
        <ToastMessage />
      </Screen>
      {model.data ? <Sheets model={model} /> : null}
    </View>
  );
}
