/*
 * Checks how the volume of harvested items is split among the worklogs attached to them. The
 * helper seeds one event with two locations, three worklogs and two shared items, and returns a
 * function that reads the counts for North. The tests then compare those counts before and after
 * worklogs are deleted.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { KnownUnit } from '../models/unit_display';
import { deleteEmployeeWorklog } from './employee_worklog_api';
import { getEventFarmNodeWorklogInventoryDisplays } from './event_farm_node_worklog_inventory_displays';
import { harvestEventOnBlocks } from './harvest_test_seed';
import { addWorklogToInventory } from './inventory_contact_api';
import { at, labourSeed } from './labour_test_seed';
import { localAPIPerTest } from './local_api_test_support';
import { seed } from './logistics_test_seed';

describe('the pieces a harvest location credits to its worklogs of a day', () => {
  const context = localAPIPerTest();

  /** Ann and Bob pick a 6-bin item on North; Ann and Cy, on South, a 4-bin one. */
  async function sharedPicks() {
    const { api } = context;
    const { eventId, north, south } = await harvestEventOnBlocks(api);
    const worklogAt = async (firstName: string, farmNodeId: string) =>
      labourSeed.worklog(api, await labourSeed.employee(api, { firstName }), 7, 12, { eventId, farmNodeId });
    const ann = await worklogAt('Ann', north);
    const bob = await worklogAt('Bob', north);
    const cy = await worklogAt('Cy', south);
    // Both items belong to North. Only Cy's worklog is on South, so Cy takes a share without
    // having a row in the North result.
    const item = (volumeAmount: number) =>
      seed.inventory(api, eventId, { farmNodeId: north, volumeAmount, volumeUnitId: KnownUnit.bin.id });
    const [six, four] = [await item(6), await item(4)];
    for (const [inventoryId, worklogId] of [
      [six, ann],
      [six, bob],
      [four, ann],
      [four, cy],
    ] as const)
      await addWorklogToInventory(api, inventoryId, worklogId);
    // A function and not a value, so each call reads the counts afresh after a deletion. Rows are
    // keyed by name, which needs the seeded names to differ.
    const northCounts = async () =>
      Object.fromEntries(
        (await firstValueFrom(getEventFarmNodeWorklogInventoryDisplays(api, at(0), eventId, north))).map((row) => [
          row.fullName,
          row.count,
        ]),
      );
    return { ann, bob, cy, northCounts };
  }

  it('shares an item among its pickers, those of other locations included', async () => {
    const { northCounts } = await sharedPicks();
    // Ann gets 6 / 2 = 3 and 4 / 2 = 2, and Bob gets 3. Cy's 2 lower Ann's share but are not
    // listed.
    expect(await northCounts()).toEqual({ Ann: 3 + 2, Bob: 3 });
  });

  it('credits the whole item to the pickers left once a co-picker’s worklog is deleted', async () => {
    const { bob, cy, northCounts } = await sharedPicks();
    await deleteEmployeeWorklog(context.api, bob);
    // Ann now has the six alone and still halves the four with Cy.
    expect(await northCounts()).toEqual({ Ann: 6 + 2 });
    await deleteEmployeeWorklog(context.api, cy);
    // Deleting a worklog on South raises a count on North, as Ann is the last picker of the four.
    expect(await northCounts()).toEqual({ Ann: 6 + 4 });
  });
});
