/*
 * Tests the print job through WorkReceiptManager, with the local API of the test and fakes for the
 * service, the upload and the printer. The workReceipts helper builds one controller per test, and
 * its fakes write into the arrays it returns. The tests then compare the order of the calls, the
 * request, the printed images, the progress and the error class.
 */
import type { GetWorkReceiptsRequest } from '@verdantaxis/openapi/model/get_work_receipts_request';
import { GetWorkReceiptsResponse } from '@verdantaxis/openapi/model/get_work_receipts_response';
import { BehaviorSubject, map } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { labourSeed } from '../../data/local_api/labour_test_seed';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { DateTime } from '../../data/util/date_time';
import { EventStream, valueEvent } from '../../data/util/event_stream';
import type { MobilePrinter, PrintContext } from '../printing/print_manager';
import type { PunchClockContext } from '../punch_clock/punch_clock_context';
import { PrintProgress } from './work_receipt_controller';
import {
  ErrorDownloadingWorkReceipts,
  ErrorPrintingWorkReceipts,
  NoEmployeesSelected,
  NoPrinterSelected,
  PrintedWithUnsyncedChanges,
} from './work_receipt_errors';
import { WorkReceiptManager, type WorkReceiptContext } from './work_receipt_manager';

const t = localAPIPerTest();
const dock: MobilePrinter = { serialNumber: 'VX-DOCK-01', name: 'Dock' };

interface Options {
  /**
   * Left out means the dock printer; null means that no printer is chosen.
   */
  readonly printer?: MobilePrinter | null;
  readonly images?: readonly string[];
  /**
   * Typed to never resolve, so a hook given here can only make its step fail.
   */
  readonly download?: () => Promise<never>;
  readonly print?: () => Promise<never>;
}

function workReceipts(contactIds: readonly string[], options: Options = {}) {
  const calls: string[] = [];
  const requests: GetWorkReceiptsRequest[] = [];
  const printed: { images: readonly string[]; serialNumber: string | null }[] = [];
  // Compared with undefined because a `??` would turn the explicit null of the no-printer case
  // back into the dock.
  const defaultPrinter = new BehaviorSubject<MobilePrinter | null>(
    options.printer === undefined ? dock : options.printer,
  );
  // The cast hides that only these members exist: code under test that starts reading another one
  // finds undefined here.
  const print = {
    native: {
      getMobilePrinters: async () => [],
      printZpl: async () => {},
      printBase64EncodedImages: async (images: readonly string[], serialNumber: string | null) => {
        // Noted before the failure hook runs, so a failing print shows up in `calls` but not in
        // `printed`.
        calls.push('print');
        if (options.print) await options.print();
        printed.push({ images, serialNumber });
      },
    },
    printerState: { defaultPrinterDisplay: EventStream.of(defaultPrinter.pipe(map(valueEvent))) },
  } as unknown as PrintContext;
  const context: WorkReceiptContext = {
    punchClock: { localApi: t.api } as PunchClockContext,
    print,
    getApi: async () => ({
      getWorkReceipts: async (request) => {
        // Noted first here too, so a failed download still counts as attempted.
        calls.push('download');
        requests.push(request);
        if (options.download) await options.download();
        return new GetWorkReceiptsResponse({ code: 200, payload: [...(options.images ?? ['aW1hZ2U='])] });
      },
    }),
    // Only records the call and sends nothing, so changes queued in the local API are still
    // waiting afterwards.
    syncUpThenAsyncDown: async () => void calls.push('upload'),
    pushLabelSelector: async () => {},
    pushWorkReceiptScreen: async () => {},
  };
  const controller = WorkReceiptManager.getWorkReceiptController(context, new BehaviorSubject(contactIds));
  const progress: PrintProgress[] = [];
  // A BehaviorSubject hands its current value to a new subscriber at once, so the list starts with
  // none before any tap.
  controller.printProgress.subscribe((value) => progress.push(value));
  return { controller, calls, requests, printed, progress };
}

describe('printing work receipts', () => {
  // Each row holds the title, the employee ids, the options, the expected error class and the
  // calls made before the job stopped.
  it.each<[string, readonly string[], Options, unknown, string[]]>([
    ['no printer chosen fails before any upload', ['c1'], { printer: null }, NoPrinterSelected, []],
    ['no employee uploads first, then fails', [], {}, NoEmployeesSelected, ['upload']],
    [
      'a failed download',
      ['c1'],
      { download: () => Promise.reject(new Error('offline')) },
      ErrorDownloadingWorkReceipts,
      ['upload', 'download'],
    ],
    [
      'a failed print',
      ['c1'],
      { print: () => Promise.reject(new Error('paper out')) },
      ErrorPrintingWorkReceipts,
      ['upload', 'download', 'print'],
    ],
  ])('%s', async (_, contactIds, options, failure, calls) => {
    const job = workReceipts(contactIds, options);
    await expect(job.controller.onPrintTapped()).rejects.toBeInstanceOf(failure);
    expect(job.calls).toEqual(calls);
    // Holds for all four rows: even the failed print throws before its images are recorded.
    expect(job.printed).toEqual([]);
    expect(job.controller.printProgress.value).toBe(PrintProgress.none);
  });

  it('prints the images on the default printer, asking for the start of the chosen local day', async () => {
    const job = workReceipts(['c1', 'c2'], { images: ['YQ==', 'Yg=='] });
    // An afternoon time, to show that the time of day does not reach the request.
    job.controller.setDate(DateTime.local(2026, 5, 4, 15, 42));
    await job.controller.onPrintTapped();
    expect(job.printed).toEqual([{ images: ['YQ==', 'Yg=='], serialNumber: 'VX-DOCK-01' }]);
    const request = job.requests[0]!;
    expect(request.contactId).toEqual(['c1', 'c2']);
    // No label format was chosen, and the request says so with null.
    expect(request.labelId).toBeNull();
    expect(request.dayTimestamp).toBe(DateTime.local(2026, 5, 4).millisecondsSinceEpoch / 1000);
    // The first none comes from subscribing, the last from the end of the job.
    expect(job.progress).toEqual([
      PrintProgress.none,
      PrintProgress.uploading,
      PrintProgress.downloading,
      PrintProgress.printing,
      PrintProgress.none,
    ]);
  });

  it('a download with no images still sends the empty list to the printer', async () => {
    const job = workReceipts(['c1'], { images: [] });
    await job.controller.onPrintTapped();
    // An empty payload skips no step.
    expect(job.calls).toEqual(['upload', 'download', 'print']);
    expect(job.printed).toEqual([{ images: [], serialNumber: 'VX-DOCK-01' }]);
    expect(job.controller.printProgress.value).toBe(PrintProgress.none);
  });

  it('two quick taps run one job and both see its outcome', async () => {
    const job = workReceipts(['c1']);
    // Both taps happen before anything is awaited, so the second one meets a running job.
    const [first, second] = [job.controller.onPrintTapped(), job.controller.onPrintTapped()];
    // toBe compares identity: the second tap got the very same promise, not a second one with an
    // equal result.
    expect(first).toBe(second);
    await first;
    expect(job.calls).toEqual(['upload', 'download', 'print']);
  });

  it('prints, then reports the worklog changes still waiting for upload', async () => {
    const ann = await labourSeed.employee(t.api);
    // Leaves a local change queued, which the fake upload does not send.
    await labourSeed.worklog(t.api, ann, 8, 9);
    const job = workReceipts([ann]);
    // Rejects although the printing worked: the next check finds one print, because the unsynced
    // changes are reported last.
    await expect(job.controller.onPrintTapped()).rejects.toBeInstanceOf(PrintedWithUnsyncedChanges);
    expect(job.printed).toHaveLength(1);
  });
});
