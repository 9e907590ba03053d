import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { EndpointDeclaration } from '@verdantaxis/openapi/api/endpoint_declaration';
import { verdantaxisEndpoints } from '@verdantaxis/openapi/api/verdantaxis_endpoints';
import { Event } from '@verdantaxis/openapi/model/event';
import { signedInCaller } from './data_caller_test_support';
import type { DataCaller } from './data_caller_test_support';
import { dataEndpoints } from './data_endpoints';
import { entityKindOf } from './entity_kind';
import { linkedRecordRules, ownPageRecords, referenceMembers } from './linked_record_rules';
import { payloadMember } from './payload_member';
import { startStandInService } from './stand_in_service';
import type { StandInService } from './stand_in_service';
import { tokenEndpoints } from './token_endpoints';
import type { TokenSettings } from './token_settings';
import { epochSeconds } from './token_settings';

/**
 * The same settings go to the token endpoints and to both sign-ins, so the client id and secret
 * match on the two sides.
 */
const settings: TokenSettings = {
  clientId: 'verdantaxis_sdk',
  clientSecret: 'permission-test-secret-24',
  accessTokenLifetime: 600,
  refreshTokenLifetime: 3600,
  now: epochSeconds,
};

/**
 * What the receiving screens write, and so all a receiving-only user may write: the event and its
 * receiving record, its categories, its locations and their tracking codes, the lots and pallets
 * on the load, the products of the pallets, the transactions of the event, and their own
 * preferences.
 */
const receiverWrites = [
  'insertEvent',
  'updateEvent',
  'insertReceivingEvent',
  'updateReceivingEvent',
  'insertEventCategory',
  'updateEventCategory',
  'insertEventFarmNode',
  'updateEventFarmNode',
  'insertEventTrackingCode',
  'updateEventTrackingCode',
  'insertInventory',
  'updateInventory',
  'insertPallet',
  'updatePallet',
  'insertEventPallet',
  'updateEventPallet',
  'insertPackingEventProduct',
  'updatePackingEventProduct',
  'insertTransactionEvent',
  'updateTransactionEvent',
  'setUserPreference',
];

/**
 * Finds the path of any operation, not just an event's; the write helper further down uses it for
 * every kind. A misspelt operation throws here, because find answers undefined.
 */
const eventPath = (operation: string) => verdantaxisEndpoints.find((e) => e.operation === operation)!.path;

/**
 * An upload counts as a write, as does any shape outside these three, so a newly added shape is
 * held to the rules for writes until it is listed here.
 */
const isWrite = (endpoint: EndpointDeclaration) => !['list', 'read', 'download'].includes(endpoint.shape);

/**
 * Both paths are looked up while the module loads, so renaming either operation fails the whole
 * file before a test runs.
 */
const permissionsPath = verdantaxisEndpoints.find((endpoint) => endpoint.operation === 'getRolePermissions')!.path;
const rolesPath = verdantaxisEndpoints.find((endpoint) => endpoint.operation === 'getUsrOrgRoles')!.path;

/** The permissions the caller's roles hold, read as the app downloads them. */
async function heldPermissions(caller: DataCaller): Promise<Set<string>> {
  // Two calls are needed, since permissions hang on roles: the first answers with the caller's
  // roles, the second takes their ids and answers with what those roles grant.
  const roles = (await (await caller.postJson(rolesPath, {})).json()) as { payload: { role_id: string }[] };
  const roleIds = roles.payload.map((role) => role.role_id);
  const granted = (await (await caller.postJson(permissionsPath, { role_ids: roleIds })).json()) as {
    payload: { permission_id: string }[];
  };
  // The set folds a permission granted by two roles into one, so its size counts distinct
  // permissions.
  return new Set(granted.payload.map((permission) => permission.permission_id));
}

/** A file part and the form fields an upload requires. */
function uploadForm(endpoint: EndpointDeclaration): FormData {
  const form = new FormData();
  // File and integer fields are sent whether required or not; a text field is sent only when
  // required, and a field of another kind is left out.
  for (const field of endpoint.fields) {
    if (field.kind === 'file') form.append(field.name, new Blob([new Uint8Array([1, 2, 3])]), 'part.bin');
    else if (field.kind === 'integer') form.append(field.name, '1760000000');
    else if (field.kind === 'text' && field.required) form.append(field.name, randomUUID());
  }
  return form;
}

/** A request the endpoint accepts from a caller it admits: 2xx, not a refusal of the body. */
function admissibleCall(caller: DataCaller, endpoint: EndpointDeclaration, mediaId: string): Promise<Response> {
  // Undefined when the request has no payload described by a model; the default branch then sends
  // an empty object.
  const records = payloadMember(endpoint.request)?.model;
  switch (endpoint.shape) {
    case 'upload':
      return caller.post(endpoint.path, { body: uploadForm(endpoint) });
    case 'download':
      return caller.postJson(endpoint.path, { media_id: mediaId });
    case 'read':
      return caller.post(endpoint.path);
    default: {
      if (!isWrite(endpoint) || !records) return caller.postJson(endpoint.path, {});
      // Every key field gets a value, because the store refuses a record with several key fields
      // when one is missing: a PestCrop needs both pest_id and crop_type_id. Random ids also keep
      // the call from touching a record stored earlier.
      const key = Object.fromEntries(entityKindOf(records).keyFields.map((field) => [field, randomUUID()]));
      // An event is judged by its type: a receiving one, which both users may write.
      const type = records === Event ? { event_type_id: 'receiving' } : {};
      // Apart from Event, the payload holds nothing but key fields and so names no event. The
      // endpoint's own permission decides the answer, not the rules for linked records.
      return caller.postJson(endpoint.path, { payload: { ...key, ...type } });
    }
  }
}

describe('the permissions of the endpoints on the stand-in', () => {
  let service: StandInService;
  let demo: DataCaller;
  let receiver: DataCaller;
  let mediaId: string;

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
    receiver = await signedInCaller(service, settings, 'rita', 'rita pass');
    const upload = verdantaxisEndpoints.find((endpoint) => endpoint.operation === 'uploadMedia')!;
    // The empty media id is a filler: the upload branch does not read it. The id in the answer is
    // what the download endpoint is called with later, by both users.
    const answer = (await (await admissibleCall(demo, upload, '')).json()) as { payload: { media_id: string } };
    mediaId = answer.payload.media_id;
  });
  // Returning the result of close lets the test runner wait for it if it is a promise.
  afterAll(() => service.close());

  it('declares only permissions the roles of the system give, and every write asks for one', async () => {
    const known = await heldPermissions(demo);
    // Pins the number of distinct permissions the demo user's roles give. A role change that adds
    // or drops one has to be reflected here, and an empty download cannot slip through.
    expect(known.size).toBe(33);
    for (const endpoint of verdantaxisEndpoints) {
      // The operation is put on both sides of the comparison so that a failure names the endpoint;
      // a bare true against false would not. The same pairing is used throughout the file.
      for (const permission of endpoint.permissions)
        expect([endpoint.operation, known.has(permission)]).toEqual([endpoint.operation, true]);
      // Preferences are each user's own, so that write asks for no permission. The comparison
      // works both ways: a read that declares a permission fails as well.
      const needsOne = isWrite(endpoint) && endpoint.operation !== 'setUserPreference';
      expect([endpoint.operation, endpoint.permissions.length > 0]).toEqual([endpoint.operation, needsOne]);
    }
  });

  it('lets a receiving-only user write just what receiving writes, and read everything', async () => {
    const held = await heldPermissions(receiver);
    // One held permission out of those an endpoint declares is enough, and an endpoint that
    // declares none is open to both users. That is how setUserPreference gets into the result.
    const granted = verdantaxisEndpoints
      .filter((endpoint) => endpoint.permissions.length === 0 || endpoint.permissions.some((p) => held.has(p)))
      .map((endpoint) => endpoint.operation);
    const reads = verdantaxisEndpoints.filter((endpoint) => !isWrite(endpoint)).map((endpoint) => endpoint.operation);
    expect(granted.sort()).toEqual([...reads, ...receiverWrites].sort());
  });

  // The callers are passed as functions because this table is built while tests are collected,
  // before beforeAll has signed anyone in; the variables themselves would still be undefined.
  it.each([
    ['demo', () => demo, () => new Set(verdantaxisEndpoints.map((endpoint) => endpoint.operation))],
    [
      'receiver',
      () => receiver,
      () => new Set([...verdantaxisEndpoints.filter((e) => !isWrite(e)).map((e) => e.operation), ...receiverWrites]),
    ],
  ])('answers every endpoint for the %s user: 2xx when granted, 403 otherwise', async (_name, caller, allowed) => {
    const may = allowed();
    for (const endpoint of verdantaxisEndpoints) {
      const response = await admissibleCall(caller(), endpoint, mediaId);
      // The body is read once, before the branches, since a response body cannot be read a second
      // time; both branches then work from the text.
      const body = await response.text();
      if (may.has(endpoint.operation)) {
        // The answer's text shows in a failure.
        expect([endpoint.operation, response.ok ? 'granted' : body]).toEqual([endpoint.operation, 'granted']);
      } else {
        expect([endpoint.operation, response.status]).toEqual([endpoint.operation, 403]);
        // The whole answer is compared, so the refusal must name the operation and carry audit id
        // 0 and no further members.
        expect(JSON.parse(body)).toEqual({
          code: 403,
          status: 'Forbidden',
          message: `The user's roles do not allow ${endpoint.operation}`,
          audit_id: 0,
        });
      }
    }
  });

  it('stores nothing of a refused write', async () => {
    const insertHarvest = verdantaxisEndpoints.find((endpoint) => endpoint.operation === 'insertHarvestEvent')!;
    const listHarvests = verdantaxisEndpoints.find((endpoint) => endpoint.operation === 'getHarvestEvents')!;
    const harvestId = randomUUID();
    expect((await receiver.postJson(insertHarvest.path, { payload: { harvest_id: harvestId } })).status).toBe(403);
    // The demo user does the listing, as harvests belong to the organisation and a stored one
    // would be visible to both users. Earlier tests may have left other harvests, so just this id
    // must be absent.
    const listed = (await (await demo.postJson(listHarvests.path, {})).json()) as { payload: { harvest_id: string }[] };
    expect(listed.payload.map((harvest) => harvest.harvest_id)).not.toContain(harvestId);
  });

  describe('an event write, judged by its type', () => {
    // Reads the database file directly, so the check does not lean on the endpoints under test.
    // The store keeps a key as a JSON array of its values, hence an id is looked up as a
    // one-element array. Without a row the answer is undefined.
    const storedType = (eventId: string) =>
      service.db
        .prepare("SELECT json_extract(document, '$.event_type_id') FROM entity WHERE kind = 'Event' AND entity_key = ?")
        .pluck()
        .get(JSON.stringify([eventId])) as string | undefined;

    it.each([
      ['insertEvent', 'spray'],
      ['updateEvent', 'spray'],
      ['insertEvent', 'harvest'],
    ])('refuses the receiving-only user’s %s of a %s event and stores nothing', async (operation, type) => {
      const eventId = randomUUID();
      const response = await receiver.postJson(eventPath(operation), {
        payload: { event_id: eventId, event_type_id: type, event_title: 'Not mine' },
      });
      expect(response.status).toBe(403);
      expect(((await response.json()) as { message: string }).message).toBe(
        `The user's roles do not allow ${operation} of a ${type} event`,
      );
      expect(storedType(eventId)).toBeUndefined();
    });

    it('refuses to rename or delete another module’s event, also by giving it its own type', async () => {
      const eventId = randomUUID();
      const spray = { event_id: eventId, event_type_id: 'spray', event_title: 'Spray round' };
      expect((await demo.postJson(eventPath('insertEvent'), { payload: spray })).status).toBe(200);
      // Three ways to take over the spray event: rename it, mark it deleted, or send it as a
      // receiving event. The last one carries a type the receiver may write, so it is refused only
      // if the stored type is judged too.
      for (const payload of [
        { ...spray, event_title: 'Renamed' },
        { ...spray, event_status_id: 'event_deleted' },
        { ...spray, event_type_id: 'receiving' },
      ]) {
        expect((await receiver.postJson(eventPath('updateEvent'), { payload })).status).toBe(403);
        // Insert is tried as well as update because the store writes by key: an insert under a
        // known key would replace the stored event.
        expect((await receiver.postJson(eventPath('insertEvent'), { payload })).status).toBe(403);
      }
      const stored = service.db
        .prepare("SELECT document FROM entity WHERE kind = 'Event' AND entity_key = ?")
        .pluck()
        .get(JSON.stringify([eventId])) as string;
      // Matched loosely, since the service adds members of its own to what was sent, such as the
      // user id.
      expect(JSON.parse(stored)).toMatchObject(spray);
    });

    it('lets each user write the events of its modules, and refuses an event without a type', async () => {
      const eventId = randomUUID();
      const receiving = { event_id: eventId, event_type_id: 'receiving' };
      expect((await receiver.postJson(eventPath('insertEvent'), { payload: receiving })).status).toBe(200);
      expect((await receiver.postJson(eventPath('updateEvent'), { payload: receiving })).status).toBe(200);
      expect(
        (
          await demo.postJson(eventPath('insertEvent'), {
            payload: { ...receiving, event_id: randomUUID(), event_type_id: 'amylux' },
          })
        ).status,
      ).toBe(200);
      // Without a type there is nothing to judge the event by, so the body is refused with 400
      // rather than the user with 403.
      const untyped = await receiver.postJson(eventPath('insertEvent'), { payload: { event_id: randomUUID() } });
      expect(untyped.status).toBe(400);
      expect(storedType(eventId)).toBe('receiving');
    });
  });

  describe('a record that names an event, judged by that event’s type', () => {
    const modelOf = (operation: string) =>
      payloadMember(verdantaxisEndpoints.find((e) => e.operation === operation)!.request)!.model!;
    /** The stored record of the operation's kind under the key, if any. */
    const stored = (operation: string, key: string) => {
      const document = service.db
        .prepare('SELECT document FROM entity WHERE kind = ? AND entity_key = ?')
        .pluck()
        .get(modelOf(operation).modelName, JSON.stringify([key])) as string | undefined;
      return document === undefined ? undefined : (JSON.parse(document) as Record<string, unknown>);
    };
    /** A new record of the operation's kind on the event, by the member that names it. */
    const onEvent = (operation: string, eventId: string, member = 'event_id') => ({
      [entityKindOf(modelOf(operation)).keyFields[0]!]: randomUUID(),
      [member]: eventId,
    });
    const write = (caller: DataCaller, operation: string, payload: Record<string, unknown>) =>
      caller.postJson(eventPath(operation), { payload });
    const message = async (response: Response) => ((await response.json()) as { message: string }).message;
    // Event ids by type, filled in beforeAll. The test tables name types, because the ids do not
    // exist yet when the tables are built.
    const events: Record<string, string> = {};

    beforeAll(async () => {
      for (const type of ['spray', 'receiving', 'harvest', 'packing', 'inspection']) {
        events[type] = randomUUID();
        // The demo user creates all five events; the receiver could make only the receiving one.
        // The status is asserted so that a failed setup shows here and not as a puzzling refusal
        // later.
        const payload = { event_id: events[type], event_type_id: type };
        expect((await write(demo, 'insertEvent', payload)).status).toBe(200);
      }
    });

    it.each([
      'insertEventCategory',
      'updateEventCategory',
      'insertEventFarmNode',
      'updateEventFarmNode',
      'insertInventory',
      'updateInventory',
      'insertEventPallet',
      'insertPackingEventProduct',
      'insertTransactionEvent',
    ])(
      'refuses the receiving-only user’s %s on a spray event and stores nothing; takes it on a receiving one',
      async (operation) => {
        const refused = onEvent(operation, events['spray']!);
        const response = await write(receiver, operation, refused);
        expect(response.status).toBe(403);
        expect(await message(response)).toBe(`The user's roles do not allow ${operation} for a spray event`);
        // The helper writes the key field first, so the first value of the payload is the record's
        // key, whatever the field is called.
        const [key] = Object.values(refused) as string[];
        expect(stored(operation, key!)).toBeUndefined();
        // A second record with its own key, so the success cannot come from anything the refused
        // call left behind. The update operations also run on a key not stored before and are
        // expected to store it.
        const taken = onEvent(operation, events['receiving']!);
        expect((await write(receiver, operation, taken)).status).toBe(200);
        expect(stored(operation, Object.values(taken)[0] as string)).toMatchObject(taken);
      },
    );

    it('refuses to move another module’s record onto the caller’s event, and leaves it as stored', async () => {
      const category = onEvent('insertEventCategory', events['harvest']!);
      expect((await write(demo, 'insertEventCategory', category)).status).toBe(200);
      // Same key, new event: the body alone would pass, as the receiver may write categories of a
      // receiving event.
      const moved = { ...category, event_id: events['receiving'] };
      for (const operation of ['updateEventCategory', 'insertEventCategory']) {
        const response = await write(receiver, operation, moved);
        expect([operation, response.status]).toEqual([operation, 403]);
        // The message names harvest, the type of the event the stored record is on, not receiving,
        // the type the body points to.
        expect(await message(response)).toBe(`The user's roles do not allow ${operation} for a harvest event`);
      }
      expect(stored('insertEventCategory', category.event_category_id!)).toMatchObject(category);
    });

    // The demo user holds every module's permissions, so only the event's type decides.
    it.each([
      { operation: 'insertEventCategory', type: 'spray', status: 403 },
      { operation: 'insertInventory', type: 'inspection', status: 403 },
      { operation: 'insertEventPallet', type: 'harvest', status: 403 },
      { operation: 'insertMaster', type: 'packing', status: 403, member: 'origin_event_id' },
      { operation: 'insertTank', type: 'harvest', status: 403 },
      { operation: 'insertInspection', type: 'harvest', status: 200 },
      { operation: 'insertInventory', type: 'packing', status: 200 },
      { operation: 'insertEmployeeWorklog', type: 'receiving', status: 200 },
    ])(
      'answers $operation on a $type event by whether a module’s screens write it there: $status',
      async ({ operation, type, status, member }) => {
        // Rows without a member pass undefined, which makes the helper fall back to event_id;
        // insertMaster names its event by origin_event_id.
        const payload = onEvent(operation, events[type]!, member);
        expect((await write(demo, operation, payload)).status).toBe(status);
        // Ties storage to the status in both directions: a 200 must leave a record and a 403 must
        // leave none.
        expect(stored(operation, Object.values(payload)[0] as string) !== undefined).toBe(status === 200);
      },
    );

    it('judges a record on an event the service does not hold by its endpoint alone', async () => {
      // The random event id matches no stored event, so there is no type to judge by, and the
      // receiver's permission for the endpoint is enough.
      const payload = onEvent('insertEventCategory', randomUUID());
      expect((await write(receiver, 'insertEventCategory', payload)).status).toBe(200);
    });

    it('has a rule for every way a record a write takes reaches an event, and no other, through members they have', () => {
      // Each written kind's members, its own key left out, and the kinds by their keys.
      const written = new Map<string, readonly string[]>();
      const kindOfKey = new Map<string, string>();
      for (const endpoint of verdantaxisEndpoints.filter(isWrite)) {
        const model = payloadMember(endpoint.request)?.model;
        // Event is left out because it is judged by its own type and has no rule for a linked
        // record. Insert and update of a kind set the same entries twice, which changes nothing.
        if (!model || model === Event) continue;
        const own = new Set(entityKindOf(model).keyFields);
        written.set(
          model.modelName,
          model.declaration.members.map((member) => member.key).filter((key) => !own.has(key)),
        );
        kindOfKey.set(entityKindOf(model).keyFields[0]!, model.modelName);
      }
      // A member names the kind of its key, also after a word of its own ("source_pallet_id"); a
      // lot is named by a shorter key as well.
      const lotNames = new Set(['source_inventory_id', 'farm_node_inventory_id']);
      // The exact key is tried before the ending, since a longer key can itself end in a shorter
      // one: event_pallet_id ends in _pallet_id.
      const namedKind = (key: string): string | undefined =>
        lotNames.has(key)
          ? 'Inventory'
          : (kindOfKey.get(key) ?? [...kindOfKey].find(([own]) => key.endsWith(`_${own}`))?.[1]);
      const namesEvent = (key: string) => key === 'event_id' || key.endsWith('_event_id');
      const holdsEvent = (name: string) => (written.get(name) ?? []).some(namesEvent);
      // A kind reaches an event when it has a rule at all; a member that names no known kind gives
      // undefined and counts as reaching none.
      const reachesEvent = (name: string | undefined) => linkedRecordRules[name ?? ''] !== undefined;
      // A link has one of three forms: a member holding the event id, a record it goes through, or
      // the records that name it.
      const linksOf = (name: string | undefined) => (linkedRecordRules[name ?? ''] ?? []).map(({ link }) => link);
      /** Who names a record that events share, by its rule, as "Kind.member". */
      const namedBy = (name: string | undefined) =>
        linksOf(name).flatMap((link) =>
          'namedBy' in link ? [`${link.namedBy.model.modelName}.${link.namedBy.member}`] : [],
        );
      const references = (name: string) => referenceMembers[name] ?? [];
      for (const [name, keys] of written) {
        const links = linksOf(name);
        const members = links.flatMap((link) => ('member' in link ? [link.member] : []));
        // Equality in both directions: an event member without a rule fails, and so does a rule
        // for a member the kind lacks.
        expect([name, members.sort()]).toEqual([name, keys.filter(namesEvent).sort()]);
        // Each member naming a record that reaches an event is judged through that record, holds a
        // shared record for its own event (judged where the shared record changes), or only refers.
        const throughs = links.flatMap((link) => ('through' in link ? [link.through.member] : []));
        const holds = keys.filter((key) => namedBy(namedKind(key)).includes(`${name}.${key}`));
        const reaching = keys.filter((key) => !namesEvent(key) && reachesEvent(namedKind(key)));
        // The three groups are joined as lists, not sets, so a member placed in two of them makes
        // the left side longer and fails, just as one placed in none does.
        expect([name, [...throughs, ...holds, ...references(name)].sort()]).toEqual([name, reaching.sort()]);
        // A record of no event, not made on pages of its own, is shared by the events of every
        // record that names it other than by a reference.
        const namers = [...written].flatMap(([other, otherKeys]) =>
          reachesEvent(other)
            ? otherKeys
                .filter((key) => namedKind(key) === name && !references(other).includes(key))
                .map((key) => `${other}.${key}`)
            : [],
        );
        const shared = !holdsEvent(name) && !ownPageRecords.includes(name);
        // A kind that holds an event or has pages of its own must have no naming rule, hence the
        // empty list; a shared kind must list exactly the members that name it.
        expect([name, namedBy(name).sort()]).toEqual([name, shared ? namers.sort() : []]);
        if (ownPageRecords.includes(name)) {
          // An entry among the own-page records must also be needed: the kind has no event and no
          // rule, yet some record that reaches an event names it.
          expect([name, holdsEvent(name), reachesEvent(name), namers.length > 0]).toEqual([name, false, false, true]);
        }
      }
      // The loop above goes through written kinds only, so a leftover name in either table would
      // go unnoticed without this check and the one on the rules.
      for (const name of ownPageRecords) expect([name, written.has(name)]).toEqual([name, true]);
      for (const [name, rule] of Object.entries(linkedRecordRules)) {
        expect([name, written.has(name)]).toEqual([name, true]);
        for (const { link } of rule) {
          // Direct members were already compared with the model's declaration above.
          if ('member' in link) continue;
          const { model, member } = 'namedBy' in link ? link.namedBy : link.through;
          const keys = model.declaration.members.map((m) => m.key);
          // The event id is read from the other record, so its model must have event_id. When that
          // record does the naming, it must have the naming member too; for a through link the
          // list just repeats event_id, which does no harm.
          expect([name, keys]).toEqual([
            name,
            expect.arrayContaining(['namedBy' in link ? member : 'event_id', 'event_id']),
          ]);
          // The member has to name the very kind its link looks up, or the event would be sought
          // under the wrong records.
          if ('through' in link) expect([name, namedKind(member)]).toEqual([name, model.modelName]);
        }
      }
    });
  });

  it.each([
    ['an insert', 'insertEvent'],
    ['an update', 'updateEvent'],
  ])('stores %s as the caller’s record, whichever user the body names', async (_name, operation) => {
    const endpoint = verdantaxisEndpoints.find((candidate) => candidate.operation === operation)!;
    const eventId = randomUUID();
    // The receiver sends the demo user's id; the store overwrites usr_id with the caller's before
    // writing, so both the answer and the stored document must show the receiver.
    const response = await receiver.postJson(endpoint.path, {
      payload: { event_id: eventId, usr_id: demo.usrId, event_type_id: 'receiving' },
    });
    const answer = (await response.json()) as { payload: { usr_id: string } };
    expect(answer.payload.usr_id).toBe(receiver.usrId);
    const document = service.db
      .prepare("SELECT document FROM entity WHERE kind = 'Event' AND json_extract(document, '$.event_id') = ?")
      .pluck()
      .get(eventId) as string;
    expect(JSON.parse(document)).toMatchObject({ event_id: eventId, usr_id: receiver.usrId });
  });
});
