/*
 * Checks on eight screens that fast taps open a single scanner, and that a scanner's failure is
 * shown once instead of ending as an uncaught report. A `Build` makes one screen's controller with
 * the test's scan function in it and returns the tap together with the lines the screen has shown.
 * `Scanner` leaves every scan pending, so the test decides when and how it ends. After tapping,
 * the test lets queued work run before it reads the counts.
 */
import { PlatformException } from '@verdantaxis/common/method_channel';
import { describe, expect, it } from 'vitest';
import type { LocalAPI } from '../../data/local_api';
import { createInspectionEvent } from '../../data/local_api/inspection_event_api';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { seed } from '../../data/local_api/logistics_test_seed';
import { createOrvaluxEvent } from '../../data/local_api/orvalux_event_api';
import { createReceivingEvent } from '../../data/local_api/receiving_event_api';
import { FarmNodeTypeId } from '../../data/models/farm_node_type_id';
import { DateTime } from '../../data/util/date_time';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import { HarvestEventListManager } from '../harvest/harvest_event_list_manager';
import { harvestEventTestContext } from '../harvest/harvest_event_test_context';
import { InspectionEventFormManager } from '../inspection/inspection_event_form_manager';
import { inspectionTestContext } from '../inspection/inspection_test_context';
import { OrvaluxEventFormManager } from '../orvalux/orvalux_event_form_manager';
import { OrvaluxEventListManager } from '../orvalux/orvalux_event_list_manager';
import { orvaluxTestContext } from '../orvalux/orvalux_test_context';
import { ReceivingEventListManager } from '../receiving/receiving_event_list_manager';
import { ReceivingEventLoadedListManager } from '../receiving/receiving_event_loaded_list_manager';
import { ReceivingPickOrAddOriginFarmNodeResult } from '../receiving/receiving_pick_or_add_origin_farm_node_result';
import { activeEventsFilter, recordingTabsContext } from '../receiving/receiving_tabs_test_context';
import { recordingContext } from '../scan/scan_test_context';
import { ShippingListManager } from '../shipping/shipping_event_list_manager';
import { StorageEventFormManager } from '../storage/storage_event_form_manager';
import { storageTestContext } from '../storage/storage_test_context';
import { createStorageEvent } from '../../data/local_api/storage_event_form_api';

const t = localAPIPerTest();
const reports = uncaughtReportsPerTest();

/** The camera scanner: each opening is counted, and stays open until the test ends it. */
class Scanner {
  /**
   * Goes up with each opening and does not fall when a scanner closes: 1 after the double tap, 2
   * after the later one.
   */
  opened = 0;
  /**
   * One function per scan still open; calling it settles the promise that scan returned.
   */
  private readonly open: ((outcome: string | null | Error) => void)[] = [];

  /**
   * An arrow property, because the tests pass `scanner.scan` on its own and it must still find its
   * counter and list.
   */
  readonly scan = (): Promise<string | null> => {
    this.opened += 1;
    // The outcome's type decides how the scan ends: an `Error` rejects it, while a code or null
    // resolves it. One list can therefore serve both kinds of ending.
    return new Promise((resolve, reject) =>
      this.open.push((outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome))),
    );
  };

  end(outcome: string | null | Error): void {
    // Ends only the scans open at this moment. With none open it does nothing, so a tap must have
    // reached the scanner before this is called, or its scan would stay pending.
    for (const close of this.open.splice(0)) close(outcome);
  }
}

/** A screen's camera action as a tap, and the lines its context has shown. */
interface ScanSite {
  /**
   * Returns the action's own promise, since the tests check when and how it ends, not only what it
   * opened.
   */
  readonly tap: () => Promise<void>;
  readonly shown: readonly string[];
}

type Build = (api: LocalAPI, scan: () => Promise<string | null>) => Promise<ScanSite>;

const inspectionForm: Build = async (api, scan) => {
  const { context, shown } = inspectionTestContext(api);
  // `scanBarcode` stands after the spread, so it replaces the context's own scanner; in the
  // opposite order the test's scanner would never be called.
  const form = InspectionEventFormManager.getInspectionEventFormController(
    { ...context, scanBarcode: scan },
    await createInspectionEvent(api),
  );
  return { tap: () => form.scanLotCode('Scan Lot Code'), shown };
};

const receivingLoaded: Build = async (api, scan) => {
  const setup = recordingTabsContext(api);
  // No test here ends a scan with a code, so the other callbacks can do nothing and the last one
  // can simply answer `cancelled`.
  const loaded = ReceivingEventLoadedListManager.getReceivingEventLoadedListController(
    { ...setup.context, scanBarcode: scan },
    await createReceivingEvent(api, DateTime.now()),
    async () => {},
    async () => {},
    async () => ReceivingPickOrAddOriginFarmNodeResult.cancelled,
  );
  return { tap: () => loaded.scanWithCamera('Scan Harvest Tag'), shown: setup.shown };
};

const receivingList: Build = async (api, scan) => {
  const setup = recordingTabsContext(api);
  const list = ReceivingEventListManager.getReceivingEventListController({
    ...setup.context,
    scanBarcode: scan,
    eventStatusFilter: activeEventsFilter,
  });
  return { tap: () => list.scanHarvestTag('Scan Harvest Tag'), shown: setup.shown };
};

const orvaluxForm: Build = async (api, scan) => {
  await seed.org(api, 1234);
  const north = await seed.farmNode(api, 'North', FarmNodeTypeId.block.id);
  const setup = orvaluxTestContext(api);
  // Kept in a variable because the form and its page function are both built from it and should
  // share one scanner.
  const context = { ...setup.context, scanBarcode: scan };
  const form = OrvaluxEventFormManager.getOrvaluxEventFormController(
    context,
    await createOrvaluxEvent(api, north),
    OrvaluxEventFormManager.pushFarmNodeSelectPage(context),
  );
  return { tap: () => form.scanLotCode('Scan Lot Code'), shown: setup.shown };
};

const orvaluxList: Build = async (api, scan) => {
  const setup = orvaluxTestContext(api);
  const context = { ...setup.context, scanBarcode: scan };
  const list = OrvaluxEventListManager.getOrvaluxEventListController(
    context,
    null,
    null,
    OrvaluxEventFormManager.pushFarmNodeSelectPage(context),
  );
  return { tap: () => list.scanLotCode('Scan Lot Code'), shown: setup.shown };
};

const harvestList: Build = async (api, scan) => {
  const setup = harvestEventTestContext(api);
  const list = HarvestEventListManager.getHarvestEventListController(
    { ...setup.context, scanBarcode: scan },
    async () => {},
  );
  return { tap: () => list.scanHarvestTag('Scan Harvest Tag'), shown: setup.shown };
};

const shippingList: Build = async (api, scan) => {
  const { context, shown } = recordingContext(api);
  const list = ShippingListManager.getShippingEventListController({
    ...context,
    screens: { pushShippingEventList: async () => {} },
    openShippingEventForm: async () => {},
    openShippingInventoryView: async () => {},
    scanBarcode: scan,
    // Simple messages go into the same `shown` list as the context's other lines, so a failure
    // told this way is counted too. The prefix is one reason the failure test searches within
    // lines instead of comparing them whole.
    showSimpleMessageDialog: (message) => void shown.push(`message: ${message.english}`),
  });
  return { tap: () => list.scanTag(), shown };
};

const storageRoom: Build = async (api, scan) => {
  const setup = storageTestContext(api);
  const room = StorageEventFormManager.getStorageEventRoomFormController(
    { ...setup.context, scanBarcode: scan },
    await createStorageEvent(api),
    null,
  );
  return { tap: () => room.scanCodeCameraHandler('Scan Harvest Tag'), shown: setup.shown };
};

const sites: readonly [string, Build][] = [
  ['the inspection event form\'s "Scan Lot Code"', inspectionForm],
  ["the receiving Loaded tab's camera", receivingLoaded],
  ["the receiving list's camera", receivingList],
  ['the Orvalux event form\'s "Scan Lot Code"', orvaluxForm],
  ['the Orvalux event list\'s "Scan Lot Code"', orvaluxList],
  ["the harvest list's camera", harvestList],
  ["the shipping list's camera", shippingList],
  ["the storage room's camera", storageRoom],
];

/** Lets whatever the taps left queued (an unhandled rejection, a report) happen. */
const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('one tap, one scanner, and its failure said', () => {
  it.each(sites)('%s: two fast taps open one scanner, and a tap after it closed opens another', async (_, build) => {
    const scanner = new Scanner();
    const site = await build(t.api, scanner.scan);
    // No await stands between the two taps, so the second comes before anything the first one left
    // waiting can go on.
    const taps = [site.tap(), site.tap()];
    // Checking at once could miss a second scanner opened from queued work, so that work is given
    // a turn first.
    await settled();
    expect(scanner.opened).toBe(1);
    scanner.end(null);
    // The dropped tap must finish as well: a promise left pending here would hang the test until
    // its time limit.
    await Promise.all(taps);
    const third = site.tap();
    await settled();
    // A guard that stayed held after the close would leave this at 1.
    expect(scanner.opened).toBe(2);
    scanner.end(null);
    await third;
    expect(reports).toEqual([]);
  });

  it.each(sites)('%s: a failing scanner is said once in its own words, and nothing is uncaught', async (_, build) => {
    const scanner = new Scanner();
    const site = await build(t.api, scanner.scan);
    const tap = site.tap();
    await settled();
    // `scannerFailureText` lets the message stand when the code has no words of its own, and this
    // case relies on that: the message itself is looked for below.
    scanner.end(new PlatformException('camera_busy', 'The camera is in use by another app'));
    // The tap resolves although the scan rejected. The failure must end inside the action, since a
    // button that does not await its tap would otherwise leave an unhandled rejection.
    await expect(tap).resolves.toBeUndefined();
    await settled();
    // Other lines may be shown as well, so only those with the failure's text are counted. Exactly
    // one rules out both a silent failure and one told twice.
    expect(site.shown.filter((line) => line.includes('The camera is in use by another app'))).toHaveLength(1);
    expect(reports).toEqual([]);
  });
});
