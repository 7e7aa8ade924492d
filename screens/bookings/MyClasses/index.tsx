/*
 * Draws the classes tab from one state object. The useMyClasses hook is called once at the top,
 * classesView turns its loading, data and error values into a view name, and the matching
 * component is drawn. The main view hands that same object to both pages and feeds the booking
 * sheet and the report form from it, so a change made through one of them reaches the others by
 * way of the hook. The sheet and the form share bottomValue, and the form shows while it is
 * 'report'.
 */
import { StatusBar } from 'expo-status-bar';
import { Modal, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Error as ErrorScreen } from '../../../app/entry/ErrorScreen';
import { getDatePreview } from '../../../app/helpers/date';
import { resetNavigationRoot } from '../../../app/navigation/service';
import { useFabStore } from '../../../app/navigation/tabBar/fabStore';
import { Screen, SubmitButton, Text, Title, ToastMessage } from '../../../components';
import { Pager } from '../../../components/Pager';
import { Pulse } from '../../../components/Pulse';
import { Selector, type SelectorEntry } from '../../../components/Selector';
import { useTranslation } from '../../../i18n/useTranslation';
import {
  ProposalBottomSheet,
  type ProposalBottomSheetProps,
} from '../BookingSheet/ProposalBottomSheet';
import type { BookedLessonItem } from '../../../app/state/links';
import { Report } from '../Report';
import { LessonsPage, PacksPage } from './Pages';
import { styles } from './styles';
import { useMyClasses, type FilterType, type MyClassesUnit } from './useMyClasses';

/**
 * The numbers serve as stable keys, one for each of the ten bars drawn.
 */
const SKELETON_BARS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

export type ClassesView = 'skeleton' | 'main' | 'error' | 'signedOut';

/**
 * What the tab shows: the first load, the lists, a failed first load, or nobody signed in.
 * Only a load that found no credential counts as signed out: one that failed, or waits
 * offline before it could start, is a failed load with its reload.
 */
export function classesView(
  unit: Pick<MyClassesUnit, 'isLoading' | 'data' | 'isError'>,
): ClassesView {
  // Loading is asked first, so the skeleton shows even when data or an error is also set.
  if (unit.isLoading) return 'skeleton';
  // Data wins over an error: with lists at hand and isError true the result is 'main', so lists
  // already held stay on screen.
  if (unit.data) return 'main';
  if (unit.isError) return 'error';
  // The strict comparison keeps false apart from undefined: false gives 'signedOut', while
  // undefined with no error flag gives 'error'. A plain falsy test would send a load that never
  // started to the sign-in prompt.
  return unit.data === false ? 'signedOut' : 'error';
}

/**
 * The names come back through the pager's onSelect, where they are cast to FilterType without a
 * check, so they have to stay values of that type. Their order matches the pages in MainView:
 * lessons first, packs second.
 */
function useSelectors(): SelectorEntry[] {
  const { t } = useTranslation();
  return [
    { name: 'class', text: t('glossary.class') },
    { name: 'pack', text: t('glossary.pack') },
  ];
}

/**
 * The selector shows the current filter, but its setter does nothing, so a tap during the load
 * doesn't change the page that opens afterwards.
 */
function Skeleton({ filterType }: { filterType: FilterType }) {
  const selectors = useSelectors();
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="classes-skeleton">
      <StatusBar style="dark" />
      <View style={styles.selector}>
        <Selector selectors={selectors} selectTitle={filterType} setFilterType={() => undefined} />
      </View>
      <Pulse style={styles.skeletonBars}>
        {SKELETON_BARS.map((bar) => (
          <View key={bar} style={styles.skeletonBar} />
        ))}
      </Pulse>
    </SafeAreaView>
  );
}

/**
 * The button resets the navigation root and discards the result with void, so the press handler
 * doesn't wait for it.
 */
function SignInPrompt() {
  const { t } = useTranslation();
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="classes-signed-out">
      <View style={styles.prompt}>
        <Title value={t('glossary.class')} />
        <Text value={t('course.session_required')} style={styles.promptText} />
        <SubmitButton
          isActive
          title={t('course.connection')}
          onPress={() => void resetNavigationRoot()}
          style={styles.promptButton}
          testID="classes-login"
        />
      </View>
    </SafeAreaView>
  );
}

function MainView({ unit }: { unit: MyClassesUnit }) {
  const selectors = useSelectors();
  const { btmSheetModalRef, titleRef } = unit;
  // Shared by the form's own close and the modal's onRequestClose, which the Android back button
  // triggers, so both ways out leave the same state. The optional calls skip closing the sheet
  // when the ref is empty or its handle has no close.
  const closeReport = () => {
    btmSheetModalRef.current?.close?.();
    // Moving this value away from 'report' is what hides the modal, as its visible prop tests for
    // that word.
    unit.setBottomValue('');
    // A form opened again after a failed report has no sheet left to clear it on closing.
    unit.setReportData(null);
    unit.setReportDetails('');
  };

  // The catcher is mounted only while isOn is true. It comes after the pager, so it stacks above
  // it, and a tap on it collapses the fab store. In the form a missing reason is stored as null,
  // the same value closeReport sets, so an unset reason has one form in the state.
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="classes-main">
      <StatusBar style="dark" />
      <Pager
        selectors={selectors}
        selected={unit.filterType}
        onSelect={(name) => unit.setFilterType(name as FilterType)}
        pagerRef={titleRef}
        style={[styles.content, unit.isOn && styles.dimmed]}
        selectorStyle={styles.selector}
        pagerStyle={styles.pager}
        testID="classes"
      >
        <LessonsPage unit={unit} />
        <PacksPage unit={unit} />
      </Pager>
      {unit.isOn ? (
        <Pressable
          style={styles.catcher}
          onPress={() => useFabStore.getState().collapse()}
          testID="classes-dim-layer"
        />
      ) : null}
      <ToastMessage />
      <ProposalBottomSheet
        variant="myClasses"
        // the sheet's handle offers present and close, all the actions call
        sheetRef={btmSheetModalRef as ProposalBottomSheetProps['sheetRef']}
        onDismiss={unit.onCloseBtmSheet}
        bottomValue={unit.bottomValue}
        selectedOption={unit.selectedOption}
        getDatePreview={getDatePreview}
        me={unit.me}
        isFetching={unit.isFetching}
        cancelRequest={unit.cancelRequest}
        setCancelRequest={unit.setCancelRequest}
        setBottomValue={unit.setBottomValue}
        newDateProposal={unit.newDateProposal}
        setNewDateProposal={unit.setNewDateProposal}
        showDatePicker={unit.showDatePicker}
        setShowPicker={unit.setShowPicker}
        date={unit.date}
        setDate={unit.setDate}
        filter={unit.filter || undefined}
        filterType={unit.filterType}
        classFilter={unit.classFilter}
        classProposalFilter={unit.classProposalFilter}
        packProposalFilter={unit.packProposalFilter}
        setClassFilter={unit.setClassFilter}
        setClassProposalFilter={unit.setClassProposalFilter}
        setPackProposalFilter={unit.setPackProposalFilter}
        cancelClass={unit.cancelClass}
        cancelLessonProposal={unit.cancelLessonProposal}
        acceptLessonProposal={unit.acceptLessonProposal}
        requestProposalDateChange={unit.requestProposalDateChange}
        changeDate={unit.changeDate}
        requestDateChange={unit.requestDateChange}
        cancelPackProposal={unit.cancelPackProposal}
        acceptPackProposal={unit.acceptPackProposal}
        filterProposal={unit.filterProposal}
        filterClass={unit.filterClass}
      />
      {/* A modal: the booking sheet stays open behind the form, and sheets draw above screens. */}
      <Modal
        visible={unit.bottomValue === 'report'}
        animationType="none"
        onRequestClose={closeReport}
      >
        <View style={styles.overlay} testID="classes-report-overlay">
          <Screen>
            <Report
              data={unit.selectedOption as BookedLessonItem}
              reportType="lesson"
              reportData={unit.reportData}
              setReportData={(reason) => unit.setReportData(reason ?? null)}
              reportDetails={unit.reportDetails}
              setReportDetails={unit.setReportDetails}
              hasReported={unit.hasReported}
              isFetching={unit.isFetching}
              setShowExtraDetails={() => undefined}
              close={closeReport}
              onSubmit={() => void unit.submitReport()}
            />
          </Screen>
        </View>
      </Modal>
    </SafeAreaView>
  );
}

/** The classes tab: pending proposals, booked lessons and packs on two pages. */
export default function MyClasses() {
  // The hook runs before the returns below, as React needs the same hooks on every render. This
  // component stays mounted while the views change, so the hook's state carries over from the
  // skeleton to the lists.
  const unit = useMyClasses();
  const view = classesView(unit);
  if (view === 'error') return <ErrorScreen reload={unit.reload} />;
  if (view === 'skeleton') return <Skeleton filterType={unit.filterType} />;
  if (view === 'signedOut') return <SignInPrompt />;
  return <MainView unit={unit} />;
}
