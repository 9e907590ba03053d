/*
 * Drives the Orvalux event list's controller against a local API, with the screens, pickers and
 * scanner stood in for by a test context. A test seeds events and sets `setup.answers` before the
 * action that reads them. It then checks what the action left in the database, in `setup.pushed`
 * for opened screens, in `setup.shown` for dialogs and pickers, and in the list's own message
 * stream. Filter tests watch the event stream settle instead, since a changed filter reaches it
 * asynchronously.
 */
import { MissingPluginException } from '@verdantaxis/common/method_channel';
import { filter, firstValueFrom } from 'rxjs';
import type { Category } from '../../data/database/tables/verdantaxis_category';
import type { EventFormCategorySelectController } from '../form/event_form_category_select_controller';
import { describe, expect, it } from 'vitest';
import { setEventStartTime } from '../../data/local_api/event_api';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { rowCount, seed } from '../../data/local_api/logistics_test_seed';
import { createOrvaluxEvent, setOrvaluxEventLotCode } from '../../data/local_api/orvalux_event_api';
import { FarmNodeTypeId } from '../../data/models/farm_node_type_id';
import { DateTime } from '../../data/util/date_time';
import { screenEntrances } from '../../data/util/screen_entrances';
import { OrvaluxEventFormManager } from './orvalux_event_form_manager';
import type { OrvaluxEventFormController } from './orvalux_event_form_controller';
import { OrvaluxEventListManager } from './orvalux_event_list_manager';
import type { OrvaluxEventListController } from './orvalux_event_list_controller';
import { orvaluxTestContext, text } from './orvalux_test_context';
import { boundScan } from '../app/camera_scan_test_support';

/**
 * Kept whole and read as `t.api` at each use: taking the api out here would read it while the file
 * loads, before a test has begun.
 */
const t = localAPIPerTest();

/**
 * Gives the device one block named 'North' and returns its id, which events are created at. Tests
 * that create through the picker answer with that same name.
 */
async function orchard(): Promise<string> {
  await seed.org(t.api, 1234);
  await seed.deviceCode(t.api, '7QX2');
  return seed.farmNode(t.api, 'North', FarmNodeTypeId.block.id);
}

/**
 * Builds the list as a screen would and records its messages as "title / message". A null title
 * leaves the part before the slash empty, hence expectations that begin with " / ".
 */
function listOf(
  setup: ReturnType<typeof orvaluxTestContext>,
  { onOrAfter = null, onOrBefore = null }: { onOrAfter?: DateTime | null; onOrBefore?: DateTime | null } = {},
): { list: OrvaluxEventListController; messages: string[] } {
  const list = OrvaluxEventListManager.getOrvaluxEventListController(
    setup.context,
    onOrAfter,
    onOrBefore,
    OrvaluxEventFormManager.pushFarmNodeSelectPage(setup.context),
  );
  const messages: string[] = [];
  // Subscribed before any action runs, because the messages come from a plain Subject that replays
  // nothing to a late subscriber.
  list.messages.subscribe(([title, message]) =>
    messages.push(`${title === null ? '' : text(title)} / ${text(message)}`),
  );
  return { list, messages };
}

/** The event ids of the forms the list opened, in order. */
const openedForms = (setup: ReturnType<typeof orvaluxTestContext>) =>
  setup.pushed
    .filter((push) => push.screen === 'pushOrvaluxEventForm')
    .map((push) => push.argument as OrvaluxEventFormController);

describe('the Orvalux event list', () => {
  it('opens the newer of two events sharing a scanned lot code, and says when none has it', async () => {
    const north = await orchard();
    const older = await createOrvaluxEvent(t.api, north);
    const newer = await createOrvaluxEvent(t.api, north);
    await setEventStartTime(t.api, older, DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000));
    await setEventStartTime(t.api, newer, DateTime.fromMillisecondsSinceEpoch(1_700_086_400_000));
    // The older event gets its lot code last, so a lookup that went by the latest lot code write
    // would open the wrong one. The start times, 86,400,000 ms or one day apart, name the newer.
    for (const eventId of [newer, older]) await setOrvaluxEventLotCode(t.api, eventId, 'LOT-42');
    const setup = orvaluxTestContext(t.api);
    const { list, messages } = listOf(setup);

    // The surrounding spaces check that the scanned text is trimmed before the lookup.
    setup.answers.scanned = ' LOT-42 ';
    await list.scanLotCode('Scan Lot Code');
    const [form] = openedForms(setup);
    // The form's date tells which of the two events was opened.
    expect(await firstValueFrom(form!.date)).toEqual(DateTime.fromMillisecondsSinceEpoch(1_700_086_400_000));

    setup.answers.scanned = 'LOT-9';
    await list.scanLotCode('Scan Lot Code');
    // Blanks trim to an empty code, which ends the scan before the lookup. Three scans therefore
    // leave one message and one opened form.
    setup.answers.scanned = '   ';
    await list.scanLotCode('Scan Lot Code');
    expect(messages).toEqual([" / Couldn't find any OVX events with lot code 'LOT-9'."]);
    expect(openedForms(setup)).toHaveLength(1);
  });

  it('says a scan could not start on a device without a camera scanner, and looks nothing up', async () => {
    const setup = orvaluxTestContext(t.api);
    const missing = new MissingPluginException('No implementation found');
    const list = OrvaluxEventListManager.getOrvaluxEventListController(
      {
        ...setup.context,
        // Takes the place of the context's scanner with one that fails to start; its failure goes
        // to the navigator's dialog, not to the list's messages.
        scanBarcode: (_title, failureTitle) =>
          boundScan<string>(missing, failureTitle, setup.context.navigator.showSimpleDialog),
      },
      null,
      null,
      OrvaluxEventFormManager.pushFarmNodeSelectPage(setup.context),
    );
    const messages: string[] = [];
    list.messages.subscribe(([title, message]) =>
      messages.push(`${title === null ? '' : text(title)} / ${text(message)}`),
    );
    await list.scanLotCode('Scan Lot Code');
    expect(setup.shown).toContain('dialog: Unable to start scanning / This is not supported on this device.');
    // A lookup that found nothing would have left a "Couldn't find" message here.
    expect(messages).toEqual([]);
  });

  it('creates one event for a double tap on "New Event", at the picked harvest location, and opens it', async () => {
    await orchard();
    const setup = orvaluxTestContext(t.api);
    const { list } = listOf(setup);
    setup.answers.farmNode = 'North';
    const create = list.createEventAction.value!;
    // Not awaited, so that the next check sees the state the first tap leaves behind at once,
    // before the creation has finished.
    const first = create();
    // The second tap finds no action while the first creation runs.
    expect(list.createEventAction.value).toBeNull();
    await first;
    // The very same function comes back, not a new one built for each run.
    expect(list.createEventAction.value).toBe(create);
    expect(await rowCount(t.api.database, 'verdantaxis_event_orvalux')).toBe(1);
    expect(openedForms(setup)).toHaveLength(1);
    expect(setup.shown).toContain('picker: Select a harvest location');
  });

  it('offers "New Event" again only once the new event\'s form has closed, not when the location page shows', async () => {
    await orchard();
    const setup = orvaluxTestContext(t.api);
    setup.answers.farmNode = 'North';
    // Holds the new event's form open until `setup.held.release` is called below.
    setup.hold.form = true;
    const farmNodes = setup.context.farmNodes;
    const offeredOnLocationPage: unknown[] = [];
    const context = {
      ...setup.context,
      farmNodes: {
        ...farmNodes,
        navigator: {
          ...farmNodes.navigator,
          // Reads `list`, which is declared further down. That works because the page is pushed
          // only after `create()` has been called, when `list` is set.
          pushFarmNodeSelectPage: async (...args: Parameters<typeof farmNodes.navigator.pushFarmNodeSelectPage>) => {
            // The location page is on screen and takes taps.
            screenEntrances.begin().shown();
            offeredOnLocationPage.push(list.createEventAction.value);
            await farmNodes.navigator.pushFarmNodeSelectPage(...args);
          },
        },
      },
    };
    const list = OrvaluxEventListManager.getOrvaluxEventListController(
      context,
      null,
      null,
      OrvaluxEventFormManager.pushFarmNodeSelectPage(context),
    );
    const create = list.createEventAction.value!;
    const creating = create();
    // Polled because the pick and the creation take several asynchronous steps before the form is
    // pushed.
    await expect.poll(() => openedForms(setup)).toHaveLength(1);
    // One entry shows that the location page opened once; its null shows that no action was on
    // offer while it was up.
    expect(offeredOnLocationPage).toEqual([null]);
    expect(list.createEventAction.value).toBeNull();
    setup.held.release!();
    await creating;
    expect(list.createEventAction.value).toBe(create);
  });

  it('creates nothing on a device without harvest locations and says so', async () => {
    // Only the organisation is seeded, without `orchard()`, so no location exists to pick.
    await seed.org(t.api, 1234);
    const setup = orvaluxTestContext(t.api);
    const { list, messages } = listOf(setup);
    await list.createEventAction.value!();
    expect(messages).toEqual([
      'Unable to create new event / This device does not have any harvest locations.\nPlease use the Verdantaxis website to create some harvest locations (blocks and/or rows), then pull down on the app to sync them to your device.',
    ]);
    expect(await rowCount(t.api.database, 'verdantaxis_event_orvalux')).toBe(0);
  });

  it('filters by a picked category, and by none again once every category is unpicked', async () => {
    const north = await orchard();
    const eventId = await createOrvaluxEvent(t.api, north);
    const setup = orvaluxTestContext(t.api);
    const { list } = listOf(setup);
    // Waits for a list of the expected length instead of taking the first one, which may still
    // reflect the previous filter. A length that never comes fails the test by timeout.
    const listed = async (count: number) =>
      (await firstValueFrom(list.events.pipe(filter((events) => events.length === count)))).map((e) => e.eventId);
    expect(await listed(1)).toEqual([eventId]);

    await list.filters.pickCategories();
    const page = setup.pushed.at(-1)!.argument as EventFormCategorySelectController;
    // Two fields are enough here: the selection goes by `categoryId` alone.
    const organic = { categoryId: 'organic', categoryLabel: 'Organic' } as Category;
    // False tells the page to stay open for further picks.
    expect(await page.list.onSelected(organic)).toBe(false);
    expect(await firstValueFrom(list.filters.selectedCategories)).toEqual([organic]);
    // The event was created without a category, so any picked category leaves it out.
    expect(await listed(0)).toEqual([]);
    await page.list.onDeselected!(organic);
    expect(await listed(1)).toEqual([eventId]);
  });

  it('filters by a lot code containing the text; a cleared text shows the events without a lot code again', async () => {
    const north = await orchard();
    const lot = await createOrvaluxEvent(t.api, north);
    const none = await createOrvaluxEvent(t.api, north);
    await setOrvaluxEventLotCode(t.api, lot, 'LOT-42');
    const { list } = listOf(orvaluxTestContext(t.api));
    const listed = async (count: number) =>
      (await firstValueFrom(list.events.pipe(filter((events) => events.length === count)))).map((e) => e.eventId);
    expect((await listed(2)).sort()).toEqual([lot, none].sort());
    // 'T-4' lies in the middle of 'LOT-42', so a match on the beginning or the end alone would
    // fail.
    list.filters.setLotCodeFilter('T-4');
    expect(await listed(1)).toEqual([lot]);
    list.filters.setLotCodeFilter('');
    // Null, not '', is what lifts the filter, and with it the event that has no lot code returns.
    expect(list.filters.lotCodeFilter.value).toBeNull();
    expect((await listed(2)).sort()).toEqual([lot, none].sort());
  });

  it('starts its date filters at the start and end of the given days', async () => {
    const setup = orvaluxTestContext(t.api);
    const { list } = listOf(setup, {
      onOrAfter: DateTime.local(2026, 5, 4, 14, 35),
      onOrBefore: DateTime.local(2026, 5, 6, 9, 0),
    });
    expect(list.filters.onOrAfter.value).toEqual(DateTime.local(2026, 5, 4));
    // The end bound reaches the last microsecond of 6 May, so events later than the given 9:00 on
    // that day still count.
    expect(list.filters.onOrBefore.value).toEqual(DateTime.local(2026, 5, 6, 23, 59, 59, 999, 999));
  });

  it('opens the list and starts no upload when it closes', async () => {
    const setup = orvaluxTestContext(t.api);
    await OrvaluxEventListManager.pushOrvaluxEventList(setup.context);
    expect(setup.pushed.map((push) => push.screen)).toEqual(['pushOrvaluxEventList']);
    expect(setup.shown).toEqual([]);
  });
});
