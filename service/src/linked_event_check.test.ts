import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { verdantaxisEndpoints } from '@verdantaxis/openapi/api/verdantaxis_endpoints';
import { permittedCaller, signedInCaller } from './data_caller_test_support';
import type { DataCaller } from './data_caller_test_support';
import { dataEndpoints } from './data_endpoints';
import { entityKindOf } from './entity_kind';
import { payloadMember } from './payload_member';
import { startStandInService } from './stand_in_service';
import type { StandInService } from './stand_in_service';
import { tokenEndpoints } from './token_endpoints';
import type { TokenSettings } from './token_settings';
import { epochSeconds } from './token_settings';

/**
 * The same object goes to the token endpoints and to the callers that sign in, so both sides agree
 * on the client and the lifetimes. The clock is the real one.
 */
const settings: TokenSettings = {
  clientId: 'verdantaxis_sdk',
  clientSecret: 'linked-event-test-secret',
  accessTokenLifetime: 600,
  refreshTokenLifetime: 3600,
  now: epochSeconds,
};

/**
 * The assertion hides a misspelt operation from the type checker: the lookup then gives undefined,
 * and the test stops with a TypeError at the first property read, not with a failed expectation.
 */
const endpoint = (operation: string) => verdantaxisEndpoints.find((e) => e.operation === operation)!;
/**
 * The model comes from the payload member of the operation's request, so this works only for
 * operations that take a payload with a model.
 */
const modelOf = (operation: string) => payloadMember(endpoint(operation).request)!.model!;
/**
 * Only the first key field is taken, so the helpers below suit kinds whose key is a single field.
 * For insertInventory that is event_farm_node_inventory_id.
 */
const keyOf = (operation: string) => entityKindOf(modelOf(operation)).keyFields[0]!;

const harvestManager = 'api_verdantaxis_dashboard_harvest_manager';
const spray = 'api_verdantaxis_dashboard_spray';
const punchClock = 'api_verdantaxis_dashboard_punch_clock_module';
const tracker = 'api_verdantaxis_dashboard_spray_location_tracker';
const inspections = 'api_verdantaxis_dashboard_inspections';

/** The users of the cases, by the modules their one role opens. */
const userPermissions = {
  receiver: null,
  'harvest and spray': [harvestManager, spray],
  'punch clock': [punchClock],
  kiosk: ['api_verdantaxis_dashboard_punch_clock_kiosk'],
  'employee portal': ['app_verdantaxis_employee_portal_punch_clock'],
  'spray location tracker': [tracker],
  inspector: [inspections],
} as const;
/**
 * Derived from the table's keys, so a user added there gets a caller in the setup without further
 * change. A null entry signs in as the receiver instead of getting a role made from permissions.
 */
type UserName = keyof typeof userPermissions;

/**
 * Each text is used three ways: as the event_type_id of an event stored in the setup, as the key
 * of that event's id, and as the word in the refusal message. A type must be listed here before a
 * case can use it.
 */
const eventTypes = [
  'spray',
  'receiving',
  'harvest',
  'packing',
  'storage',
  'shipping',
  'production_practice',
  'arbocount',
  'arbocount_fruit_size',
  'inspection',
] as const;
type EventName = (typeof eventTypes)[number];

/**
 * A record the demo user stores on an event of the type, through which a case's record reaches
 * that event: by the record's operation, the member the case's record names it by.
 */
const throughRecords = {
  worklog: ['insertEmployeeWorklog', 'employee_worklog_id'],
  piece: ['insertPiece', 'piece_id'],
  lot: ['insertInventory', 'event_farm_node_inventory_id'],
  inspection: ['insertInspection', 'inspection_id'],
} as const;
/**
 * In a case these names stand beside the real members event_id and source_event_id, so none of
 * them may be spelt like either of those two.
 */
type ThroughName = keyof typeof throughRecords;

/** Records that events share, as the demo user stores them and as the receiver would change them. */
const sharedRecords = {
  pallet: {
    insert: 'insertPallet',
    update: 'updatePallet',
    stored: { pallet_tag: 'TAG-1', scan_code: 'PALLET-1' },
    changed: { pallet_tag: 'MINE', scan_code: 'MINE' },
  },
  code: {
    insert: 'insertEventTrackingCode',
    update: 'updateEventTrackingCode',
    stored: { tracking_code: 'GALA-7' },
    changed: { tracking_code: 'MINE' },
  },
} as const;
/**
 * The stored and changed values of a record differ in every member, so matching the row against
 * one set at the end of a test rules out the other.
 */
type SharedName = keyof typeof sharedRecords;

/** The records of an event that name a shared record: by the operation, the member they name it by. */
const namerRecords = {
  'pallet row': ['insertEventPallet', 'pallet_id'],
  location: ['insertEventFarmNode', 'tracking_code_id'],
  lot: ['insertInventory', 'tracking_code_id'],
} as const;
type NamerName = keyof typeof namerRecords;

/** A case: the user's write of a new record reaching events of these types, by member or through a record. */
interface Case {
  readonly user: UserName;
  readonly operation: string;
  /**
   * Several entries describe one record that reaches several events. A through name works only
   * with an event type for which the setup stored such a record: lots exist on receiving and
   * harvest events, pieces only on production_practice. Another pairing would find no id and leave
   * the member undefined.
   */
  readonly reaches: Readonly<Partial<Record<'event_id' | 'source_event_id' | ThroughName, EventName>>>;
  /** The type of the event the refusal names; none when the write is taken. */
  readonly refusedFor?: EventName;
}

/**
 * One event the user may not write for is enough to refuse the whole record. A contact with a
 * receiving lot and a harvest worklog is refused to the harvest and spray user for the receiving
 * event, though the harvest half alone would pass.
 */
const cases: readonly Case[] = [
  // A lot's source is an event that holds lots.
  {
    user: 'receiver',
    operation: 'insertInventory',
    reaches: { event_id: 'receiving', source_event_id: 'spray' },
    refusedFor: 'spray',
  },
  { user: 'receiver', operation: 'insertInventory', reaches: { event_id: 'receiving', source_event_id: 'harvest' } },
  // Worklogs: the punch clock's screens on any event, the harvest screens and the spray tracker on their own.
  {
    user: 'harvest and spray',
    operation: 'insertEmployeeWorklog',
    reaches: { event_id: 'shipping' },
    refusedFor: 'shipping',
  },
  {
    user: 'harvest and spray',
    operation: 'insertEmployeeWorklog',
    reaches: { event_id: 'receiving' },
    refusedFor: 'receiving',
  },
  {
    user: 'harvest and spray',
    operation: 'insertEmployeeWorklog',
    reaches: { event_id: 'spray' },
    refusedFor: 'spray',
  },
  { user: 'harvest and spray', operation: 'insertEmployeeWorklog', reaches: { event_id: 'harvest' } },
  { user: 'spray location tracker', operation: 'insertEmployeeWorklog', reaches: { event_id: 'spray' } },
  {
    user: 'spray location tracker',
    operation: 'insertEmployeeWorklog',
    reaches: { event_id: 'harvest' },
    refusedFor: 'harvest',
  },
  { user: 'punch clock', operation: 'insertEmployeeWorklog', reaches: { event_id: 'shipping' } },
  { user: 'punch clock', operation: 'insertEmployeeWorklog', reaches: { event_id: 'production_practice' } },
  { user: 'kiosk', operation: 'insertEmployeeWorklog', reaches: { event_id: 'receiving' } },
  { user: 'employee portal', operation: 'insertEmployeeWorklog', reaches: { event_id: 'spray' } },
  // Records reaching an event through another record, judged as that event's.
  {
    user: 'harvest and spray',
    operation: 'insertEmployeeWorklogEquipment',
    reaches: { worklog: 'shipping' },
    refusedFor: 'shipping',
  },
  { user: 'harvest and spray', operation: 'insertEmployeeWorklogEquipment', reaches: { worklog: 'harvest' } },
  { user: 'punch clock', operation: 'insertEmployeeWorklogEquipment', reaches: { worklog: 'receiving' } },
  {
    user: 'harvest and spray',
    operation: 'insertInventoryContact',
    reaches: { lot: 'receiving', worklog: 'harvest' },
    refusedFor: 'receiving',
  },
  {
    user: 'harvest and spray',
    operation: 'insertInventoryContact',
    reaches: { lot: 'harvest', worklog: 'shipping' },
    refusedFor: 'shipping',
  },
  { user: 'harvest and spray', operation: 'insertInventoryContact', reaches: { lot: 'harvest', worklog: 'harvest' } },
  {
    user: 'spray location tracker',
    operation: 'insertInventoryContact',
    reaches: { lot: 'harvest' },
    refusedFor: 'harvest',
  },
  { user: 'punch clock', operation: 'insertInventoryContact', reaches: { lot: 'harvest', worklog: 'shipping' } },
  {
    user: 'spray location tracker',
    operation: 'insertPieceWorklog',
    reaches: { piece: 'production_practice', worklog: 'spray' },
    refusedFor: 'production_practice',
  },
  {
    user: 'spray location tracker',
    operation: 'insertPieceWorklog',
    reaches: { worklog: 'harvest' },
    refusedFor: 'harvest',
  },
  {
    user: 'punch clock',
    operation: 'insertPieceWorklog',
    reaches: { piece: 'production_practice', worklog: 'production_practice' },
  },
  {
    user: 'inspector',
    operation: 'insertInspectionSpecData',
    reaches: { inspection: 'receiving' },
    refusedFor: 'receiving',
  },
  { user: 'inspector', operation: 'insertInspectionSpecData', reaches: { inspection: 'inspection' } },
];

/** A change of a shared record by the receiver, named by records of events of these types. */
interface SharedCase {
  readonly record: SharedName;
  /**
   * Written in list order before the change is tried. The types do not tie a namer to its record:
   * a pallet row goes with a pallet, a location or a lot with a code. Where several events refuse,
   * the message names one of them, so shipping, storage and packing rows together expect packing.
   */
  readonly namers: readonly (readonly [NamerName, EventName])[];
  readonly refusedFor?: EventName;
}

/**
 * The receiver may change a shared record when nothing names it or only receiving events do.
 * Adding a receiving namer does not lift a refusal: a code named by a receiving location and a
 * harvest lot is still refused for harvest.
 */
const sharedCases: readonly SharedCase[] = [
  { record: 'pallet', namers: [['pallet row', 'packing']], refusedFor: 'packing' },
  { record: 'pallet', namers: [['pallet row', 'storage']], refusedFor: 'storage' },
  { record: 'pallet', namers: [['pallet row', 'shipping']], refusedFor: 'shipping' },
  {
    record: 'pallet',
    namers: [
      ['pallet row', 'shipping'],
      ['pallet row', 'storage'],
      ['pallet row', 'packing'],
    ],
    refusedFor: 'packing',
  },
  // Moved onto the receiver's own event, it is still the packing event's pallet.
  {
    record: 'pallet',
    namers: [
      ['pallet row', 'packing'],
      ['pallet row', 'receiving'],
    ],
    refusedFor: 'packing',
  },
  { record: 'pallet', namers: [['pallet row', 'receiving']] },
  { record: 'pallet', namers: [] },
  { record: 'code', namers: [['lot', 'harvest']], refusedFor: 'harvest' },
  { record: 'code', namers: [['lot', 'packing']], refusedFor: 'packing' },
  {
    record: 'code',
    namers: [
      ['location', 'receiving'],
      ['lot', 'harvest'],
    ],
    refusedFor: 'harvest',
  },
  {
    record: 'code',
    namers: [
      ['location', 'receiving'],
      ['lot', 'receiving'],
    ],
  },
  { record: 'code', namers: [] },
];

// The empty objects below are cast to full records and become true to their types only once the
// setup has run. Vitest expands the case tables while it collects the tests, before that setup, so
// the tables must hold names and the test bodies must look up the ids.
describe('a record judged by the event it reaches', () => {
  let service: StandInService;
  let demo: DataCaller;
  const users = {} as Record<UserName, DataCaller>;
  const events = {} as Record<EventName, string>;
  /** One record of each kind the demo user stored on an event of each type, by its member. */
  const throughIds = {} as Record<ThroughName, Partial<Record<EventName, string>>>;

  // Gives back the raw response without checking it, since a refusal is as much an expected result
  // here as a success.
  const write = (caller: DataCaller, operation: string, payload: Record<string, unknown>) =>
    caller.postJson(endpoint(operation).path, { payload });
  // Reads the row straight from the database, so the result does not depend on what a user may
  // read. The key column holds a JSON array as text, so the key k is looked up as ["k"]. The
  // operation serves only to name the kind, and undefined means that no row exists.
  const stored = (operation: string, key: string) => {
    const document = service.db
      .prepare('SELECT document FROM entity WHERE kind = ? AND entity_key = ?')
      .pluck()
      .get(modelOf(operation).modelName, JSON.stringify([key])) as string | undefined;
    return document === undefined ? undefined : (JSON.parse(document) as Record<string, unknown>);
  };
  // A response body can be read only once, so call this at most once for a response.
  const message = async (response: Response) => ((await response.json()) as { message: string }).message;
  /** The demo user's new record of the operation's kind, with the members given. */
  const demoRecord = async (operation: string, members: Record<string, unknown>) => {
    // The members are spread after the random key, so a caller can supply its own key, as the tree
    // test does for an event that arrives late. The key is therefore read back from the payload
    // when it is returned.
    const payload = { [keyOf(operation)]: randomUUID(), ...members };
    // The operation is compared along with the status so that a failed setup write shows which
    // operation it was.
    expect([operation, (await write(demo, operation, payload)).status]).toEqual([operation, 200]);
    return payload[keyOf(operation)] as string;
  };

  beforeAll(async () => {
    service = await startStandInService({
      endpoints: [...tokenEndpoints(settings), ...dataEndpoints()],
      demo: {
        orgName: 'Demo Orchards',
        username: 'demo',
        password: 'demo pass',
        receiver: { username: 'rita', password: 'rita pass' },
      },
    });
    demo = await signedInCaller(service, settings, 'demo', 'demo pass');
    // Characters that are not word characters become hyphens, so 'spray location tracker' is
    // passed on as 'spray-location-tracker'.
    for (const [name, permissions] of Object.entries(userPermissions) as [UserName, readonly string[] | null][]) {
      users[name] =
        permissions === null
          ? await signedInCaller(service, settings, 'rita', 'rita pass')
          : await permittedCaller(service, settings, name.replace(/\W/g, '-'), permissions);
    }
    // The events have to come first: the records below take their event ids from this map when
    // they are made.
    for (const type of eventTypes) events[type] = await demoRecord('insertEvent', { event_type_id: type });
    const on = (type: EventName) => ({ event_id: events[type] });
    throughIds.worklog = {};
    // These are the event types that the cases reach through a worklog. A case with a new type
    // needs it added here, and the same holds for the pieces, lots and inspections below.
    for (const type of ['shipping', 'harvest', 'receiving', 'spray', 'production_practice'] as const)
      throughIds.worklog[type] = await demoRecord('insertEmployeeWorklog', on(type));
    throughIds.piece = { production_practice: await demoRecord('insertPiece', on('production_practice')) };
    throughIds.lot = {
      receiving: await demoRecord('insertInventory', on('receiving')),
      harvest: await demoRecord('insertInventory', on('harvest')),
    };
    throughIds.inspection = {
      receiving: await demoRecord('insertInspection', on('receiving')),
      inspection: await demoRecord('insertInspection', on('inspection')),
    };
  });
  afterAll(() => service.close());

  // The added fields serve only the test title: reaches of lot 'receiving' and worklog 'harvest'
  // read as "lot receiving, worklog harvest".
  it.each(
    cases.map((c) => ({
      ...c,
      where: Object.entries(c.reaches)
        .map(([link, type]) => `${link} ${type}`)
        .join(', '),
      outcome: c.refusedFor === undefined ? 'taken' : `refused for a ${c.refusedFor} event`,
    })),
  )('$user: $operation reaching $where is $outcome', async ({ user, operation, reaches, refusedFor }) => {
    const payload: Record<string, unknown> = { [keyOf(operation)]: randomUUID() };
    for (const [member, type] of Object.entries(reaches) as [string, EventName][]) {
      // Direct members take the event's id. Other names are translated: lot 'receiving' becomes
      // event_farm_node_inventory_id with the id of the lot stored on the receiving event.
      if (member === 'event_id' || member === 'source_event_id') payload[member] = events[type];
      else payload[throughRecords[member as ThroughName][1]] = throughIds[member as ThroughName][type];
    }
    const response = await write(users[user], operation, payload);
    if (refusedFor === undefined) {
      // The message is part of the comparison so that an unexpected refusal shows its reason in
      // the test output.
      expect([operation, response.status, response.ok ? '' : await message(response)]).toEqual([operation, 200, '']);
      expect(stored(operation, payload[keyOf(operation)] as string)).toMatchObject(payload);
    } else {
      expect(response.status).toBe(403);
      expect(await message(response)).toBe(`The user's roles do not allow ${operation} for a ${refusedFor} event`);
      // The key is new, so a missing row proves that the refused write left nothing behind.
      expect(stored(operation, payload[keyOf(operation)] as string)).toBeUndefined();
    }
  });

  // The steps build on each other. The receiver may rename a code while only a receiving location
  // names it, may point that location at the harvest's code, and still may not rename the
  // harvest's code afterwards.
  it('judges a change of a tracking code by every event whose location names it; naming one stays open', async () => {
    const receiver = users.receiver;
    const code = (trackingCodeId: string, text: string) => ({ tracking_code_id: trackingCodeId, tracking_code: text });
    const [harvestCode, receivingCode, unnamed] = [randomUUID(), randomUUID(), randomUUID()];
    expect((await write(demo, 'insertEventTrackingCode', code(harvestCode, 'GALA-7'))).status).toBe(200);
    // From here on a harvest event's location names this code, which is what later refuses the
    // receiver's rename.
    await demoRecord('insertEventFarmNode', { event_id: events.harvest, tracking_code_id: harvestCode });
    expect((await write(receiver, 'insertEventTrackingCode', code(receivingCode, 'BIN-3'))).status).toBe(200);
    const ownLocation = {
      event_farm_node_id: randomUUID(),
      event_id: events.receiving,
      tracking_code_id: receivingCode,
    };
    expect((await write(receiver, 'insertEventFarmNode', ownLocation)).status).toBe(200);
    // At this point the only location naming the code is on the receiving event, so the rename
    // passes.
    expect((await write(receiver, 'updateEventTrackingCode', code(receivingCode, 'BIN-4'))).status).toBe(200);
    // Its own location may name the harvest's code, but the code stays the harvest's too.
    const pointed = { ...ownLocation, tracking_code_id: harvestCode };
    expect((await write(receiver, 'updateEventFarmNode', pointed)).status).toBe(200);
    const renamed = await write(receiver, 'updateEventTrackingCode', code(harvestCode, 'MINE'));
    expect(renamed.status).toBe(403);
    expect(await message(renamed)).toBe("The user's roles do not allow updateEventTrackingCode for a harvest event");
    expect(stored('insertEventTrackingCode', harvestCode)).toMatchObject(code(harvestCode, 'GALA-7'));
    // The demo user's rename of the same code succeeds, so the refusal above came from the
    // receiver's roles and not from the code being fixed once it is named.
    expect((await write(demo, 'updateEventTrackingCode', code(harvestCode, 'GALA-8'))).status).toBe(200);
    // A code that no record names yet has no event to be judged by, and the receiver may store it.
    expect((await write(receiver, 'insertEventTrackingCode', code(unnamed, 'NEW'))).status).toBe(200);
  });

  // An empty list of namers joins to an empty string, which the title replaces with 'nothing'.
  it.each(
    sharedCases.map((c) => ({
      ...c,
      where: c.namers.map(([namer, type]) => `a ${type} ${namer}`).join(', ') || 'nothing',
      outcome: c.refusedFor === undefined ? 'taken' : `refused for a ${c.refusedFor} event`,
    })),
  )('receiver: a change of a $record named by $where is $outcome', async ({ record, namers, refusedFor }) => {
    const { insert, update, stored: asStored, changed } = sharedRecords[record];
    // A fresh record for each case keeps the namers of earlier cases from counting, even though
    // the stored texts repeat.
    const key = await demoRecord(insert, asStored);
    // The receiver's own event names it as its screens do: by loading a pallet, by a lot or a location.
    for (const [namer, type] of namers) {
      const [operation, member] = namerRecords[namer];
      const payload = { [keyOf(operation)]: randomUUID(), event_id: events[type], [member]: key };
      // Events of other types need the demo user, because the receiver is meant to lack the roles
      // for them; on receiving events the receiver writes the namer itself.
      const caller = type === 'receiving' ? users.receiver : demo;
      expect([operation, (await write(caller, operation, payload)).status]).toEqual([operation, 200]);
    }
    const change = { [keyOf(insert)]: key, ...changed };
    // A refused change is sent a second time as an insert under the key that is already stored,
    // since an insert must not overwrite what an update may not. A change that is taken is sent
    // only as an update.
    for (const operation of refusedFor === undefined ? [update] : [update, insert]) {
      const response = await write(users.receiver, operation, change);
      expect([operation, response.status, response.ok ? '' : await message(response)]).toEqual(
        refusedFor === undefined
          ? [operation, 200, '']
          : [operation, 403, `The user's roles do not allow ${operation} for a ${refusedFor} event`],
      );
    }
    // Checked after the loop, so in a refused case the row has to have survived both the update
    // and the insert.
    expect(stored(insert, key)).toMatchObject(refusedFor === undefined ? changed : asStored);
  });

  // A punch-in or punch-out ends its employees' open worklogs whatever their event, and only ends them.
  it.each<{
    /**
     * The worklog is stored on the event type in from and sent back on the type in to; equal
     * values mean it stays where it is. The members in also are sent on top of the new end, and
     * what only feeds the title.
     */
    user: UserName;
    from: EventName;
    to: EventName;
    status: number;
    what: string;
    /**
     * Stores the worklog with an end already set, so that the update changes that end instead of
     * ending an open worklog.
     */
    ended?: true;
    also?: object;
  }>([
    { user: 'punch clock', from: 'shipping', to: 'shipping', status: 200, what: 'ends one on a shipping event' },
    { user: 'kiosk', from: 'receiving', to: 'receiving', status: 200, what: 'ends one on a receiving event' },
    { user: 'harvest and spray', from: 'harvest', to: 'harvest', status: 200, what: 'ends one on a harvest event' },
    { user: 'harvest and spray', from: 'shipping', to: 'shipping', status: 200, what: 'ends one on a shipping event' },
    {
      user: 'spray location tracker',
      from: 'harvest',
      to: 'harvest',
      status: 200,
      what: 'ends one on a harvest event',
    },
    {
      user: 'harvest and spray',
      from: 'harvest',
      to: 'shipping',
      status: 403,
      what: 'ends one and moves it to a shipping event',
    },
    {
      user: 'harvest and spray',
      from: 'shipping',
      to: 'harvest',
      status: 403,
      what: 'ends one on a shipping event and takes it',
    },
    {
      user: 'harvest and spray',
      from: 'shipping',
      to: 'shipping',
      status: 403,
      also: { comments: 'Mine now' },
      what: 'ends one on a shipping event and comments on it',
    },
    {
      user: 'harvest and spray',
      from: 'shipping',
      to: 'shipping',
      status: 403,
      ended: true,
      what: 'changes the end of an ended one on a shipping event',
    },
    {
      user: 'harvest and spray',
      from: 'shipping',
      to: 'shipping',
      status: 403,
      also: { employee_worklog_status_id: 'employee_worklog_deleted' },
      what: 'ends and deletes one on a shipping event',
    },
    {
      user: 'punch clock',
      from: 'shipping',
      to: 'receiving',
      status: 200,
      also: { comments: 'Moved' },
      what: 'ends one and moves it from a shipping to a receiving event',
    },
  ])('$user $what: $status', async ({ user, from, to, status, ended, also }) => {
    // An ended worklog closes 1,800 seconds after its start, and the update sends an end 3,600
    // seconds after it. The two must differ, or the case for an ended worklog would change
    // nothing.
    const worklog = {
      employee_worklog_id: randomUUID(),
      event_id: events[from],
      start_ts: 1_760_000_000,
      ...(ended ? { end_ts: 1_760_001_800 } : {}),
    };
    expect((await write(demo, 'insertEmployeeWorklog', worklog)).status).toBe(200);
    // The whole record is sent again, so without a move or extra members the end is the only
    // difference from the stored row. That is the one change a user may make on an event outside
    // their roles.
    const change = { ...worklog, event_id: events[to], end_ts: 1_760_003_600, ...also };
    const response = await write(users[user], 'updateEmployeeWorklog', change);
    // The message can be fixed because each refused row has a shipping event as its from or its
    // to, and the other side, where it differs, is a harvest event the user may write for. A row
    // refused for another type would need its own text.
    expect([response.status, response.ok ? '' : await message(response)]).toEqual([
      status,
      status === 200 ? '' : `The user's roles do not allow updateEmployeeWorklog for a shipping event`,
    ]);
    expect(stored('insertEmployeeWorklog', worklog.employee_worklog_id)).toMatchObject(
      status === 200 ? change : worklog,
    );
  });

  // The lot is first stored with a harvest source, which the receiver may name. The update then
  // changes only the source, so the refusal can come from nothing but the spray event.
  it('refuses to move a lot’s source to an event that holds no lots, and keeps it as stored', async () => {
    const lot = {
      event_farm_node_inventory_id: randomUUID(),
      event_id: events.receiving,
      source_event_id: events.harvest,
    };
    expect((await write(users.receiver, 'insertInventory', lot)).status).toBe(200);
    const moved = { ...lot, source_event_id: events.spray };
    expect((await write(users.receiver, 'updateInventory', moved)).status).toBe(403);
    expect(stored('insertInventory', lot.event_farm_node_inventory_id)).toMatchObject(lot);
  });

  // Each row gives the capture's operation, the operation that stores its tree, the member naming
  // the tree, an event type that takes the capture and one that refuses it.
  it.each([
    ['insertCropLoadTreeCapture', 'insertCropLoadTree', 'crop_load_tree_id', 'arbocount', 'harvest'],
    [
      'insertArbocountFruitSizeEventTreeCapture',
      'insertArbocountFruitSizeEventTree',
      'event_arbocount_fruit_size_tree_id',
      'arbocount_fruit_size',
      'arbocount',
    ],
  ] as const)('judges %s by the event of its tree', async (operation, treeOperation, member, ownType, otherType) => {
    // Returns the key with the response, because a refused capture has to be looked up by key to
    // show that it was not stored.
    const capture = async (treeId: string) => {
      const payload = { [keyOf(operation)]: randomUUID(), [member]: treeId };
      return [await write(demo, operation, payload), payload[keyOf(operation)]!] as const;
    };
    const [taken] = await capture(await demoRecord(treeOperation, { event_id: events[ownType] }));
    expect(taken.status).toBe(200);
    // A tree sent before its event, which then came as another module's.
    const laterEvent = randomUUID();
    // The tree is accepted although no event with this id is stored yet, so its event's type
    // cannot be judged at that moment.
    const tree = await demoRecord(treeOperation, { event_id: laterEvent });
    await demoRecord('insertEvent', { event_id: laterEvent, event_type_id: otherType });
    // The capture is judged by the event as it is stored now. For a crop load tree that is a
    // harvest event, so even the demo user, whose capture on an arbocount event was taken, is
    // refused.
    const [refused, key] = await capture(tree);
    expect(refused.status).toBe(403);
    expect(await message(refused)).toBe(`The user's roles do not allow ${operation} for a ${otherType} event`);
    expect(stored(operation, key)).toBeUndefined();
  });
});
