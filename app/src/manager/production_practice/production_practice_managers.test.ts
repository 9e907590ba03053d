/*
 * Exercises the event list, the event form and the adding of pieces through their controllers,
 * with a local API per test in place of mocked reads and writes. Only the surroundings are stood
 * in for: the test context records pushed pages, their controllers and dialogs, and answers the
 * count prompt. A test acts through a controller, waits on a stream or record for the effect, and
 * then compares it. Piece forms stay open until a test closes them, which matters because an open
 * one holds up the next piece.
 */
import { filter, firstValueFrom, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getPiecesInWorklog } from '../../data/local_api/piece_api';
import { firstValue } from '../../data/local_api/first_value';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import {
  createProductionPracticeEvent,
  setProductionPracticeEventActivity,
} from '../../data/local_api/production_practice_event_api';
import { storeRow } from '../../data/local_api/stored_rows';
import { seed } from '../../data/local_api/logistics_test_seed';
import { VerdantaxisActivityType } from '../../data/database/tables/verdantaxis_activity_type';
import type { ActivityDisplay } from '../../data/models/activity_display';
import type { FarmNodeSelectController } from '../location/farm_node_manager';
import type { PunchClockPickController } from '../punch_clock/punch_clock_context';
import { setUsrPreference } from '../../data/local_api/usr_preference_api';
import { Preference } from '../../data/models/preference';
import { GeneralPieceCountOption } from '../../data/models/preference_options';
import { Strings } from '../../localization/strings';
import type { ProductionPracticeEventListController } from './production_practice_event_list_controller';
import { ProductionPracticeEventFormManager } from './production_practice_event_form_manager';
import { ProductionPracticeEventListManager } from './production_practice_event_list_manager';
import { ProductionPracticeEventWorklogListManager } from './production_practice_event_worklog_list_manager';
import type { ProductionPracticePieceFormController } from './production_practice_piece_form_controller';
import { practiceEventWithWorklog, productionPracticeTestContext } from './production_practice_test_context';

/**
 * The API belongs to the running test, so code here reads store.api when it runs and does not copy
 * it once at the top.
 */
const store = localAPIPerTest();
/**
 * Streams may give earlier states first, such as an empty list before the new row arrives. Waiting
 * for a value that passes the test avoids fixed delays; if none ever does, the test times out.
 */
const firstWhere = <T>(stream: Observable<T>, test: (value: T) => boolean) => firstValueFrom(stream.pipe(filter(test)));

let setup: ReturnType<typeof productionPracticeTestContext>;
let list: ProductionPracticeEventListController;
// Both are built anew for each test, so recorded screens, dialogs and chosen filters do not leak
// from one test into the next.
beforeEach(() => {
  setup = productionPracticeTestContext(store.api);
  list = ProductionPracticeEventListManager.getProductionPracticeEventListController(setup.context);
});

const eventWithWorklog = () => practiceEventWithWorklog(store.api);

describe('the production practice event list', () => {
  it('creates one event for a double tap and opens its form once', async () => {
    // Both calls start before either has finished, which is what a double tap does. The second
    // must be dropped, otherwise there would be two events and two forms.
    await Promise.all([list.createNew(), list.createNew()]);
    const events = await firstWhere(list.events, (rows) => rows.length > 0);
    expect(events).toHaveLength(1);
    expect(setup.pushed).toEqual(['form']);
  });

  // Each row gives the access, the screens expected in order, and the dialogs. Without access the
  // tap falls back to the form, "Worklogs" gives a dialog instead of a screen, and "Edit" opens
  // the form: two screens and one dialog.
  it.each([
    [true, ['worklogs', 'worklogs', 'form'], []],
    [false, ['form', 'form'], [[Strings.accessDenied, Strings.productionPractice.punchClockAccessRequired]]],
  ])('with the punch clock %s, a tap, "Worklogs" and "Edit" open %j', async (granted, screens, dialogs) => {
    // Set before the first tap, because open reads the access at that moment.
    setup.punchClock.next(granted);
    const eventId = await createProductionPracticeEvent(store.api);
    // A page push is left running by its tap: each is waited for by what it opened or said.
    const opened = (count: number) => vi.waitFor(() => expect(setup.pushed.length + setup.dialogs.length).toBe(count));
    // Screens and dialogs are counted together, so the total grows by one per action whichever of
    // the two it causes. Waiting for 1, 2 and 3 in turn also keeps the recorded order fixed.
    await list.open(eventId);
    await opened(1);
    await list.openWorklogs(eventId);
    await opened(2);
    await list.edit(eventId);
    await opened(3);
    expect(setup.pushed).toEqual(screens);
    expect(setup.dialogs).toEqual(dialogs);
  });

  it('filters by the chosen activities, either of two, and not at all with none chosen', async () => {
    const activities = ['Pruning', 'Thinning', 'Mowing'];
    for (const label of activities) {
      // The label doubles as the id, so the same text can be passed as the event's activity just
      // below.
      await storeRow(store.db, VerdantaxisActivityType, {
        activityTypeId: label,
        orgId: store.api.orgId,
        usrId: store.api.usrId,
        label,
        activityTypeStatusId: 'activity_type_active',
      });
      await setProductionPracticeEventActivity(store.api, await createProductionPracticeEvent(store.api), label);
    }
    const labels = (rows: readonly { readonly activityLabel: string | null }[]) =>
      rows.map((row) => row.activityLabel).sort();
    expect(labels(await firstWhere(list.events, (rows) => rows.length === 3))).toEqual([
      'Mowing',
      'Pruning',
      'Thinning',
    ]);
    list.filters.selectActivities();
    // The pushed page's controller is the last one recorded. The cast is needed because the record
    // holds controllers of several kinds.
    const page = setup.controllers.at(-1) as PunchClockPickController<ActivityDisplay>;
    const offered = await firstWhere(page.list.items, (items) => items.length === 3);
    // The first tick leaves one event and the second brings back another, so two rows are right
    // only if the filter accepts either activity. Requiring both at once would leave none, as each
    // event has a single activity.
    for (const label of ['Pruning', 'Thinning']) {
      await page.list.onSelected(offered.find((activity) => activity.activityLabel === label)!);
    }
    expect(labels(await firstWhere(list.events, (rows) => rows.length === 2))).toEqual(['Pruning', 'Thinning']);
  });

  it('lists active events only at first, and every status once none is chosen', async () => {
    const kept = await createProductionPracticeEvent(store.api);
    const gone = await createProductionPracticeEvent(store.api);
    // Deleting takes the event out of the active list but keeps its row, which is why two rows
    // appear once the status set is emptied below.
    await list.delete(gone);
    expect((await firstWhere(list.events, (rows) => rows.length === 1))[0]!.eventId).toBe(kept);
    list.filters.statusFilter.selectedIds.next(new Set());
    expect(await firstWhere(list.events, (rows) => rows.length === 2)).toHaveLength(2);
  });
});

describe('the production practice event form', () => {
  it("adds and removes the event's categories, chosen among categories of every type by their label", async () => {
    // One category is of the event type and the other of the location type, so finding both shows
    // that the search does not filter by type.
    await seed.category(store.api, 'c1', 'Organic', 'event');
    await seed.category(store.api, 'c2', 'Gala', 'farm_node');
    const eventId = await createProductionPracticeEvent(store.api);
    const form = ProductionPracticeEventFormManager.getProductionPracticeEventFormController(
      setup.context,
      eventId,
      async () => {},
    );
    const labels = (categories: Iterable<{ readonly categoryLabel: string | null }>) =>
      [...categories].map((category) => category.categoryLabel).sort();
    expect(labels(await firstValueFrom(form.searchCategories(null)))).toEqual(['Gala', 'Organic']);
    // Capitals in the search text still find "Gala", so the match ignores case.
    const [gala] = await firstValueFrom(form.searchCategories('GAL'));
    expect(gala!.categoryId).toBe('c2');
    await form.addCategory(gala!);
    expect(labels(await firstWhere(form.categories, (categories) => categories.size === 1))).toEqual(['Gala']);
    await form.removeCategory(gala!);
    // The wait is the check itself: it ends only when the stored set is empty again.
    await firstWhere(form.categories, (categories) => categories.size === 0);
  });

  it('keeps the location page with its search text from one opening to the next', async () => {
    const pages: FarmNodeSelectController[] = [];
    const form = ProductionPracticeEventFormManager.getProductionPracticeEventFormController(
      setup.context,
      await createProductionPracticeEvent(store.api),
      async (page) => void pages.push(page),
    );
    await form.selectFarmNodes();
    pages[0]!.filters!.setSearchText('Block A');
    await form.selectFarmNodes();
    // Two pages were pushed, yet the second already holds the text typed on the first, since both
    // openings use the one location controller of the form.
    expect(pages).toHaveLength(2);
    expect(pages[1]!.filters!.searchText.value).toBe('Block A');
  });
});

describe('adding pieces on the worklog list', () => {
  async function worklogList() {
    const { eventId, worklogId } = await eventWithWorklog();
    const controller = await ProductionPracticeEventWorklogListManager.getProductionPracticeEventWorklogListController(
      setup.context,
      eventId,
    );
    // The add call is returned ready bound to the worklog, so tests can tap repeatedly without
    // naming it.
    return { add: () => controller.worklogList.addToWorklog(worklogId), worklogId };
  }
  // A function and not a value, because the form's controller is recorded only after the piece has
  // been created and its page pushed.
  const pieceForm = () => setup.controllers.at(-1) as ProductionPracticePieceFormController;

  it.each([
    ['no preference', null, 1],
    ['always one', GeneralPieceCountOption.one, 1],
    ['a prompt answered 7', GeneralPieceCountOption.prompt, 7],
  ])('with %s creates one piece of %d for a double tap and opens its form', async (_case, option, count) => {
    const { add, worklogId } = await worklogList();
    if (option !== null) await setUsrPreference(store.api, Preference.generalPieceCountDefault, option);
    // The prompt would answer 7 in all three cases. The first two still expect a count of 1, which
    // shows that the typed number is used only where the preference asks for it.
    setup.intInput.value = 7;
    // Neither call is awaited: the action lasts until the piece form closes, so awaiting it here
    // would hold the test up before it could close the form.
    add();
    add();
    const [piece] = await firstWhere(getPiecesInWorklog(store.api, worklogId), (pieces) => pieces.length > 0);
    await firstWhere(setup.pushedScreens, (screens) => screens.includes('piece'));
    expect(piece!.count).toBe(count);
    // Checked after the form has opened, when a second piece from the second tap would have had
    // time to show.
    expect(await firstValueFrom(getPiecesInWorklog(store.api, worklogId))).toHaveLength(1);
    expect(setup.pushed).toEqual(['piece']);
    // Lets the pending add action finish, so it does not outlive the test.
    setup.closePieceForm();
  });

  it('creates nothing and opens nothing when "How many pieces?" is dismissed, and takes the next tap', async () => {
    const { add, worklogId } = await worklogList();
    await setUsrPreference(store.api, Preference.generalPieceCountDefault, GeneralPieceCountOption.prompt);
    // Taken before the tap, so the prompt cannot come and go before the test starts waiting for
    // it.
    const dismissed = setup.whenAsked();
    add();
    await dismissed;
    expect(setup.pushed).toEqual([]);
    setup.intInput.value = 3;
    add();
    const pieces = await firstWhere(getPiecesInWorklog(store.api, worklogId), (rows) => rows.length > 0);
    expect(pieces.map((piece) => piece.count)).toEqual([3]);
    // Two prompts for one stored piece: the dismissed tap did ask, and the later one was not
    // dropped.
    expect(setup.intInput.asked).toBe(2);
    setup.closePieceForm();
  });

  it('refuses a new piece of 0 from "How many pieces?" with "Invalid Piece", creating nothing, and takes the next tap', async () => {
    const { add, worklogId } = await worklogList();
    await setUsrPreference(store.api, Preference.generalPieceCountDefault, GeneralPieceCountOption.prompt);
    setup.intInput.value = 0;
    add();
    // Polled, because the add is not awaited and its dialog appears some time after the tap.
    await expect
      .poll(() => setup.dialogs.map(([title, message]) => [title?.english, message.english]))
      .toEqual([['Invalid Piece', 'Please enter a count greater than 0.']]);
    expect(await firstValueFrom(getPiecesInWorklog(store.api, worklogId))).toEqual([]);
    expect(setup.pushed).toEqual([]);
    // A valid count after the refusal shows that the failed attempt has released the action;
    // otherwise this tap would be dropped and no form would open.
    setup.intInput.value = 2;
    add();
    await firstWhere(setup.pushedScreens, (screens) => screens.includes('piece'));
    setup.closePieceForm();
  });

  it('refuses a count of 0 with "Invalid Piece" and keeps the stored count', async () => {
    const { add } = await worklogList();
    add();
    await firstWhere(setup.pushedScreens, (screens) => screens.includes('piece'));
    const form = pieceForm();
    // The piece starts with a count of 1. Setting 0 gives the dialog and leaves 1 stored, and the
    // 4 set afterwards is accepted, so a refusal does not block later edits.
    await form.setCount(0);
    expect(setup.dialogs.map(([title]) => title)).toEqual([Strings.productionPractice.invalidPiece]);
    expect(await firstValue(form.count)).toBe(1);
    await form.setCount(4);
    expect(await firstValue(form.count)).toBe(4);
    setup.closePieceForm();
  });
});
