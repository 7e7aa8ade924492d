/*
 * Runs the download and share actions against the recording files module and compares the whole
 * list of calls, so an extra, absent or reordered step fails. A test picks the platform and
 * permission state where they matter, then builds its actions from plain functions: closing the
 * sheet only counts, the timer stores its callback and the clock stands still. The recorder,
 * counter, timers and logs are shared, so they are emptied before each test.
 */
import { logger } from '../../../../app/helpers/logger';
import {
  receiptFileCalls,
  receiptFiles,
  setReceiptPlatform,
} from '../../../../platform/receiptFiles';
import { createReceiptActions } from '../receipts';
import type { ReceiptSource } from '../rules';

/**
 * The two paths differ so that the recorded download shows which folder was chosen. The address
 * carries a recognisable word that the log test searches for.
 */
const SOURCE: ReceiptSource = {
  pdfUrl: 'https://site/connect/secret.html?ref=/recu/1',
  fileName: 'receipt-1.pdf',
  documentPath: '/documents/receipt-1.pdf',
  downloadsPath: '/storage/Download/receipt-1.pdf',
};

let logs: unknown[][];
let closed: number;
let scheduled: { run: () => void; ms: number }[];

beforeEach(() => {
  receiptFileCalls.reset();
  closed = 0;
  scheduled = [];
  logs = [];
  jest.spyOn(logger, 'warn').mockImplementation((...args) => void logs.push(args));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Null stands for no receipt: passing undefined would bring back the default SOURCE, so null is
 * turned into undefined only when the action reads it.
 */
const actions = (source: ReceiptSource | null = SOURCE) =>
  createReceiptActions({
    files: receiptFiles,
    source: () => source ?? undefined,
    closeSheet: () => (closed += 1),
    shareTitle: () => 'Share the receipt',
    // Nothing runs until the test calls the stored callback, so the state before and after the
    // delay can both be checked.
    later: (run, ms) => scheduled.push({ run, ms }),
    now: () => 1767000000000,
  });

const calls = () => receiptFileCalls.calls.map(({ name, args }) => [name, ...args]);
const open = (path: string, withChoice: boolean) => [
  'openFile',
  path,
  { withChoice, displayName: 'receipt-1.pdf' },
];

describe('download', () => {
  it.each<[string, () => void, unknown[][]]>([
    [
      'iOS saves to the documents and opens with the choice of an application',
      () => setReceiptPlatform({ os: 'ios' }),
      [['download', SOURCE.pdfUrl, SOURCE.documentPath], open(SOURCE.documentPath, true)],
    ],
    [
      'Android 29 and above saves to the downloads, scans and opens',
      () => setReceiptPlatform({ os: 'android', apiLevel: 33 }),
      [
        ['download', SOURCE.pdfUrl, SOURCE.downloadsPath],
        ['scanFile', SOURCE.downloadsPath],
        open(SOURCE.downloadsPath, false),
      ],
    ],
    [
      'Android below 29 refused the storage saves to the documents and still opens',
      () => setReceiptPlatform({ os: 'android', apiLevel: 28 }, { held: false, granted: false }),
      [
        ['hasStoragePermission'],
        ['requestStoragePermission'],
        ['download', SOURCE.pdfUrl, SOURCE.documentPath],
        ['scanFile', SOURCE.documentPath],
        open(SOURCE.documentPath, false),
      ],
    ],
    [
      'Android below 29 holding the permission asks nothing',
      () => setReceiptPlatform({ os: 'android', apiLevel: 26 }, { held: true }),
      [
        ['hasStoragePermission'],
        ['download', SOURCE.pdfUrl, SOURCE.downloadsPath],
        ['scanFile', SOURCE.downloadsPath],
        open(SOURCE.downloadsPath, false),
      ],
    ],
  ])('%s', async (_, pick, expected) => {
    // The platform is picked inside the test because the table is built at load time, before
    // beforeEach resets the recorder.
    pick();
    await actions().handleDownloadReceipt();
    expect(closed).toBe(1);
    expect(calls()).toEqual(expected);
  });

  it('a failed download falls back to the documents; a scanner failure is ignored', async () => {
    setReceiptPlatform({ os: 'android', apiLevel: 33 });
    // Only the first download fails; its retry into the documents succeeds. The scan has its own
    // catch, so the file is still opened, from the path the retry saved.
    receiptFileCalls.failNext('download', new Error('disk full'));
    receiptFileCalls.failNext('scanFile', new Error('no scanner'));
    await actions().handleDownloadReceipt();
    expect(calls()).toEqual([
      ['download', SOURCE.pdfUrl, SOURCE.downloadsPath],
      ['download', SOURCE.pdfUrl, SOURCE.documentPath],
      ['scanFile', SOURCE.documentPath],
      open(SOURCE.documentPath, false),
    ]);
  });

  it('a failure ends silently, and the log holds no address', async () => {
    setReceiptPlatform({ os: 'ios' });
    // The error's message holds the address on purpose: the action logs the step and the error's
    // name, here "Error", and drops the message.
    receiptFileCalls.failNext('openFile', new Error(`cannot open ${SOURCE.pdfUrl}`));
    await actions().handleDownloadReceipt();
    expect(logs).toHaveLength(1);
    expect(JSON.stringify(logs)).not.toContain('secret');
  });

  it('without a receipt it only closes the sheet', async () => {
    await actions(null).handleDownloadReceipt();
    expect(closed).toBe(1);
    expect(calls()).toEqual([]);
  });
});

describe('share', () => {
  it('300 ms after closing, shares the cached copy as a PDF', async () => {
    setReceiptPlatform({ os: 'android', apiLevel: 33 });
    actions().handleShareReceipt();
    expect(closed).toBe(1);
    expect(calls()).toEqual([]);
    expect(scheduled.map((s) => s.ms)).toEqual([300]);
    scheduled[0].run();
    // The share callback returns no promise, so one tick is given for its download and share to
    // finish.
    await new Promise(process.nextTick);
    expect(calls()).toEqual([
      ['download', SOURCE.pdfUrl, '/cache/receipt-1767000000000.pdf'],
      [
        'shareFile',
        {
          url: 'file:///cache/receipt-1767000000000.pdf',
          title: 'Share the receipt',
          type: 'application/pdf',
        },
      ],
    ]);
  });
});
