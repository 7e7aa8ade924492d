/*
 * Exercises the report form through a small host component that keeps the reason and text in real
 * state and records each setter call. A press can therefore be checked twice: by what the caller
 * was told and by the panel that follows. The configuration goes through the real storage module,
 * written before the render and removed before each test. Most cases start directly on a later
 * panel by seeding the host with a reason.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../../app/entry/constants';
import { bookedLesson, REPORT_CONFIG } from '../../../../devtools/ClassesPreview/fixtures';
import { storage, StorageKeys } from '../../../../app/state/storage';
import { t } from '../../../../i18n/translate';
import { renderScreen } from '../../../../test/render';
import { Report, type ReportReason, type ReportType } from '..';

/**
 * Merges the style prop, which may be a nested array, into one object so that a single property
 * can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

type Setup = {
  reportType?: ReportType;
  role?: 'student' | 'teacher';
  /**
   * Given, the form opens past the rows, on the details or the thanks; left out, it opens on the
   * rows.
   */
  reason?: ReportReason;
  details?: string;
  hasReported?: boolean;
  isFetching?: boolean;
  /**
   * Null stores nothing, while leaving it out falls back to `REPORT_CONFIG`, since a default
   * applies to undefined alone.
   */
  config?: object | null;
};

/** The form inside a caller that holds its reason and text, as the two screens do. */
async function show({
  reportType = 'lesson',
  role = 'student',
  reason,
  details = '',
  hasReported = false,
  isFetching = false,
  config = REPORT_CONFIG,
}: Setup = {}) {
  // Written before the render because the form reads the configuration once, on mount; a later
  // write would not be seen.
  if (config) await storage.setJSON(StorageKeys.config, config);
  const calls = {
    close: jest.fn(),
    onSubmit: jest.fn(),
    setShowExtraDetails: jest.fn(),
    setReportData: jest.fn(),
    setReportDetails: jest.fn(),
  };
  // The role is the viewer's, and the form shows the opposite party: a student sees Louis, a
  // teacher sees Camille.
  const data = bookedLesson({ role, startsIn: -24 * 60 });
  // Closes over the options of this `show` call; `reason` and `details` are just starting values,
  // and later changes live in the host's state.
  function Host() {
    const [reportData, setReportData] = useState<ReportReason | undefined>(reason);
    const [reportDetails, setReportDetails] = useState(details);
    return (
      <Report
        data={data}
        reportType={reportType}
        reportData={reportData}
        setReportData={(next) => {
          // Recording alone would leave the form where it was; setting the state as well is what
          // moves it to the next panel.
          calls.setReportData(next);
          setReportData(next);
        }}
        reportDetails={reportDetails}
        setReportDetails={(next) => {
          calls.setReportDetails(next);
          setReportDetails(next);
        }}
        hasReported={hasReported}
        isFetching={isFetching}
        close={calls.close}
        onSubmit={calls.onSubmit}
        setShowExtraDetails={calls.setShowExtraDetails}
      />
    );
  }
  await renderScreen(Host);
  // the stored configuration is read once the form is in
  await act(async () => undefined);
  // Just the mocks are returned; the tests reach the drawn form through the shared `screen`.
  return calls;
}

/**
 * The second lesson reason, whose id is 2: the first test presses `report-reason-2` and expects
 * this very entry.
 */
const LATE = REPORT_CONFIG.report_reasons.lessons[1];

// Without this, a configuration left by an earlier test would still be read by the case that
// passes null.
beforeEach(() => storage.removeItem(StorageKeys.config));

describe('Report', () => {
  it('lists the lesson reasons under the lesson title, a line between rows, and takes the tapped one', async () => {
    const calls = await show();
    expect(screen.getByTestId('report-title')).toHaveTextContent(t('course.about_class'));
    expect(screen.getAllByTestId(/^report-reason-/)).toHaveLength(3);
    // A line is drawn before each row but the first, so three rows give two lines.
    expect(screen.getAllByTestId('report-separator')).toHaveLength(2);
    expect(screen.getByTestId('report-party-name')).toHaveTextContent('Louis');

    fireEvent.press(screen.getByTestId('report-reason-2'));
    expect(calls.setReportData).toHaveBeenCalledWith(LATE);
    expect(screen.getByTestId('report-chosen')).toHaveTextContent(LATE.label);
    expect(screen.getByText(t('course.say_what_is_happening'))).toBeTruthy();
    // The chosen reason replaces the list rather than showing beside it.
    expect(screen.queryByTestId('report-reasons')).toBeNull();
  });

  it("names the other party in a conversation report's title and lists the conversation reasons", async () => {
    await show({ reportType: 'link', role: 'teacher' });
    expect(screen.getByTestId('report-party-name')).toHaveTextContent('Camille');
    // The phrase is trimmed so that outer spaces in the translation do not count in the
    // comparison.
    expect(screen.getByTestId('report-title')).toHaveTextContent(
      t('course.about_x', { x: 'Camille' }).trim(),
    );
    expect(screen.getByTestId('report-reason-11')).toHaveTextContent('Spam');
    expect(screen.getAllByTestId(/^report-reason-/)).toHaveLength(2);
  });

  it('shows the title without rows when no configuration is stored', async () => {
    // The title depends on the report type alone, so it stays when the list of reasons is empty.
    await show({ config: null });
    expect(screen.getByTestId('report-title')).toHaveTextContent(t('course.about_class'));
    expect(screen.queryAllByTestId(/^report-reason-/)).toHaveLength(0);
  });

  it('thanks the user once reported, and the acknowledgment leaves', async () => {
    // Both values are needed: without a reason the rows would win over the thanks.
    const calls = await show({ reason: LATE, hasReported: true });
    expect(screen.getByText(t('course.report_success_message'))).toBeTruthy();
    expect(screen.queryByTestId('report-submit')).toBeNull();
    fireEvent.press(screen.getByTestId('report-acknowledge'));
    expect(calls.close).toHaveBeenCalledTimes(1);
  });

  it('draws a spinner in place of the send button while sending', async () => {
    await show({ reason: LATE, isFetching: true });
    expect(screen.getByTestId('report-spinner')).toBeTruthy();
    expect(screen.queryByTestId('report-submit')).toBeNull();
  });

  // Each row gives type, text and expected look. A lesson is active even with no text, a
  // conversation needs some: 'link' with '' is grey, with 'Rude' pink. The press is expected to
  // send in all four, because the look does not disable the button.
  it.each([
    ['lesson', '', true],
    ['lesson', 'No show', true],
    ['link', '', false],
    ['link', 'Rude', true],
  ] as const)(
    'a %s report with the text %p looks active: %p, and sends either way',
    async (reportType, details, active) => {
      const calls = await show({ reportType, reason: LATE, details });
      expect(flat('report-submit').backgroundColor).toBe(active ? Colors.PINK : Colors.GRAY_LIGHT);
      fireEvent.press(screen.getByTestId('report-submit'));
      expect(calls.onSubmit).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the text to 200 characters', async () => {
    const calls = await show({ reason: LATE });
    // The field shows a read view first; pressing it brings up the real input.
    fireEvent.press(screen.getByTestId('report-text-read'));
    const input = screen.getByTestId('report-text-input');
    expect(input.props.maxLength).toBe(200);
    // `fireEvent` calls the handler directly and so gets past `maxLength`. The 201 characters
    // reach the form's own cut, which passes 200 on.
    fireEvent.changeText(input, 'x'.repeat(201));
    expect(calls.setReportDetails).toHaveBeenLastCalledWith('x'.repeat(200));
    expect(screen.getByTestId('report-text-input').props.value).toHaveLength(200);
  });

  it('the back icon clears the reason and leaves; the frame around it only hides the details', async () => {
    const calls = await show({ reason: LATE });
    // Pressing the frame reports false and must not leave the form.
    fireEvent.press(screen.getByTestId('report-back-frame'));
    expect(calls.setShowExtraDetails).toHaveBeenCalledWith(false);
    expect(calls.close).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('report-back'));
    expect(calls.setReportData).toHaveBeenCalledWith(undefined);
    expect(calls.close).toHaveBeenCalledTimes(1);
    // Still one call, the one from the frame: the icon's press did not also reach the frame around
    // it.
    expect(calls.setShowExtraDetails).toHaveBeenCalledTimes(1);
    // a caller that keeps the form open shows the reasons again
    expect(screen.getAllByTestId(/^report-reason-/)).toHaveLength(3);
  });
});
