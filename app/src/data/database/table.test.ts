import { describe, expect, expectTypeOf, it } from 'vitest';
import { UsrOrgToken, UsrOrgTokenCompanion, UsrOrgTokenTable } from './tables/usr_org_token';
import { UploadQueue, UploadQueueItemCompanion } from './tables/upload_queue';
import { AppMessageCompanion } from './tables/app_messages';
import { AppSettings } from './tables/app_settings';
import { TablePriorityData } from './tables/table_priority';
import { NullValueError, defineTable, rowJsonText, type RowOf } from './table';
import { aesGcmTokenCipher, ephemeralTokenCipher } from './token_cipher';
import { Value } from '../util/value';

// A table shaped like the harvest event table, to check the derived forms word for word.
const HarvestTable = defineTable({
  sqlName: 'scratch_event_harvest',
  tableType: 'ScratchEventHarvest',
  rowType: 'HarvestEvent',
  updateSet: 'HarvestEventCompanion',
  columns: [
    ['harvest_id', 'harvestId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['event_id', 'eventId', 'TEXT', 'NOT NULL'],
    ['area', 'area', 'REAL', ''],
    ['area_unit_id', 'areaUnitId', 'TEXT', ''],
    ['responsible_person_assessed_site', 'responsiblePersonAssessedSite', 'INTEGER', ''],
    ['comments', 'comments', 'TEXT', ''],
    ['event_harvest_status_id', 'eventHarvestStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['harvest_id', 'org_id', 'usr_id'],
  constraints: ['PRIMARY KEY(harvest_id, org_id, usr_id)'],
  uploadTrigger: 'harvest_id',
  rowCopyWith: true,
  toCompanion: true,
  companionCopyWith: true,
  aliasable: true,
});
const HarvestEvent = HarvestTable.Row;
type HarvestEvent = RowOf<typeof HarvestTable>;
const HarvestEventCompanion = HarvestTable.Companion;

const owner = { tokenCipher: ephemeralTokenCipher() };
const harvest = new HarvestEvent({
  harvestId: 'h1',
  orgId: 'o1',
  usrId: 'u1',
  eventId: 'e1',
  area: 2.5,
  eventHarvestStatusId: 'event_active',
  addedTimestamp: 600,
});

describe('derived row forms', () => {
  it('prints the text form of a row', () => {
    expect(harvest.toString()).toBe(
      'HarvestEvent(harvestId: h1, orgId: o1, usrId: u1, eventId: e1, area: 2.5, areaUnitId: null, ' +
        'responsiblePersonAssessedSite: null, comments: null, eventHarvestStatusId: event_active, addedTimestamp: 600, ' +
        'updatedTimestamp: null, auditId: null)',
    );
    expect(new TablePriorityData({ tblName: 'verdantaxis_event', priority: 2 }).toString()).toBe(
      'TablePriorityData(tblName: verdantaxis_event, priority: 2)',
    );
  });

  it.each([
    [2, '2.0'],
    [-0, '-0.0'],
    [1e-7, '1e-7'],
    [1e21, '1e+21'],
    [0.1, '0.1'],
    [NaN, 'NaN'],
    [-Infinity, '-Infinity'],
  ])('prints the real %d as %s and keeps it real in JSON text', (area, text) => {
    const row = harvest.copyWith({ area });
    expect(row.toString()).toContain(`area: ${text},`);
    if (Number.isFinite(area)) expect(rowJsonText(row)).toContain(`"area":${text === '-0.0' ? '-0.0' : text}`);
  });

  it('writes only set columns but keys every column in JSON', () => {
    expect([...harvest.toColumns().keys()]).toEqual([
      'harvest_id',
      'org_id',
      'usr_id',
      'event_id',
      'area',
      'event_harvest_status_id',
      'added_timestamp',
    ]);
    expect(Object.keys(harvest.toJson())).toHaveLength(12);
    expect(harvest.toJson()['comments']).toBeNull();
  });

  it('copies a row without ever clearing a field', () => {
    const copy = harvest.copyWith({ comments: 'c' });
    expect(copy.comments).toBe('c');
    expect(copy.copyWith({ comments: null, area: null }).equals(copy)).toBe(true);
    expect(copy.copyWith({}).equals(copy)).toBe(true);
    expect(Object.isFrozen(copy)).toBe(true);
  });

  it('compares rows by type and value', () => {
    const Twin = defineTable({
      ...HarvestTable.declaration,
      sqlName: 'twin',
      rowType: 'Twin',
      updateSet: 'TwinCompanion',
    });
    const twin = new Twin.Row({ ...harvest } as never);
    expect(harvest.equals(twin)).toBe(false);
    expect(harvest.equals(harvest.copyWith({ auditId: 1 }))).toBe(false);
    expect(harvest.equals(harvest.toCompanion())).toBe(false);
  });

  it('refuses a row without a NOT NULL field', () => {
    expect(() => new HarvestEvent({ ...harvest, harvestId: null } as never)).toThrow(TypeError);
  });
});

describe('derived update sets', () => {
  it('keeps absent, present and present null apart', () => {
    const change = new HarvestEventCompanion({ eventHarvestStatusId: 'event_deleted', auditId: 57 });
    expect([...change.toColumns()]).toEqual([
      ['event_harvest_status_id', 'event_deleted'],
      ['audit_id', 57],
    ]);
    expect(change.toString()).toBe(
      'HarvestEventCompanion(harvestId: Value.absent(), orgId: Value.absent(), usrId: Value.absent(), ' +
        'eventId: Value.absent(), area: Value.absent(), areaUnitId: Value.absent(), ' +
        'responsiblePersonAssessedSite: Value.absent(), comments: Value.absent(), ' +
        'eventHarvestStatusId: Value(event_deleted), addedTimestamp: Value.absent(), ' +
        'updatedTimestamp: Value.absent(), auditId: Value(57), rowid: Value.absent())',
    );
    expect([...new HarvestEventCompanion({ comments: null }).toColumns()]).toEqual([['comments', null]]);
    expect(new HarvestEventCompanion({ comments: Value.absent() }).toColumns().size).toBe(0);
    expect(change.comments.present).toBe(false);
    expect(change.auditId.value).toBe(57);
  });

  it('refuses a present null in a NOT NULL member', () => {
    expect(() => new HarvestEventCompanion({ orgId: null } as never)).toThrow(TypeError);
  });

  it('copies an update set, a given absent replacing a present member', () => {
    const change = new HarvestEventCompanion({ comments: 'x', auditId: 3 });
    const copy = change.copyWith({ comments: Value.absent(), area: 1 });
    expect([...copy.toColumns()]).toEqual([
      ['area', 1],
      ['audit_id', 3],
    ]);
  });

  it('turns a row into an update set that writes every column, NULL included', () => {
    const companion = harvest.toCompanion();
    expect(companion.toColumns().size).toBe(12);
    expect(companion.toColumns().get('comments')).toBeNull();
  });

  it('has insert constructors and no rowid where the key is one INTEGER column', () => {
    const entry = UploadQueueItemCompanion.insert({
      affectedTable: 't',
      orgId: 'o',
      usrId: 'u',
      tablePrimaryKeyValue: 'k',
      addedTimestamp: 5,
      priority: 99999,
    });
    expect(entry.toColumns().has('upload_id')).toBe(false);
    expect(entry.toString()).not.toContain('rowid');
    const message = AppMessageCompanion.insert({ messageId: 'm', orgId: 'o', usrId: 'u' });
    expect(message.shownAt.present).toBe(false);
    expect(message.toString()).toContain('rowid: Value.absent()');
    expect(() => AppMessageCompanion.insert({ messageId: 'm', orgId: 'o' } as never)).toThrow(TypeError);
  });

  it('reads an AppSettings row with only _id set into a one-entry column map', () => {
    expect([...new AppSettings({ id: 1 }).toColumns()]).toEqual([['_id', 1]]);
  });
});

describe('table handles', () => {
  const handle = HarvestTable.bind(owner);

  it('describes the table and makes each column once', () => {
    expect(handle.aliasedName).toBe('scratch_event_harvest');
    expect(handle.$columns.map((c) => c.name)).toHaveLength(12);
    expect(handle.harvestId).toBe(handle.harvestId);
    expect(handle.area.nullable).toBe(true);
    expect(handle.orgId.nullable).toBe(false);
    expect([...handle.$primaryKey].map((c) => c.name)).toEqual(['harvest_id', 'org_id', 'usr_id']);
    expect(handle.primaryKey).toEqual(handle.$primaryKey);
    expect(UploadQueue.bind(owner).uploadId.autoIncrement).toBe(true);
  });

  it('reads rows, with a prefix only from prefixed keys', () => {
    const raw = harvest.toJson();
    expect(handle.map(raw).equals(harvest)).toBe(true);
    const prefixed = Object.fromEntries(Object.entries(raw).map(([k, v]) => [`t.${k}`, v]));
    expect(handle.map(prefixed, 't').equals(harvest)).toBe(true);
    expect(() => handle.map(raw, 't')).toThrow(NullValueError);
    expect(() => handle.map({ ...raw, event_harvest_status_id: null })).toThrow(NullValueError);
    const mapper = handle.map;
    expect(mapper(raw).equals(harvest)).toBe(true);
  });

  it('makes aliased handles that differ from the plain one', () => {
    const aliased = handle.createAlias('class');
    expect(aliased.aliasedName).toBe('class');
    expect(aliased.actualTableName).toBe('scratch_event_harvest');
    expect(aliased.harvestId.tableName).toBe('class');
    expect(aliased.equals(handle)).toBe(false);
    expect(HarvestTable.bind(owner).equals(handle)).toBe(true);
    expect(HarvestTable.bind(owner).hashCode()).toBe(handle.hashCode());
  });

  it('checks declarations when they are made', () => {
    const base = HarvestTable.declaration;
    expect(() => defineTable({ ...base, primaryKey: ['nope'] })).toThrow(/key column nope/);
    expect(() => defineTable({ ...base, uploadTrigger: 'nope' })).toThrow(/trigger id column/);
    expect(() => defineTable({ ...base, columns: [...base.columns, ['x', 'orgId', 'TEXT', '']] })).toThrow(/twice/);
    expect(() => defineTable({ ...base, columns: [['map', 'map', 'TEXT', '']] })).toThrow(/reserved/);
    expect(() => defineTable({ ...base, updateSet: null })).toThrow(/update set/);
  });

  it('types rows, update sets and columns from the declaration', () => {
    expectTypeOf(harvest.area).toEqualTypeOf<number | null>();
    expectTypeOf(harvest.harvestId).toEqualTypeOf<string>();
    expectTypeOf(handle.area.field).toEqualTypeOf<string>();
    expectTypeOf<HarvestEvent['addedTimestamp']>().toEqualTypeOf<number>();
    expectTypeOf(new HarvestEventCompanion().comments).toEqualTypeOf<Value<string | null>>();
    expectTypeOf(UsrOrgTokenTable.bind(owner).map).returns.resolves.toEqualTypeOf<UsrOrgToken | null>();
  });
});

describe('protected columns', () => {
  const cipher = ephemeralTokenCipher();
  const tokens = UsrOrgTokenTable.bind({ tokenCipher: cipher });
  const token = new UsrOrgToken({
    usrId: 'u',
    orgId: 'o',
    accessToken: 'secret-access',
    refreshToken: 'secret-refresh',
    created: 1,
    expiresIn: 3600,
  });

  it('masks the tokens in text forms', () => {
    expect(token.toString()).toBe(
      'UsrOrgToken(usrId: u, orgId: o, accessToken: ****, refreshToken: ****, created: 1, expiresIn: 3600)',
    );
    expect(token.toCompanion().toString()).toBe(
      'UsrOrgTokenCompanion(usrId: Value(u), orgId: Value(o), accessToken: Value(****), refreshToken: Value(****), ' +
        'created: Value(1), expiresIn: Value(3600), rowid: Value.absent())',
    );
    expect(new UsrOrgTokenCompanion().toString()).toContain('accessToken: Value.absent()');
  });

  it('writes ciphertext and reads plain text back; an undecryptable token makes the row absent', async () => {
    const written = await tokens.$writeColumns(token);
    expect(written.get('access_token')).not.toContain('secret');
    expect(written.get('usr_id')).toBe('u');
    const stored = Object.fromEntries(written);
    expect((await tokens.map(stored))?.equals(token)).toBe(true);
    const otherKey = UsrOrgTokenTable.bind({ tokenCipher: ephemeralTokenCipher() });
    expect(await otherKey.map(stored)).toBeNull();
    const damaged = { ...stored, refresh_token: `${String(stored['refresh_token']).slice(0, -4)}AAAA` };
    expect(await tokens.map(damaged)).toBeNull();
  });

  it('never takes a token stored without protection as plain text', async () => {
    expect(await tokens.map(token.toJson())).toBeNull();
  });

  it('uses the key the caller provides', async () => {
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const a = aesGcmTokenCipher(async () => key);
    const b = aesGcmTokenCipher(async () => key);
    expect(await b.reveal(await a.protect('t', 'place'), 'place')).toBe('t');
    expect(await a.protect('t', 'place')).not.toBe(await a.protect('t', 'place'));
    expect(await a.reveal('vtxenc2:not base64!', 'place')).toBeNull();
  });

  it('binds each token to its column and row, so stored tokens cannot be swapped or moved', async () => {
    const stored = Object.fromEntries(await tokens.$writeColumns(token));
    expect(await tokens.map(stored)).not.toBeNull();
    const swapped = { ...stored, access_token: stored['refresh_token']!, refresh_token: stored['access_token']! };
    expect(await tokens.map(swapped)).toBeNull();
    for (const otherRow of [{ usr_id: 'v' }, { org_id: 'p' }, { usr_id: 'o', org_id: 'u' }]) {
      expect(await tokens.map({ ...stored, ...otherRow })).toBeNull();
    }
  });

  it('refuses to write a token without the key of its row', async () => {
    await expect(async () => tokens.$writeColumns(new UsrOrgTokenCompanion({ accessToken: 'a' }))).rejects.toThrow(
      "usr_org_token.access_token is written only together with the row's key (org_id, usr_id)",
    );
    const plainOnly = await tokens.$writeColumns(new UsrOrgTokenCompanion({ expiresIn: 60 }));
    expect([...plainOnly.entries()]).toEqual([['expires_in', 60]]);
  });
});
