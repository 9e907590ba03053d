/*
 * Runs the location status board against a local API with faked timers, so that its search
 * debounce can be stepped to the millisecond. Each test seeds one event with four block links,
 * records what the board's item stream emits, and has to flush after a change before it reads the
 * latest emission. Between them the tests cover which links and statuses appear, that a written
 * status comes back through the same subscription, and how the search text narrows the rows.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VerdantaxisStatus } from '../database/tables/verdantaxis_status';
import { record, settle } from '../database/dao/dao_test_support';
import { getEventFarmNodeById, removeFarmNodesFromEvent } from './event_farm_node_api';
import { localAPIPerTest } from './local_api_test_support';
import { getSprayLocationStatusController, type SprayLocationStatusItem } from './spray_location_status_api';
import { sprayEventOn, storeBlock } from './spray_test_seed';
import { storeRow } from './stored_rows';

const t = localAPIPerTest();

// The timers are faked inside the seed, so they are restored here even when a test fails halfway.
afterEach(() => vi.useRealTimers());

/**
 * Moves the fake clock on so that a due debounce fires, then waits for the database. The zero
 * advance runs timers set while the queries settled, and the second wait covers the work those
 * start.
 */
async function flush(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  await settle(t.db);
  await vi.advanceTimersByTimeAsync(0);
  await settle(t.db);
}

async function storeStatus(statusId: string, statusLabel: string, orgId = 'org') {
  await storeRow(t.db, VerdantaxisStatus, {
    statusId,
    orgId,
    usrId: 'usr',
    statusCode: statusId,
    statusType: 'event_farm_node',
    statusLabel,
    statusClass: 'success',
  });
}

/** A spray event on B1 to B3 and on a block not stored here; B3's link removed again. */
async function seed() {
  // Only the timer functions are replaced; the date stays real, as nothing here depends on it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  for (const [id, label] of [
    ['event_farm_node_active', 'Active'],
    ['event_farm_node_deleted', 'Deleted'],
    ['event_farm_node_in_progress', 'In progress'],
    ['event_farm_node_complete', 'Complete'],
  ]) {
    await storeStatus(id!, label!);
  }
  // This one differs by organisation, so it must not turn up among the statuses on offer.
  await storeStatus('event_farm_node_skipped', 'Skipped', 'other-org');
  for (const block of ['b1', 'b2', 'b3']) await storeBlock(t.db, block);
  // The links are given as b2 before b1, so the expected B1, B2 order can only come from sorting.
  const eventId = await sprayEventOn(t.api, 1000, ['b2', 'b1', 'b3', 'elsewhere']);
  await removeFarmNodesFromEvent(t.api, eventId, ['b3']);
  return eventId;
}

/** Each row as [block name or none, status id, status label shown or none]. */
const shown = (items: readonly SprayLocationStatusItem[]) =>
  items.map(({ display }) => [
    display.farmNode?.farmNodeName ?? null,
    display.statusId,
    display.status?.statusLabel ?? null,
  ]);

describe('SprayLocationStatusAPI.getSprayLocationStatusController', () => {
  it('lists the live links by block name with the unknown location first, and sets a chosen status', async () => {
    const eventId = await seed();
    const board = getSprayLocationStatusController(t.api, eventId);
    const items = record(board.items);
    await flush();
    // The label is null although the status id is set, because the board joins only the statuses
    // on offer and "active" is not one of them.
    expect(shown(items.values.at(-1)!)).toEqual([
      [null, 'event_farm_node_active', null],
      ['B1', 'event_farm_node_active', null],
      ['B2', 'event_farm_node_active', null],
    ]);

    const statuses = await firstValueFrom(board.statuses);
    // Of the five stored statuses, two are excluded by id and one by organisation, which leaves
    // two.
    expect(statuses.map((status) => status.statusId).sort()).toEqual([
      'event_farm_node_complete',
      'event_farm_node_in_progress',
    ]);
    const inProgress = statuses.find((status) => status.statusId === 'event_farm_node_in_progress')!;
    const [unknown, b1] = items.values.at(-1)!;
    expect(await b1!.setStatus(inProgress)).toBe(1);
    // A link whose block is not stored can still be given a status, since the setter uses the
    // link's id alone.
    await unknown!.setStatus(inProgress);
    await flush();
    expect(
      (await firstValueFrom(getEventFarmNodeById(t.api, b1!.display.eventFarmNodeId)))?.eventFarmNodeStatusId,
    ).toBe('event_farm_node_in_progress');
    expect(shown(items.values.at(-1)!)).toEqual([
      [null, 'event_farm_node_in_progress', 'In progress'],
      ['B1', 'event_farm_node_in_progress', 'In progress'],
      ['B2', 'event_farm_node_active', null],
    ]);
    items.stop();
  });

  it('narrows to the matching blocks 300 ms after the last key; clearing shows every link at once', async () => {
    const eventId = await seed();
    const board = getSprayLocationStatusController(t.api, eventId);
    const items = record(board.items);
    const names = () => shown(items.values.at(-1)!).map(([name]) => name);
    await flush();
    board.setSearchText('b2');
    await flush(299);
    // At 299 ms the old list still stands; the next millisecond completes the 300.
    expect(names()).toEqual([null, 'B1', 'B2']);
    await flush(1);
    // A text adds a search on stored blocks, so the unknown location drops out together with B1.
    expect(names()).toEqual(['B2']);
    board.setSearchText(null);
    // No time passes in this flush: a null text is not held back by the debounce.
    await flush();
    expect(names()).toEqual([null, 'B1', 'B2']);
    expect(board.searchText.value).toBeNull();
    items.stop();
  });
});
