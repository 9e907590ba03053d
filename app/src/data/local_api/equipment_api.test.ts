/*
 * Covers equipment searches and the links between equipment and a worklog. Both groups start from
 * the same four equipment rows, which differ in type or status, and read them back through the
 * public functions. The link tests add, remove and add again in sequence, so each step depends on
 * the links left by the one before.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { EmployeeWorklogEquipmentSearch } from '../models/employee_worklog_equipment_search';
import { EquipmentSearch } from '../models/equipment_search';
import { EquipmentType } from '../models/equipment_type';
import { requireNotEmpty } from '../util/one_or_more';
import {
  addEquipmentsToWorklog,
  getEquipmentsInWorklog,
  insertWorklogEquipments,
  removeEquipmentsFromWorklog,
  searchEmployeeWorklogEquipments,
} from './employee_worklog_equipment_api';
import {
  getAllEquipmentSearch,
  getEquipmentById,
  getEquipmentList,
  getEquipmentOrThrow,
  searchEquipments,
} from './equipment_api';
import { EquipmentNotFound } from './equipment_not_found';
import { firstValue } from './first_value';
import { labourSeed } from './labour_test_seed';
import { localAPIPerTest } from './local_api_test_support';

const t = localAPIPerTest();

/**
 * One ordinary row, one of the type that the pick list omits, and one each archived and deleted,
 * so every exclusion has a row to act on.
 */
async function seedEquipment() {
  await labourSeed.equipment(t.api, 'tractor');
  await labourSeed.equipment(t.api, 'mask', { equipmentTypeId: 'spray_safety_equipment' });
  await labourSeed.equipment(t.api, 'old', { equipmentStatusId: 'equipment_archived' });
  await labourSeed.equipment(t.api, 'gone', { equipmentStatusId: 'equipment_deleted' });
}

/**
 * Keeps the order of the result. The expected lists below therefore check it too: 'mask' comes
 * before 'tractor' although it is stored later.
 */
const names = (rows: readonly { equipmentId: string }[]) => rows.map((row) => row.equipmentId);

describe('equipment', () => {
  it('empty id and exclusion lists count as absent: deleted and archived stay out', async () => {
    await seedEquipment();
    // All three end with the same default exclusions. The last sets an empty exclusion list, which
    // counts as absent for equipment and is replaced by the deleted and archived statuses.
    for (const search of [
      new EquipmentSearch(),
      new EquipmentSearch({ equipmentIds: [] }),
      getAllEquipmentSearch(t.api),
    ]) {
      expect(names(await firstValueFrom(searchEquipments(t.api, search)))).toEqual(['mask', 'tractor']);
    }
    // A non-empty id list does guard, so archived equipment can still be looked up by its id.
    expect((await firstValueFrom(getEquipmentById(t.api, 'old')))?.equipmentId).toBe('old');
    await expect(firstValue(getEquipmentOrThrow(t.api, 'none'))).rejects.toEqual(new EquipmentNotFound());
  });

  it('the pick list leaves spray safety equipment out unless asked for', async () => {
    await seedEquipment();
    expect(names(await firstValueFrom(getEquipmentList(t.api, null)))).toEqual(['tractor']);
    // Given types replace the default list rather than extend it, so 'tractor' is out by its type,
    // whatever the text.
    const safety = requireNotEmpty([EquipmentType.spraySafetyEquipment]);
    expect(names(await firstValueFrom(getEquipmentList(t.api, 'ma', { types: safety })))).toEqual(['mask']);
  });
});

describe('worklog equipment', () => {
  it('reuses a current link, adds anew after removal, and leaves out equipment archived since', async () => {
    await seedEquipment();
    const [first] = await addEquipmentsToWorklog(t.api, 'w', ['tractor']);
    // 'tractor' is already linked, so its existing link id comes back. 'old' gets a new link even
    // though it is archived. The ids follow the order of the request.
    expect(await addEquipmentsToWorklog(t.api, 'w', ['tractor', 'old'])).toEqual([first, expect.any(String)]);
    // The link to 'old' exists by now, but reading the worklog's equipment drops it because of the
    // equipment's own status.
    expect(names(await firstValueFrom(getEquipmentsInWorklog(t.api, 'w')))).toEqual(['tractor']);
    // Equipment that was not linked is skipped without failing, and only ids of links really
    // removed are returned.
    expect(await removeEquipmentsFromWorklog(t.api, 'w', ['mask'])).toEqual([]);
    expect(await removeEquipmentsFromWorklog(t.api, 'w', ['tractor'])).toEqual([first]);
    const [again] = await addEquipmentsToWorklog(t.api, 'w', ['tractor']);
    expect(again).not.toBe(first);
    // An empty exclusion list asks for links of every status, which is needed to see the removed
    // one.
    const all = await firstValueFrom(
      searchEmployeeWorklogEquipments(t.api, new EmployeeWorklogEquipmentSearch({ notStatus: [] })),
    );
    expect(all.find((link) => link.employeeWorklogEquipmentId === first)?.employeeWorklogEquipmentStatusId).toBe(
      'employee_worklog_equipment_deleted',
    );
    // Every id of the first list is paired with every id of the second: 2 × 3 = 6 links.
    expect(await insertWorklogEquipments(t.api, ['a', 'b'], ['x', 'y', 'z'])).toHaveLength(6);
  });
});
