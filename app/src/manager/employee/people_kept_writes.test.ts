/*
 * Checks that form values left on the shelf by an earlier session are written to the database with
 * no screen open. Each test seeds rows through one API, puts a value on the shelf under a key of
 * kind, field and record id, and starts a second API that finds it waiting. Nothing is written
 * until that API is given its writers; then the tests poll until no value waits and compare the
 * rows and the shelf. The table of cases covers one field per entry, and the later tests cover
 * values that are dropped or refused.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAPI } from '../../data/app_api/app_api';
import { MigratedTestDatabases } from '../../data/database/migrated_test_databases';
import { PieceCompanion } from '../../data/database/tables/verdantaxis_piece';
import { Status } from '../../data/database/tables/verdantaxis_status';
import type { VerdantaxisDb } from '../../data/database/verdantaxis_db';
import type { TableName } from '../../data/database/table_name';
import { newLocalAPI, type LocalAPI } from '../../data/local_api';
import { getFarmNodeDisplayById } from '../../data/local_api/farm_node_api';
import { at, labourSeed } from '../../data/local_api/labour_test_seed';
import { seed } from '../../data/local_api/logistics_test_seed';
import { insertPiece, updatePiece } from '../../data/local_api/piece_api';
import { createProductionPracticeEvent } from '../../data/local_api/production_practice_event_api';
import { createWorkcrew } from '../../data/local_api/workcrew_api';
import { toSeconds } from '../../data/local_api/employee_worklog_api';
import { MemoryStorage, memoryPage } from '../../data/kept_values/page_storage';
import { keptStarts } from '../../data/local_api/kept_start_test_support';
import { keptPlaceWriters } from '../../bindings/kept_place_writers';
import { KeptShelf } from '../../data/kept_values/kept_shelf';
import { keptDataOf } from '../../data/kept_values/kept_value_data';
import { Strings } from '../../localization/strings';
import { VerdantaxisActivityType } from '../../data/database/tables/verdantaxis_activity_type';
import { VerdantaxisEquipment } from '../../data/database/tables/verdantaxis_equipment';
import { storeRow } from '../../data/local_api/stored_rows';
import { ActivityDisplay } from '../../data/models/activity_display';
import { EquipmentDisplay } from '../../data/models/equipment_display';
import { EmployeeDisplay } from '../../data/models/employee_display';
import { WorkcrewDisplay } from '../../data/models/workcrew_display';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * All three are replaced before each test, so helpers must read them when called and not keep a
 * copy from module load.
 */
let db: VerdantaxisDb;
let storage: MemoryStorage;
let seeding: LocalAPI;
beforeEach(async () => {
  ({ db } = await databases.open());
  storage = new MemoryStorage();
  // Seeds over the same database and storage that the test reads later, under the organisation and
  // user ids that the helper rows below also carry.
  seeding = newLocalAPI(new AppAPI(db, memoryPage(storage)), 'org', 'usr');
  await seed.org(seeding, 1234);
});
afterEach(() => db.close());

/**
 * The getters are needed because this runs once at load, before beforeEach has assigned db or
 * storage. Passing the values themselves would hand over undefined.
 */
const { startKeeping, waitingOf, shelved } = keptStarts(
  () => db,
  () => storage,
);
/**
 * The id fills the statement's single placeholder. The statements name their column v, so a result
 * can be compared with [{ v: expected }] whatever the column is called.
 */
const select = (sql: string, id: string, table: TableName) =>
  db.customSelect(sql, { variables: [id], readsFrom: [table] }).get();

/**
 * Inserts the row and returns the same object, so a pick made from it points to a status the
 * database really holds.
 */
async function status(statusId: string, statusType: string): Promise<Status> {
  const row = new Status({
    statusId,
    statusCode: statusId,
    statusType,
    statusLabel: statusId,
    statusClass: 'success',
    orgId: 'org',
    usrId: 'usr',
  });
  await db.insert(db.verdantaxisStatus, row);
  return row;
}

/**
 * The stored row and the returned display share the id 'pruning'. The pick carries the display,
 * while the checks read the id back from the record's column.
 */
async function activity(): Promise<ActivityDisplay> {
  await storeRow(db, VerdantaxisActivityType, {
    activityTypeId: 'pruning',
    orgId: 'org',
    usrId: 'usr',
    label: 'Pruning',
    activityTypeStatusId: 'activity_type_active',
  });
  return new ActivityDisplay({ activityTypeId: 'pruning', activityLabel: 'Pruning' });
}
async function tractor(): Promise<EquipmentDisplay> {
  await storeRow(db, VerdantaxisEquipment, {
    equipmentId: 'tractor-1',
    orgId: 'org',
    usrId: 'usr',
    equipmentName: 'Tractor 1',
    equipmentStatusId: 'equipment_active',
    addedTimestamp: 1,
  });
  return new EquipmentDisplay({ equipmentId: 'tractor-1', equipmentName: 'Tractor 1' });
}
const displayOf = (contactId: string) =>
  new EmployeeDisplay({ contactId, fullName: 'Ana', workcrewNames: [], hasPhoto: false });
const crewOf = (workcrewId: string) => new WorkcrewDisplay({ workcrewId, workcrewName: 'North', statusId: 'x' });
/**
 * Creates the node and reads it back as a display. The non-null assertion rests on the row having
 * just been seeded.
 */
const node = async (api: LocalAPI, name: string) =>
  (await firstValueFrom(getFarmNodeDisplayById(api, await seed.farmNode(api, name))))!;
const employee = (api: LocalAPI) => labourSeed.employee(api, { firstName: 'Ana' });
/**
 * Creates its own employee first, since a worklog needs one, and gives back the worklog's id. The
 * start case moves the start to at(6.5), which differs from the seeded 7.
 */
const worklog = async (api: LocalAPI) => labourSeed.worklog(api, await employee(api), 7, 15);
/**
 * The count of 1 differs from the 12 that is kept later, so a write and a dropped value can be
 * told apart.
 */
const piece = (api: LocalAPI) => insertPiece(api, new PieceCompanion({ count: 1, timestamp: toSeconds(at(8)) }));

/**
 * The members run in the order record, value, stored. The id from record goes into the shelf key
 * and then into stored; value may insert rows of its own, which stored can reach only by way of
 * the record, as it gets no other id.
 */
interface Case {
  readonly record: (api: LocalAPI) => Promise<string>;
  readonly value: (api: LocalAPI) => Promise<unknown>;
  readonly stored: (id: string) => Promise<unknown>;
  readonly expected: unknown;
}

/**
 * The title completes the test's name. Kind and field, joined by the record's id, make the key
 * under which the value is shelved, so they must match what the writers look for.
 */
const cases: Record<string, readonly [kind: string, field: string, Case]> = {
  'an employee name (text)': [
    'employeeFormKeptWrites',
    'firstName',
    {
      record: employee,
      value: async () => 'Beatriz',
      stored: (id) =>
        select('SELECT first_name AS v FROM verdantaxis_contact WHERE contact_id = ?', id, 'verdantaxis_contact'),
      expected: 'Beatriz',
    },
  ],
  'an employee status (single pick)': [
    'employeeFormKeptWrites',
    'status',
    {
      record: employee,
      // A single pick is kept in the same shape as a multiple one: a list of items, each with a
      // picked flag. Here the list has one entry.
      value: async () => [{ item: await status('contact_archived', 'contact'), picked: true }],
      stored: (id) =>
        select(
          'SELECT contact_status_id AS v FROM verdantaxis_contact WHERE contact_id = ?',
          id,
          'verdantaxis_contact',
        ),
      expected: 'contact_archived',
    },
  ],
  'a growing area in hectares (number, unit)': [
    'farmNodeFormKeptWrites',
    'area:hectares',
    {
      record: (api) => seed.farmNode(api, 'Block 7-A'),
      // The unit is part of the field name, while the column holds acres: 2 hectares are 2 ×
      // 2.47105 = 4.9421 acres, which the query rounds to 4.942.
      value: async () => 2,
      stored: (id) =>
        select(
          'SELECT round(growing_area_acres, 3) AS v FROM verdantaxis_farm_node WHERE farm_node_id = ?',
          id,
          'verdantaxis_farm_node',
        ),
      expected: 4.942,
    },
  ],
  "a worklog's start (date)": [
    'editEmployeeWorklogKeptWrites',
    'start',
    {
      record: worklog,
      // Kept as a date but stored in seconds, so the expected value goes through toSeconds.
      value: async () => at(6.5),
      stored: (id) =>
        select(
          'SELECT start_ts AS v FROM verdantaxis_employee_worklog WHERE employee_worklog_id = ?',
          id,
          'verdantaxis_employee_worklog',
        ),
      expected: toSeconds(at(6.5)),
    },
  ],
  "a worklog's location (single pick)": [
    'editEmployeeWorklogKeptWrites',
    'farmNode',
    {
      record: worklog,
      value: async (api) => [{ item: await node(api, 'Row 3'), picked: true }],
      // The node is created inside value and its id is not passed on, so the check joins to the
      // node and compares its name.
      stored: async (id) =>
        select(
          'SELECT n.farm_node_name AS v FROM verdantaxis_employee_worklog w JOIN verdantaxis_farm_node n USING (farm_node_id) WHERE w.employee_worklog_id = ?',
          id,
          'verdantaxis_employee_worklog',
        ),
      expected: 'Row 3',
    },
  ],
  "a worklog's activity (single pick)": [
    'editEmployeeWorklogKeptWrites',
    'activity',
    {
      record: worklog,
      value: async () => [{ item: await activity(), picked: true }],
      stored: (id) =>
        select(
          'SELECT activity_type_id AS v FROM verdantaxis_employee_worklog WHERE employee_worklog_id = ?',
          id,
          'verdantaxis_employee_worklog',
        ),
      expected: 'pruning',
    },
  ],
  "a worklog's equipment (multiple pick)": [
    'editEmployeeWorklogKeptWrites',
    'equipment',
    {
      record: worklog,
      value: async () => [{ item: await tractor(), picked: true }],
      stored: (id) =>
        select(
          'SELECT group_concat(equipment_id) AS v FROM verdantaxis_employee_worklog_equipment WHERE employee_worklog_id = ?',
          id,
          'verdantaxis_employee_worklog_equipment',
        ),
      expected: 'tractor-1',
    },
  ],
  "a workcrew's boss (single pick)": [
    'workcrewFormKeptWrites',
    'boss',
    {
      record: (api) => createWorkcrew(api, 'North'),
      // The boss is a second record, created before the value is shelved, so the contact the crew
      // will point to exists by the time of the write. The check follows that link to the first
      // name.
      value: async () => [{ item: displayOf(await employee(seeding)), picked: true }],
      stored: async (id) =>
        select(
          'SELECT c.first_name AS v FROM verdantaxis_workcrew w JOIN verdantaxis_contact c ON c.contact_id = w.workcrew_boss_contact_id WHERE w.workcrew_id = ?',
          id,
          'verdantaxis_workcrew',
        ),
      expected: 'Ana',
    },
  ],
  "an employee's crews (multiple pick)": [
    'employeeFormKeptWrites',
    'workcrews',
    {
      record: employee,
      value: async () => [{ item: crewOf(await createWorkcrew(seeding, 'North')), picked: true }],
      // Links marked as deleted are left out, so only crews the employee currently belongs to
      // count towards the result.
      stored: (id) =>
        select(
          "SELECT group_concat(w.workcrew_name) AS v FROM verdantaxis_contact_workcrew l JOIN verdantaxis_workcrew w USING (workcrew_id) WHERE l.contact_id = ? AND l.contact_workcrew_status_id <> 'contact_workcrew_deleted'",
          id,
          'verdantaxis_contact_workcrew',
        ),
      expected: 'North',
    },
  ],
  "a production practice event's activity (single pick)": [
    'productionPracticeEventKeptWrites',
    'activity',
    {
      record: createProductionPracticeEvent,
      value: async () => [{ item: await activity(), picked: true }],
      stored: (id) =>
        select(
          'SELECT activity_id AS v FROM verdantaxis_event_production_practice WHERE event_id = ?',
          id,
          'verdantaxis_event_production_practice',
        ),
      expected: 'pruning',
    },
  ],
  "a production practice event's equipment (multiple pick)": [
    'productionPracticeEventKeptWrites',
    'equipment',
    {
      record: createProductionPracticeEvent,
      value: async () => [{ item: await tractor(), picked: true }],
      stored: (id) =>
        select(
          'SELECT group_concat(equipment_id) AS v FROM verdantaxis_event_production_practice_equipment WHERE event_id = ?',
          id,
          'verdantaxis_event_production_practice_equipment',
        ),
      expected: 'tractor-1',
    },
  ],
  "a production practice event's locations (multiple pick)": [
    'productionPracticeEventKeptWrites',
    'farmNodes',
    {
      record: createProductionPracticeEvent,
      // Two picks show that a multiple choice is stored whole and not just its first or last
      // entry.
      value: async (api) => [
        { item: await node(api, 'Block 1'), picked: true },
        { item: await node(api, 'Block 2'), picked: true },
      ],
      // The inner query sorts the names before they are joined. Without it the order would depend
      // on how the rows happen to be read, and 'Block 2,Block 1' would fail the comparison.
      stored: (id) =>
        select(
          "SELECT group_concat(n.farm_node_name, ',') AS v FROM (SELECT n.farm_node_name FROM verdantaxis_event_farm_node l JOIN verdantaxis_farm_node n USING (farm_node_id) WHERE l.event_id = ? ORDER BY 1) n",
          id,
          'verdantaxis_event_farm_node',
        ),
      expected: 'Block 1,Block 2',
    },
  ],
  "a production practice event's status (single pick)": [
    'productionPracticeEventKeptWrites',
    'status',
    {
      record: createProductionPracticeEvent,
      // The status is inserted with the type 'event', unlike the employee's case, which uses
      // 'contact'.
      value: async () => [{ item: await status('event_archived', 'event'), picked: true }],
      stored: (id) =>
        select('SELECT event_status_id AS v FROM verdantaxis_event WHERE event_id = ?', id, 'verdantaxis_event'),
      expected: 'event_archived',
    },
  ],
  "a piece's count (number)": [
    'productionPracticePieceKeptWrites',
    'count',
    {
      record: piece,
      value: async () => 12,
      stored: (id) => select('SELECT count AS v FROM verdantaxis_piece WHERE piece_id = ?', id, 'verdantaxis_piece'),
      expected: 12,
    },
  ],
  "a workcrew's name (text)": [
    'workcrewFormKeptWrites',
    'name',
    {
      record: (api) => createWorkcrew(api, 'North'),
      value: async () => 'South',
      stored: (id) =>
        select('SELECT workcrew_name AS v FROM verdantaxis_workcrew WHERE workcrew_id = ?', id, 'verdantaxis_workcrew'),
      expected: 'South',
    },
  ],
};

describe("a people form's kept value, with no screen open", () => {
  // it.for passes each [title, case] pair as one argument, so the destructuring skips the title,
  // which only fills the %s.
  it.for(Object.entries(cases))(
    'stores %s the last session left at the start, once, and takes it off the shelf',
    async ([, [kind, field, { record, value, stored, expected }]]) => {
      const id = await record(seeding);
      // The record comes first because its id is part of the key. The value is awaited before
      // startKeeping is called, so rows that a pick refers to are there before the new session
      // starts.
      const api = startKeeping([kind, field, id], await value(seeding));
      // The value is found but still unwritten, as no writers have been given yet.
      expect(await waitingOf(api)).toBe(1);
      api.keptValues.writeBy(keptPlaceWriters(api));
      // The writing goes on after writeBy returns, so the test polls until nothing waits before it
      // reads the row.
      await vi.waitFor(async () => expect(await waitingOf(api)).toBe(0));
      expect(await stored(id)).toEqual([{ v: expected }]);
      // An empty shelf means a later session has nothing left to store a second time.
      expect(shelved()).toEqual([]);
    },
  );

  it('drops a count for a piece the device no longer holds, writing none of it', async () => {
    const id = await piece(seeding);
    // Disabling keeps the row in the table, which is why its count can still be read at the end: 1
    // as seeded, not 12.
    await updatePiece(seeding, id, new PieceCompanion({ pieceStatusId: 'piece_disabled' }));
    const api = startKeeping(['productionPracticePieceKeptWrites', 'count', id], 12);
    api.keptValues.writeBy(keptPlaceWriters(api));
    await vi.waitFor(async () => expect(await waitingOf(api)).toBe(0));
    expect(shelved()).toEqual([]);
    expect(
      await select('SELECT count AS v FROM verdantaxis_piece WHERE piece_id = ?', id, 'verdantaxis_piece'),
    ).toEqual([{ v: 1 }]);
  });

  it('drops a text kept where a status is, writing none of it', async () => {
    const id = await employee(seeding);
    // The text is itself a valid status id, but a status is kept as a list of picks. The employee
    // staying on 'contact_active' shows that the shape decides, not the wording.
    const api = startKeeping(['employeeFormKeptWrites', 'status', id], 'contact_archived');
    api.keptValues.writeBy(keptPlaceWriters(api));
    await vi.waitFor(async () => expect(await waitingOf(api)).toBe(0));
    expect(shelved()).toEqual([]);
    expect(
      await select(
        'SELECT contact_status_id AS v FROM verdantaxis_contact WHERE contact_id = ?',
        id,
        'verdantaxis_contact',
      ),
    ).toEqual([{ v: 'contact_active' }]);
  });
});

describe('a workcrew name another crew took while it waited, with no screen open', () => {
  it('is said once, naming it, and kept no more; the description waiting beside it is stored', async () => {
    const id = await createWorkcrew(seeding, 'North');
    // Opened on the same storage, organisation and user as the session started below, so that
    // session finds what is put here.
    const shelf = new KeptShelf(storage, 'org', 'usr');
    // The name first, so that the description is tried after it.
    shelf.put(JSON.stringify(['workcrewFormKeptWrites', 'name', id]), keptDataOf('South')!);
    shelf.put(JSON.stringify(['workcrewFormKeptWrites', 'description', id]), keptDataOf('Pickers')!);
    // The name is taken only after 'South' was shelved, so the clash first shows when the kept
    // name is written.
    await createWorkcrew(seeding, 'South');
    const api = startKeeping(['employeeFormKeptWrites', 'firstName', await employee(seeding)], 'Beatriz');
    // The shelved name and description, plus the first name passed to startKeeping, make three.
    expect(await waitingOf(api)).toBe(3);
    const said: string[] = [];
    // The second argument receives what the writers have to tell the user; here it collects the
    // English texts.
    api.keptValues.writeBy(keptPlaceWriters(api, (message) => void said.push(message.english)));
    // Zero is reached although one value is refused, because a refused name leaves the queue just
    // as a stored one does.
    await vi.waitFor(async () => expect(await waitingOf(api)).toBe(0));
    const crew = (column: string) =>
      select(`SELECT ${column} AS v FROM verdantaxis_workcrew WHERE workcrew_id = ?`, id, 'verdantaxis_workcrew');
    expect(await crew('workcrew_name')).toEqual([{ v: 'North' }]);
    expect(await crew('workcrew_description')).toEqual([{ v: 'Pickers' }]);
    // The first name belongs to another form and is stored as well, so one refusal does not hold
    // up the other values.
    expect(
      await db
        .customSelect("SELECT count(*) AS v FROM verdantaxis_contact WHERE first_name = 'Beatriz'", {
          readsFrom: ['verdantaxis_contact'],
        })
        .get(),
    ).toEqual([{ v: 1 }]);
    expect(shelved()).toEqual([]);
    expect(said).toEqual([Strings.kiosk.workcrewNameNotSaved('South').english]);
    // Commits after it find nothing more to say.
    await createWorkcrew(api, 'Ridge');
    // Still the one message from before: the refused name is not tried again when a later write
    // commits.
    expect(said).toHaveLength(1);
  });
});
