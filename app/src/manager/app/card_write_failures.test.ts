/*
 * Makes the event write behind a list card's Delete or Archive fail, and expects one dialog under
 * that screen's title and one report. Every case builds a list controller over one newly created
 * event, swaps the dialog for the test's callback and returns the action found on the first listed
 * event. The orchard and a temporary folder are made anew for each test, before the case creates
 * its event.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'vitest';
import { createAmyluxEvent } from '../../data/local_api/amylux_event_api';
import { seedOrchard } from '../../data/local_api/arbocount_test_seed';
import { createFruitSizeEvent } from '../../data/local_api/fruit_size_event_workflow_api';
import { createInspectionEvent } from '../../data/local_api/inspection_event_api';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import type { TapAction } from '../../data/util/tap_action';
import { DateTime } from '../../data/util/date_time';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import { AmyluxEventListManager } from '../amylux/amylux_event_list_manager';
import { amyluxTestContext } from '../amylux/amylux_test_context';
import { FruitSizeEventListManager } from '../fruit_size/fruit_size_event_list_manager';
import { fruitSizeTestContext } from '../fruit_size/fruit_size_test_context';
import { InspectionEventListManager } from '../inspection/inspection_event_list_manager';
import { inspectionTestContext } from '../inspection/inspection_test_context';
import { expectFailedWriteSaidOnce, first, type Say } from './tap_failure_test_support';

const store = localAPIPerTest();
const reports = uncaughtReportsPerTest();
/**
 * Set only once a test begins. The `cards` table is built earlier, while the file loads, so a case
 * may read this inside its function but not while the table is being put together.
 */
let folder: string;
beforeEach(async () => {
  // `mkdtempSync` adds random characters to the prefix, so runs at the same time do not share a
  // folder.
  folder = mkdtempSync(join(tmpdir(), 'card-writes-'));
  await seedOrchard(store.db);
});
// `force` keeps the clean-up from failing when the folder is already gone.
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/** A list card's menu action, over a list holding one event. */
type CardAction = (say: Say) => Promise<TapAction>;

const inspectionCard =
  (action: 'onDelete' | 'onArchive'): CardAction =>
  async (say) => {
    const { context } = inspectionTestContext(store.api);
    await createInspectionEvent(store.api);
    const list = InspectionEventListManager.getInspectionEventListController({
      ...context,
      screens: { ...context.screens, showSimpleDialog: say },
    });
    // The action belongs to the listed event, not to the list, so it already knows its event and
    // is called without one.
    return (await first(list.events))[action];
  };

const amyluxDelete: CardAction = async (say) => {
  const { context } = amyluxTestContext(store.api, folder);
  await createAmyluxEvent(store.api, 'b1');
  // Only the dialog is replaced. The page and photo functions are passed once more as separate
  // arguments, straight from the original context.
  const list = AmyluxEventListManager.getAmyluxEventListController(
    { ...context, screens: { ...context.screens, showSimpleDialog: say } },
    async () => {},
    context.pushFarmNodeSelectPage,
    context.takePhoto,
  );
  return (await first(list.events)).onDelete;
};

const fruitSizeDelete: CardAction = async (say) => {
  const { context } = fruitSizeTestContext(store.api);
  // A fixed moment instead of the clock, so the event is the same on every run.
  await createFruitSizeEvent(store.api, 'b1', DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000));
  const list = FruitSizeEventListManager.getFruitSizeEventListController({
    ...context,
    screens: { ...context.screens, showSimpleDialog: say },
  });
  return (await first(list.events)).onDelete;
};

/**
 * The title is part of each row because the screens differ: the Amylux list names the event, while
 * the other rows say just "Error".
 */
const cards: readonly [string, string, CardAction][] = [
  ["the inspection list card's Delete", 'Error', inspectionCard('onDelete')],
  ["the inspection list card's Archive", 'Error', inspectionCard('onArchive')],
  ["the Amylux list card's Delete", 'Unable to update starch event', amyluxDelete],
  ["the fruit size list card's Delete", 'Error', fruitSizeDelete],
];

describe("a list card's write that fails", () => {
  it.each(cards)('%s is said once under "%s", and reported once', async (_, title, card) => {
    // The disk gives out under the event's status write.
    await expectFailedWriteSaidOnce(store.db, reports, card, { table: 'verdantaxis_event', when: 'UPDATE' }, title);
  });
});
