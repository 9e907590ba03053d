/*
 * Tests the event-location list, the screen around it and the general piece list in a browser,
 * with hand-made controllers in place of real ones. The fake list controller writes its calls into
 * an array, and the tests compare that whole array, which checks order and number as well as
 * presence. Streams that give their value at once stand for loaded data, while a subject lets the
 * title arrive late. The harness mounted by a test is shared with the hook that unmounts it.
 */
import { BehaviorSubject, filter, NEVER, of, type Observable } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { EmployeeWorklogPieceCountDisplay } from '../../data/models/employee_worklog_piece_count_display';
import { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { PieceDisplay } from '../../data/models/piece_display';
import type { SyncStatus } from '../../data/models/sync_status';
import { DateTime } from '../../data/util/date_time';
import { saidAction } from '../../data/util/tap_action';
import { reportAsUncaught } from '../../manager/form/form_error_handler';
import type { EventFarmNodeWorklogListController } from '../../manager/worklog/event_farm_node_worklog_list_controller';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { EmployeeWorklogGeneralPieceList } from './employee_worklog_general_piece_list';
import { EventFarmNodeWorklogList, EventFarmNodeWorklogListScreen } from './event_farm_node_worklog_list';

/**
 * With no unit listed, the count of 4 is shown in pieces. Months count from zero in the Date
 * constructor, so the start is 4 May 2026.
 */
const worklog = new EmployeeWorklogPieceCountDisplay({
  employeeWorklogId: 'w1',
  fullName: 'Ana Lopez',
  employeeNumber: 'E001',
  start: new Date(2026, 4, 4, 8, 0),
  end: null,
  count: 4,
  unitDisplay: [],
});

/**
 * Builds a fresh controller and call log for each test, so no calls carry over between them. Only
 * punching in, adding, opening and the first synchronisation are recorded; the other actions do
 * nothing.
 */
function listController(farmNodes: FarmNodeDisplayData[]) {
  const calls: string[] = [];
  const controller: EventFarmNodeWorklogListController = {
    date: new BehaviorSubject<DateTime | null>(DateTime.local(2026, 5, 4)),
    setDate: () => {},
    punchOut: () => {},
    farmNodes: of(farmNodes),
    // `push` returns the new length, and `void` drops it so that the callback returns nothing.
    punchInTapped: (id) => void calls.push(`punch in ${id}`),
    // The id is ignored: whatever location is asked for gets the same single worklog.
    loadFarmNodeWorklogs: () => of([worklog]),
    addToWorklog: saidAction(reportAsUncaught, (id: string) => void calls.push(`add ${id}`)),
    openWorklog: (id) => void calls.push(`open ${id}`),
    refresh: async () => {},
    initialSync: () => void calls.push('initial sync'),
  };
  return { controller, calls };
}

/**
 * NEVER neither emits nor completes, so no sync status reaches the app bar during these tests.
 */
const syncStatus: Observable<SyncStatus> = NEVER;

let mounted: FormTestHarness | null = null;
afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

describe('the event-location worklog list', () => {
  it('shows only the caller’s empty view for an event without locations, and synchronises once', async () => {
    const { controller, calls } = listController([]);
    mounted = mountForm(() => (
      <EventFarmNodeWorklogList controller={controller} emptyBuilder={() => <div data-testid="no-locations" />} />
    ));
    // The placeholder is an empty div without height, so the check is for presence and not for
    // visibility.
    await expect.element(page.getByTestId('no-locations')).toBeInTheDocument();
    expect(calls).toEqual(['initial sync']);
  });

  it('lists each location’s worklogs with their pieces; the row opens, "+" adds, "Punch In" punches in there', async () => {
    const block = new FarmNodeDisplayData({
      farmNodeId: 'f1',
      farmNodeName: 'Block 7',
      hasCrop: false,
      hasVariety: false,
    });
    const { controller, calls } = listController([block]);
    mounted = mountForm(() => <EventFarmNodeWorklogList controller={controller} emptyBuilder={() => null} />);
    const row = page.getByTestId('event-farm-node-worklog-tile-w1');
    await expect.element(row).toHaveTextContent('E001 - Ana Lopez');
    await expect.element(row).toHaveTextContent('4');
    await row.getByTestId('worklog-piece-count-tile').click();
    await row.getByTestId('add-to-worklog').click();
    // `innerText` follows CSS `text-transform`, which `textContent` ignores, so this fails if the
    // button is styled into capitals.
    expect((page.getByTestId('punch-in-at-farm-node').element() as HTMLElement).innerText).toBe('Punch In');
    await page.getByTestId('punch-in-at-farm-node').click();
    // Comparing the full log also shows that the "+" did not open the worklog a second time and
    // that punching in named the location, not the worklog.
    expect(calls).toEqual(['initial sync', 'open w1', 'add w1', 'punch in f1']);
  });
});

describe('the event-location worklog screen', () => {
  it('titles itself "Loading" until its title comes, and offers "Punch Out" as worded', async () => {
    const { controller } = listController([]);
    const calls: string[] = [];
    // Null means no title yet. The filter below holds it back, so the screen sees a stream without
    // a value until `next` is called with a text.
    const title = new BehaviorSubject<string | null>(null);
    mounted = mountForm((nav) => (
      <EventFarmNodeWorklogListScreen
        syncStatus={syncStatus}
        navigator={nav}
        title={title.pipe(filter((shown): shown is string => shown !== null))}
        controller={{ ...controller, punchOut: () => void calls.push('punch out') }}
        emptyBuilder={() => null}
        onBack={() => {}}
      />
    ));
    await expect.element(page.getByRole('heading')).toHaveTextContent('Loading');
    title.next('Harvest #12');
    await expect.element(page.getByRole('heading')).toHaveTextContent('Harvest #12');
    const punchOut = page.getByTestId('punch-out-of-event');
    expect((punchOut.element() as HTMLElement).innerText).toBe('Punch Out');
    await punchOut.click();
    // This array is separate from the fake controller's own log, so the first synchronisation does
    // not appear in it.
    expect(calls).toEqual(['punch out']);
  });
});

describe('the general piece list', () => {
  // The second row has one piece entry with a count of 3 at a rate of 1.5 and no unit label, and
  // expects the plural "Pieces" and the rate written with two decimals.
  it.each([
    ['no pieces', [], "There aren't any pieces associated with this worklog."],
    [
      'a piece of 3 at 1.5',
      [
        new PieceDisplay({
          pieceId: 'p1',
          time: new Date(2026, 4, 4, 9, 0),
          count: 3,
          rate: 1.5,
          pieceRateTitle: 'Bins',
          unitLabel: null,
        }),
      ],
      '3 Pieces @ $1.50',
    ],
  ])('shows %s', async (_case, pieces, shown) => {
    mounted = mountForm(() => (
      <EmployeeWorklogGeneralPieceList
        syncStatus={syncStatus}
        controller={{ worklog: of(worklog), pieces: of(pieces), openPiece: () => {}, openWorklog: () => {} }}
        onBack={() => {}}
      />
    ));
    await expect.element(page.getByTestId('general-piece-list')).toHaveTextContent(shown);
  });
});
