/*
 * Draws the rows of the classes pages from fixture items and, on request, the report form on top
 * of them. Booked lessons first go through sectionOf, which wraps each one in a titled section,
 * while proposals and bought packs reach their rows as the fixtures build them. Row and filter
 * presses end in a toast. A scenario chip stores its name in state instead, which mounts
 * ReportOverlay until the form calls its close handler. The overlay is the one part that may use
 * the network, to get the configuration the form needs.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, PADDING } from '../../app/entry/constants';
import { formatDateTitle } from '../../app/helpers/date';
import { showToast } from '../../app/helpers/toast';
import { useClients } from '../../app/network/ApiClientProvider';
import { fetchAppConfig, readAppConfig } from '../../app/state/appConfig';
import { HeaderTitle, Screen, ToastMessage } from '../../components';
import { useTranslation } from '../../i18n/useTranslation';
import {
  BoughtPackRow,
  BoughtPacksCaption,
  ClassesEmptyLine,
  ClassFilterLink,
  LessonProposalRow,
  LessonSectionRow,
  PackProposalRow,
  ProposalEmptyLine,
  ProposalFilterLink,
} from '../../screens/bookings/MyClasses/rows';
import { Report, type ReportReason, type ReportType } from '../../screens/bookings';
import type { ClassSection } from '../../app/state/links';
import {
  bookedLesson,
  boughtPack,
  lessonProposalItem,
  packProposalItem,
  type BookedCase,
} from './fixtures';
import { ScenarioChip } from '../ScenarioChip/ScenarioChip';

/**
 * The parameter is named after the toast field, so the shorthand fills it. ClassesPreview mounts
 * ToastMessage at the top of its screen for these toasts.
 */
const say = (text2: string) => showToast({ type: 'blackToast', text2 });

/**
 * Builds one section per lesson, even if two fall on the same day. The title comes from the
 * lesson's own date and duration, so it is taken from the built item: the fixture turns startsIn
 * into a date at the moment of the call, and a second call could give another one.
 */
const sectionOf = (c: BookedCase): ClassSection => {
  const item = bookedLesson(c);
  const [lesson] = item.lessons;
  return { title: formatDateTitle(lesson.date, lesson.duration), data: [item] };
};

// Booked lessons around the current time, so each look shows on any day.
const UPCOMING: BookedCase[] = [
  { role: 'student', startsIn: 5 },
  { role: 'teacher', startsIn: -10, withPhoto: true },
  { role: 'student', startsIn: 26 * 60, change: { fromMe: false } },
  { role: 'teacher', startsIn: 3 * 24 * 60 },
];
/**
 * The change date is placed 24 hours after the lesson's start. For the first case that is -1560 +
 * 1440 = -120 minutes, so the pending change also asks for a time that has passed, two hours ago.
 */
const PAST: BookedCase[] = [
  { role: 'student', startsIn: -26 * 60, change: { fromMe: true } },
  { role: 'teacher', startsIn: -4 * 24 * 60, withPhoto: true },
];

/**
 * Each key is the chip's name, the end of its testID and the value kept in the report state, so
 * renaming one changes all three. With done set, the form is told that a report was already sent.
 */
const REPORTS: Record<
  string,
  { reportType: ReportType; role: 'student' | 'teacher'; done?: boolean }
> = {
  'report-lesson': { reportType: 'lesson', role: 'student' },
  'report-link': { reportType: 'link', role: 'teacher' },
  'report-done': { reportType: 'lesson', role: 'student', done: true },
};

/** The report form as the classes screen lays it over its pages. */
function ReportOverlay({ name, onClose }: { name: string; onClose: () => void }) {
  const { authClient } = useClients();
  // The name must be a key of REPORTS: the role is read from the entry below without a check.
  const chosen = REPORTS[name];
  // Turns true once the configuration lookup has settled, whether it succeeded or failed, so a
  // failed request cannot keep the form hidden.
  const [ready, setReady] = useState(false);
  const [reportData, setReportData] = useState<ReportReason | undefined>();
  const [reportDetails, setReportDetails] = useState('');
  // Memoized because each call reads the clock and returns a new item; typing details would
  // otherwise hand the form a new lesson at each render. The lesson began 26 hours ago and lasts
  // 60 minutes, so it ended 25 hours ago.
  const data = useMemo(() => bookedLesson({ role: chosen.role, startsIn: -26 * 60 }), [chosen]);
  // The form reads the stored configuration only: make sure one is stored first.
  useEffect(() => {
    // Each run of the effect has its own flag, so a lookup that settles after the overlay closes,
    // or after the client changes, no longer sets state.
    let live = true;
    // A stored configuration without report reasons counts as none and is fetched again. The catch
    // sits after both steps, so it covers a failed read as well as a failed fetch.
    void readAppConfig()
      .then((config) => (config?.report_reasons ? config : fetchAppConfig(authClient)))
      // without a configuration the form shows its titles alone
      .catch(() => null)
      .finally(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [authClient]);
  // Has to stay below the hooks, which must run in the same order on each render.
  if (!ready) return null;
  return (
    <View style={styles.overlay} testID="classes-preview-report">
      <Screen>
        <Report
          data={data}
          reportType={chosen.reportType}
          reportData={reportData}
          setReportData={setReportData}
          reportDetails={reportDetails}
          setReportDetails={setReportDetails}
          hasReported={!!chosen.done}
          isFetching={false}
          close={onClose}
          onSubmit={() => say(`report ${String(reportData?.id)}: ${reportDetails}`)}
          setShowExtraDetails={() => undefined}
        />
      </Screen>
    </View>
  );
}

/** The classes rows and the report form over fixture items, for development and screenshots. */
export default function ClassesPreview() {
  const { t } = useTranslation();
  // Null means no overlay. The name is also the overlay's key, so another scenario starts with an
  // empty reason and empty details.
  const [report, setReport] = useState<string | null>(null);
  const received = t('course.received_proposal');
  // Sections are built once per mount, so their dates stay put while the screen is open: a lesson
  // five minutes ahead is not moved forward by a later render.
  const upcoming = useMemo(() => UPCOMING.map(sectionOf), []);
  const past = useMemo(() => PAST.map(sectionOf), []);
  // By role and owner, the first item is an offer with a single date; the other two are requests,
  // whose date goes in date_1.
  const lessonProposals = [
    lessonProposalItem({ role: 'student', own: false, withPhoto: true }),
    lessonProposalItem({ role: 'teacher', own: false }),
    lessonProposalItem({ role: 'student', own: true, date: '2028-01-10 08:30:00' }),
  ];
  // All three come out as offers, isProposal being false for each. The last price is not a number,
  // to show the row with text it cannot read as an amount.
  const packProposals = [
    packProposalItem({ role: 'student', own: false, price: '120.50' }),
    packProposalItem({ role: 'teacher', own: true, duration: '600', price: '120.00' }),
    packProposalItem({ role: 'student', own: false, price: 'n/a', withPhoto: true }),
  ];
  // Minutes left against the pack's total: 30 of the default 600, an untouched 600 of 600, half of
  // 300, and a used-up pack with 0.
  const bought = [
    boughtPack({ role: 'teacher', remaining: '30' }),
    boughtPack({ role: 'student', remaining: '600', withPhoto: true }),
    boughtPack({ role: 'student', duration: '300', remaining: '150' }),
    boughtPack({ role: 'teacher', duration: '300', remaining: '0' }),
  ];
  // Returns the handler rather than running it, so calling it while rendering shows no toast.
  const open = (what: string) => () => say(what);
  // Starting wins over past when both are set. The row supplies these flags; the item itself is
  // ignored.
  const onLesson = (_item: unknown, look: { starting: boolean; past: boolean }) =>
    say(look.starting ? 'open the room' : `open the sheet${look.past ? ' (past)' : ''}`);

  // Rows are keyed by index because the fixture items share the same link id. The index also ends
  // the testIDs, so reordering a fixture array changes which row a testID finds.
  return (
    <Screen testID="classes-preview">
      <ToastMessage />
      <ScrollView contentContainerStyle={styles.page} testID="classes-preview-scroll">
        <HeaderTitle value="Classes rows" />
        <View style={styles.chips}>
          {Object.keys(REPORTS).map((name) => (
            <ScenarioChip
              key={name}
              name={name}
              onPress={() => setReport(name)}
              testID={`classes-chip-${name}`}
            />
          ))}
        </View>

        <View style={styles.block} testID="classes-preview-lessons">
          <ProposalFilterLink
            kind="lesson"
            label={received}
            items={lessonProposals}
            onPress={open('filters')}
          />
          {lessonProposals.map((item, index) => (
            <LessonProposalRow
              key={index}
              item={item}
              onPress={open('lesson proposal')}
              testID={`lesson-proposal-row-${index}`}
            />
          ))}
          <ProposalEmptyLine label={t('course.sent_proposal')} />
          <ClassFilterLink label={t('course.upcoming_class')} onPress={open('filters')} />
          {upcoming.map((section, index) => (
            <LessonSectionRow
              key={index}
              section={section}
              classFilter={t('course.upcoming_class')}
              onPress={onLesson}
              testID={`lesson-section-${index}`}
            />
          ))}
          <ClassFilterLink label={t('course.expired_class')} onPress={open('filters')} />
          {past.map((section, index) => (
            <LessonSectionRow
              key={index}
              section={section}
              classFilter={t('course.expired_class')}
              onPress={onLesson}
              testID={`past-section-${index}`}
            />
          ))}
          <ClassesEmptyLine classFilter={t('course.upcoming_class')} />
        </View>

        <View style={styles.block} testID="classes-preview-packs">
          <ProposalFilterLink
            kind="pack"
            label={received}
            items={packProposals}
            onPress={open('filters')}
          />
          {packProposals.map((item, index) => (
            <PackProposalRow
              key={index}
              item={item}
              onPress={open('pack proposal')}
              testID={`pack-proposal-row-${index}`}
            />
          ))}
          <BoughtPacksCaption />
          {bought.map((item, index) => (
            <BoughtPackRow key={index} item={item} testID={`bought-pack-row-${index}`} />
          ))}
        </View>
      </ScrollView>
      {report ? <ReportOverlay key={report} name={report} onClose={() => setReport(null)} /> : null}
    </Screen>
  );
}

/**
 * The overlay fills the screen and is rendered after the scroll view, so its white background
 * hides the rows beneath.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: PADDING },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: PADDING },
  block: { paddingHorizontal: 16, paddingTop: 24 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: Colors.WHITE },
});
