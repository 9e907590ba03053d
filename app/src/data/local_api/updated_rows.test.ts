/*
 * Checks that updates addressed by id fail loudly when the device has no such row, instead of
 * reporting success for a change that went nowhere. One table lists the setters with the database
 * table their failure must name, and a single parameterised test runs them all against an empty
 * device. The remaining tests mark the limits of the rule: a setter whose row exists returns its
 * count, and a delete over all rows of an event may match none.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { SyncDAO } from '../database/dao/sync_dao';
import { EmployeeWorklogCompanion } from '../database/tables/verdantaxis_employee_worklog';
import { FruitSizeEventCompanion } from '../database/tables/verdantaxis_event_fruit_size';
import { PieceCompanion } from '../database/tables/verdantaxis_piece';
import { UploadQueueSearch } from '../models/upload_queue_search';
import type { LocalAPI } from '../local_api';
import { setAmyluxEventMediaId } from './amylux_event_api';
import { setArbocountComments } from './arbocount_event_form_api';
import { deleteEventById, setEventNotes, setEventTitle } from './event_api';
import { deleteAllEventFarmNodeChemicalsByEventId } from './event_farm_node_chemical_api';
import { setEventFarmNodeStatus } from './event_farm_node_api';
import { setEventPalletWeight } from './event_pallet_api';
import { updateEmployeeWorklog } from './employee_worklog_api';
import { setFarmNodeName } from './farm_node_manager_api';
import { updateFruitSizeEventByEventId } from './fruit_size_event_api';
import { setInspectionEventLotCodeByEventId } from './inspection_event_api';
import { setInspectionStatus } from './inspection_api';
import { localAPIPerTest } from './local_api_test_support';
import { updatePiece } from './piece_api';
import { setReceivingTruck } from './receiving_event_form_api';
import { RowNotFound } from './row_not_found';
import {
  addReasonToSprayEvent,
  addSafetyEquipmentToEvent,
  setSprayEventApplicatorLicense,
  setSprayEventComments,
} from './spray_event_form_api';
import { createSprayEvent } from './spray_event_api';
import { setOutputRate } from './tank_api';
import { setTankChemicalRate } from './tank_chemical_api';
import { setWorkcrewDescription } from './workcrew_api';
import { Licensed } from '../models/applicator_license';
import { KnownSprayReason } from '../models/spray_reason';
import { DateTime } from '../util/date_time';

/**
 * Shared by the whole file, but its API belongs to the running test. The setters below therefore
 * take the API as a parameter instead of reading `t.api` while the table is being built.
 */
const t = localAPIPerTest();

// Each setter by id, given an id the device holds no row for; the table the failure names.
const setters: [string, (api: LocalAPI) => Promise<unknown>, string][] = [
  ['an event title', (api) => setEventTitle(api, 'none', 'x'), 'verdantaxis_event'],
  ['event notes', (api) => setEventNotes(api, 'none', 'x'), 'verdantaxis_event'],
  ['an event deleted', (api) => deleteEventById(api, 'none'), 'verdantaxis_event'],
  ['a farm node name', (api) => setFarmNodeName(api, 'none', 'x'), 'verdantaxis_farm_node'],
  [
    'an event location status',
    (api) => setEventFarmNodeStatus(api, 'none', 'event_farm_node_deleted'),
    'verdantaxis_event_farm_node',
  ],
  ['a tank chemical rate', (api) => setTankChemicalRate(api, 'none', 2), 'verdantaxis_tank_chemical'],
  ['an inspection status', (api) => setInspectionStatus(api, 'none', 'inspection_active'), 'verdantaxis_inspection'],
  ['a workcrew description', (api) => setWorkcrewDescription(api, 'none', 'x'), 'verdantaxis_workcrew'],
  ['spray comments', (api) => setSprayEventComments(api, 'none', 'x'), 'verdantaxis_event_spray'],
  [
    'an applicator licence',
    (api) => setSprayEventApplicatorLicense(api, 'none', new Licensed('LIC-1')),
    'verdantaxis_event_spray',
  ],
  [
    'a spray reason added',
    (api) => addReasonToSprayEvent(api, 'none', KnownSprayReason.pest),
    'verdantaxis_event_spray',
  ],
  ['safety equipment added', (api) => addSafetyEquipmentToEvent(api, 'gloves', 'none'), 'verdantaxis_event_spray'],
  ['a sprayer output rate', (api) => setOutputRate(api, 'none', 100), 'verdantaxis_tank'],
  ['an Amylux image', (api) => setAmyluxEventMediaId(api, 'none', 'm'), 'verdantaxis_event_amylux'],
  ['Arbocount comments', (api) => setArbocountComments(api, 'none', 'x'), 'verdantaxis_event_arbocount'],
  [
    'a fruit size event',
    (api) => updateFruitSizeEventByEventId(api, 'none', new FruitSizeEventCompanion({ comments: 'x' })),
    'verdantaxis_event_fruit_size',
  ],
  [
    'an inspection lot code',
    (api) => setInspectionEventLotCodeByEventId(api, 'none', 'L'),
    'verdantaxis_event_inspection',
  ],
  ['a receiving truck', (api) => setReceivingTruck(api, 'none', 't'), 'verdantaxis_event_receiving'],
  [
    'a worklog comment',
    (api) => updateEmployeeWorklog(api, 'none', new EmployeeWorklogCompanion({ comments: 'x' })),
    'verdantaxis_employee_worklog',
  ],
  ['a piece count', (api) => updatePiece(api, 'none', new PieceCompanion({ count: 2 })), 'verdantaxis_piece'],
  [
    'a pallet weight in an event',
    (api) => setEventPalletWeight(api, { eventId: 'none', palletId: 'none' }, 1),
    'verdantaxis_event_pallet',
  ],
];

/**
 * Counts the upload queue with a search that names no conditions. A failed setter must leave this
 * at zero, or the device would upload a change it never stored.
 */
const queued = async () =>
  (await firstValueFrom(new SyncDAO(t.api.database).searchUploadQueue(new UploadQueueSearch({})))).length;

// The cases cover keys of different kinds. Some setters take the id of the row itself, the pallet
// weight takes a pair of ids, and the spray, inspection and receiving setters take an event id
// while their row sits in a table of its own. The expected name is therefore that of the table
// written to, not of the table the id comes from.
describe('a setter by id whose row is not on the device', () => {
  it.each(setters)('fails with RowNotFound and queues nothing: %s', async (_case, write, table) => {
    // Turns the outcome into a value: a rejection gives its error, a success gives null. A setter
    // that wrongly succeeds thus fails the `RowNotFound` check below.
    const failure = await write(t.api).then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(RowNotFound);
    // The type alone would not show which lookup failed; an error about another table would point
    // a caller to the wrong row.
    expect((failure as RowNotFound).table).toBe(table);
    expect(await queued()).toBe(0);
  });

  it('stores and counts the row once it is there', async () => {
    // Creating the spray event also provides the tank row that `setOutputRate` finds by the event
    // id, so both setters have a row to change.
    const eventId = await createSprayEvent(t.api, DateTime.now());
    // The result is the number of rows changed, here exactly one for each setter.
    expect(await setSprayEventApplicatorLicense(t.api, eventId, new Licensed('LIC-1'))).toBe(1);
    expect(await setOutputRate(t.api, eventId, 100)).toBe(1);
  });

  // A delete by event id addresses a set of rows, and an empty set is a valid outcome. It resolves
  // to 0 where a setter for a single row would reject.
  it('a write to all of an event’s rows may find none: clearing per-location amounts of a bare event', async () => {
    expect(await deleteAllEventFarmNodeChemicalsByEventId(t.api, 'none')).toBe(0);
  });
});
