import { BehaviorSubject, firstValueFrom, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VerdantaxisFarmNode } from '../../data/database/tables/verdantaxis_farm_node';
import { getFarmNodeList } from '../../data/local_api/farm_node_api';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { storeRow } from '../../data/local_api/stored_rows';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { FarmNodeTypeId } from '../../data/models/farm_node_type_id';
import { AppLocale } from '../../localization/app_locale';
import { Locale } from '../../localization/locale';
import { FarmNodeManager, type FarmNodeContext, type FarmNodeSelectController } from './farm_node_manager';
import { keptInMemory } from '../form/field';
import { FiltersController } from '../../data/models/filters_controller';

type Node = FarmNodeDisplayData;
const t = localAPIPerTest();
const spanish = new AppLocale(new Locale('es'));

let scanned: string | null;
let titles: string[];
let closed: number;
let jumps: number[];

function context(): FarmNodeContext {
  return {
    localApi: t.api,
    navigator: { pushFarmNodeSelectPage: () => Promise.resolve(null), showSimpleMessageDialog: () => {} },
    // Reads `scanned` when called, not when the context is built, so a test may set the code after
    // making its controller. The scan helper builds a second context, which works because both
    // share the database and the recorders.
    scanSingleBarcode: (title) => {
      titles.push(title);
      return Promise.resolve(scanned);
    },
  };
}

beforeEach(async () => {
  scanned = null;
  titles = [];
  closed = 0;
  jumps = [];
  // All three blocks are stored, so a scan of b3 finds a location even when the list leaves it
  // out.
  for (const farmNodeId of ['b1', 'b2', 'b3']) {
    await storeRow(t.db, VerdantaxisFarmNode, {
      farmNodeId,
      orgId: 'org',
      usrId: 'usr',
      farmNodeName: `Block ${farmNodeId}`,
      farmNodeTypeId: FarmNodeTypeId.block.id,
      parentId: null,
      farmNodeStatusId: 'farm_node_active',
      addedTimestamp: 1,
      updatedTimestamp: 1,
    });
  }
});

/** The first two blocks, offered; b3 is known but not offered. */
async function offeredNodes(): Promise<Node[]> {
  const all = await firstValueFrom(getFarmNodeList(t.api));
  // The sort fixes the positions the jump assertions rely on: b1 is row 0 and b2 is row 1.
  return all.filter((node) => node.farmNodeId !== 'b3').sort((a, b) => a.farmNodeId.localeCompare(b.farmNodeId));
}

/**
 * Must wrap the controller before the scan, so that jump requests made during it are recorded.
 */
function track(controller: FarmNodeSelectController): FarmNodeSelectController {
  controller.list.jumpToIndexRequests.subscribe((index) => jumps.push(index));
  return controller;
}

const scan = (controller: FarmNodeSelectController) =>
  FarmNodeManager.scanToSelectFarmNode(context(), controller, spanish, () => {
    closed += 1;
  });

describe('location pickers', () => {
  it('a single picker selects the scanned location and closes; the title is in the page language', async () => {
    const selected = new BehaviorSubject<Node | null>(null);
    const picked: string[] = [];
    const controller = track(
      FarmNodeManager.getSingleSelectFarmNodeController(
        context(),
        new FiltersController(),
        null,
        keptInMemory((node: FarmNodeDisplayData) => {
          // Publishing the pick through `selected` is what makes the second scan of b2 find its
          // row already selected.
          picked.push(node.farmNodeId);
          selected.next(node);
        }),
        of(await offeredNodes()),
        selected,
      ),
    );
    scanned = 'b2';
    expect(await scan(controller)).toEqual({ kind: 'FarmNodeSelected' });
    // The single picker answers true to a pick, so the scan closes the page and asks for no jump.
    expect([picked, closed, jumps, titles]).toEqual([['b2'], 1, [], ['Escanear código QR']]);
    // Scanning it again only scrolls to it.
    expect(await scan(controller)).toEqual({ kind: 'FarmNodeAlreadySelected' });
    // The second scan returns before picking: the close count stays at 1 and the only jump is to
    // row 1.
    expect([closed, jumps]).toEqual([1, [1]]);
  });

  it('a multi picker selects, stays open and scrolls to the scanned location', async () => {
    const picked: string[] = [];
    const controller = track(
      FarmNodeManager.getMultiSelectFarmNodeController(
        context(),
        new FiltersController(),
        keptInMemory(() => {}),
        keptInMemory((node: FarmNodeDisplayData) => void picked.push(node.farmNodeId)),
        of(await offeredNodes()),
        of([]),
      ),
    );
    scanned = 'b2';
    expect(await scan(controller)).toEqual({ kind: 'FarmNodeSelected' });
    // The multi picker answers false to a pick, so the scan jumps to row 1 instead of closing.
    expect([picked, closed, jumps]).toEqual([['b2'], 0, [1]]);
  });

  // The cases follow the order of the scan's checks. An unknown code is reported before the list
  // is looked at, so 'nope' gives its own result even with no items; b1 is stored, so it gets as
  // far as the empty-list check.
  it.each([
    ['a cancelled scan', null, true, { kind: 'ScanCancelled' }],
    ['a code that is no location', 'nope', false, { kind: 'NoFarmNodeForQRCode' }],
    ['a location on an empty list', 'b1', false, { kind: 'NoOptionsToSelect' }],
  ] as const)('%s', async (_case, code, withItems, result) => {
    const items = withItems ? await offeredNodes() : [];
    const controller = FarmNodeManager.getSingleSelectNewFarmNodeController(
      context(),
      new FiltersController(),
      keptInMemory(() => {}),
      of(items),
    );
    scanned = code;
    expect(await scan(controller)).toEqual(result);
    expect(closed).toBe(0);
  });

  it('names a known location the list does not offer', async () => {
    const controller = FarmNodeManager.getSingleSelectNewFarmNodeController(
      context(),
      new FiltersController(),
      keptInMemory(() => {}),
      of(await offeredNodes()),
    );
    scanned = 'b3';
    const result = await scan(controller);
    // The kind check narrows the union to the result that carries a node; with another kind the
    // value is false and the assertion fails.
    expect(result.kind === 'FarmNodeNotAnOption' && result.node.farmNodeName).toBe('Block b3');
  });

  it('answers true for single choices and false for multiple ones, deselecting only where given', async () => {
    const node = (await offeredNodes())[0]!;
    const single = FarmNodeManager.getSingleSelectFarmNodeController(
      context(),
      new FiltersController(),
      null,
      keptInMemory(() => {}),
      of([]),
      of(null),
    );
    const multi = FarmNodeManager.getMultiSelectFarmNodeController(
      context(),
      new FiltersController(),
      keptInMemory(() => {}),
      keptInMemory(() => {}),
      of([]),
      of([]),
    );
    const fresh = FarmNodeManager.getSingleSelectNewFarmNodeController(
      context(),
      new FiltersController(),
      keptInMemory(() => {}),
      of([]),
    );
    // The answer tells the scan whether to close the page.
    expect([await single.list.onSelected(node), single.list.onDeselected]).toEqual([true, null]);
    expect([await multi.list.onSelected(node), await multi.list.onDeselected!(node)]).toEqual([false, false]);
    expect(await firstValueFrom(fresh.list.selection)).toEqual([]);
    expect(single.list.refresh).not.toBeNull();
  });

  describe('the search filter', () => {
    beforeEach(() => {
      // The fake clock must be in place before the filter schedules its wait.
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it('waits 300 ms for typing to pause and clears at once', () => {
      const filters = FarmNodeManager.getFarmNodeFiltersController();
      const queries: (string | null)[] = [];
      FarmNodeManager.applyFarmNodeFilters(filters, (text) => {
        queries.push(text);
        return of(text);
      }).subscribe();
      filters.setSearchText('a');
      // One millisecond short of the pause: 'ab' arrives at 299 ms and restarts the wait, so its
      // query is due at 599 ms and 'a' is never queried.
      vi.advanceTimersByTime(299);
      filters.setSearchText('ab');
      vi.advanceTimersByTime(299);
      // At 598 ms only the query for the initial null text, made on subscribing, has run.
      expect(queries).toEqual([null]);
      vi.advanceTimersByTime(1);
      expect(queries).toEqual([null, 'ab']);
      // The clock isn't advanced after this, so the null query has to come without a wait.
      filters.setSearchText(null);
      expect(queries).toEqual([null, 'ab', null]);
    });
  });
});
