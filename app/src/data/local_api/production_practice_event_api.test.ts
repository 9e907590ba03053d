/*
 * Exercises the practice event API and the practice equipment API through the shared per-test API
 * handle t. Each test first creates a practice event, writes to it, then reads state back through
 * the observables with firstValueFrom, so the assertions see what a subscriber would get first.
 * The equipment test also counts table rows, because returned ids alone cannot show whether an
 * insert took place.
 */
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ProductionPracticeEventCompanion } from '../database/tables/verdantaxis_event_production_practice';
import { getEventById, setEventStatus } from './event_api';
import { labourSeed } from './labour_test_seed';
import { localAPIPerTest } from './local_api_test_support';
import { rowCount } from './logistics_test_seed';
import {
  addEquipmentToProductionPractice,
  deleteProductionPracticeEquipment,
  getProductionPracticeEquipments,
  getProductionPracticeEquipmentsAndEquipment,
} from './production_practice_equipment_api';
import {
  createProductionPracticeEvent,
  getProductionPracticeEventActivity,
  getProductionPracticeEventByEventId,
  getProductionPracticeEventList,
  setProductionPracticeEventActivity,
  updateProductionPracticeEventByEventId,
} from './production_practice_event_api';

const t = localAPIPerTest();

describe('ProductionPracticeEventAPI', () => {
  it('creates the event and its live practice row; the activity clears to none', async () => {
    const eventId = await createProductionPracticeEvent(t.api);
    expect((await firstValueFrom(getEventById(t.api, eventId)))?.eventTypeId).toBe('production_practice');
    expect(await firstValueFrom(getProductionPracticeEventByEventId(t.api, eventId))).toMatchObject({
      eventProductionPracticeStatusId: 'event_active',
      activityId: null,
    });
    // The activity is read from the row here, while the cleared one is read through the display
    // stream, which gives null without any display lookup.
    await setProductionPracticeEventActivity(t.api, eventId, 'a1');
    expect((await firstValueFrom(getProductionPracticeEventByEventId(t.api, eventId)))?.activityId).toBe('a1');
    await setProductionPracticeEventActivity(t.api, eventId, null);
    expect(await firstValueFrom(getProductionPracticeEventActivity(t.api, eventId))).toBeNull();
  });

  it('the unfiltered list shows events of every status but not deleted practice rows', async () => {
    const kept = await createProductionPracticeEvent(t.api);
    const archived = await createProductionPracticeEvent(t.api);
    await setEventStatus(t.api, archived, 'event_archived');
    const dropped = await createProductionPracticeEvent(t.api);
    // Marks the practice row deleted and leaves its event alone, so the list has to drop it on the
    // practice row's status.
    await updateProductionPracticeEventByEventId(
      t.api,
      dropped,
      new ProductionPracticeEventCompanion({ eventProductionPracticeStatusId: 'event_deleted' }),
    );
    const list = getProductionPracticeEventList(
      t.api,
      new BehaviorSubject<string[]>([]),
      new BehaviorSubject<string[]>([]),
    );
    // Ids go through a set and both sides are sorted, so the check depends neither on the list's
    // order nor on how many displays an event has.
    const ids = new Set((await firstValueFrom(list)).map((display) => display.eventId));
    expect([...ids].sort()).toEqual([kept, archived].sort());
  });
});

describe('ProductionPracticeEquipmentAPI', () => {
  it('adds only missing links, in the given order; deletes live links; maps links to equipment', async () => {
    const eventId = await createProductionPracticeEvent(t.api);
    await labourSeed.equipment(t.api, 'A');
    // Archived equipment can still be linked, and the map below still has to contain it.
    await labourSeed.equipment(t.api, 'B', { equipmentStatusId: 'equipment_archived' });
    expect((await firstValueFrom(getProductionPracticeEquipmentsAndEquipment(t.api, eventId))).size).toBe(0);
    const [a] = await addEquipmentToProductionPractice(t.api, eventId, ['A']);
    // An unchanged row count proves that adding A a second time returns the existing link id
    // without writing another row.
    const queued = await rowCount(t.db, 'verdantaxis_event_production_practice_equipment');
    expect(await addEquipmentToProductionPractice(t.api, eventId, ['A'])).toEqual([a]);
    expect(await rowCount(t.db, 'verdantaxis_event_production_practice_equipment')).toBe(queued);
    // The result holds one link id per requested equipment, in request order: the old id for A,
    // then a new one for B.
    const [again, b] = await addEquipmentToProductionPractice(t.api, eventId, ['A', 'B']);
    expect(again).toBe(a);
    const combined = await firstValueFrom(getProductionPracticeEquipmentsAndEquipment(t.api, eventId));
    expect([...combined.values()].map((equipment) => equipment.equipmentId)).toEqual(['A', 'B']);
    await deleteProductionPracticeEquipment(t.api, eventId, 'A');
    // Deleting a link that does not exist must neither fail nor touch the link to B.
    await deleteProductionPracticeEquipment(t.api, eventId, 'none');
    const live = await firstValueFrom(getProductionPracticeEquipments(t.api, eventId));
    expect(live.map((link) => link.productionPracticeEquipmentId)).toEqual([b]);
  });
});
