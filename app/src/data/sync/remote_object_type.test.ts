/*
 * Holds the list of replicated kinds against what it must agree with: the database schema, the
 * upload triggers, the service's endpoint declarations and the sync drivers. Most tests walk the
 * whole list and compare by table, operation or member name, so a kind changed in one of these
 * places and not in the others fails here. They work on declarations alone; only the last test
 * opens a database, because it calls a driver through a local API.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { verdantaxisEndpoints } from '@verdantaxis/openapi/api/verdantaxis_endpoints';
import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import { AppAPI } from '../app_api/app_api';
import { allTables } from '../database/tables/all_tables';
import { MigratedTestDatabases } from '../database/migrated_test_databases';
import type { TableDeclaration } from '../database/table';
import { downloadDriverOf } from './drivers/download_driver_of';
import { KindDownloadDriver } from './drivers/kind_download_driver';
import { uploadDriverOf } from './drivers/upload_driver_of';
import { Logger, type LogRecord } from '../util/logger';
import { OneOrMore } from '../util/one_or_more';
import { RemoteObjectMapping, RemoteObjectType, RemoteObjectTypeValues } from './remote_object_type';
import { SyncDriverResolver } from './sync_driver_resolver';
import { newLocalAPI } from '../local_api';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

const kinds = RemoteObjectType.values;
/**
 * Keyed by SQL name, because a kind refers to its table by that string and not by the declaration.
 */
const tables = new Map<string, TableDeclaration>(
  allTables.map((table) => [table.declaration.sqlName, table.declaration]),
);

/**
 * Follows an operation to the model of its records: the endpoint's response declares a payload
 * member, whose target function gives the model. The non-null assertions make a missing link
 * throw, which fails the test that asked.
 */
function payloadModel(operation: string): EndpointModel {
  const endpoint = verdantaxisEndpoints.find((candidate) => candidate.operation === operation)!;
  const payload = endpoint.response!.declaration.members.find((member) => member.key === 'payload')!;
  return payload.target!() as EndpointModel;
}

describe('the replicated kinds', () => {
  it('are 108, named and stored apart, in declaration order', () => {
    expect(kinds).toHaveLength(108);
    // A repeated name or table would shrink its set below 108, so the sizes prove that no two
    // kinds share one.
    expect(new Set(kinds.map((kind) => kind.name)).size).toBe(108);
    expect(new Set(kinds.map((kind) => kind.localTableName)).size).toBe(108);
    // The first and last kinds pin the two ends of the declaration order.
    expect(kinds[0]!.toString()).toBe('RemoteObjectType.activityType');
    expect(kinds.at(-1)!.member).toBe('workcrew');
    expect(kinds.filter((kind) => !kind.localTableName.startsWith('verdantaxis_')).map((kind) => kind.member)).toEqual([
      'rolePermission',
      'usrOrgRole',
      'usrPreference',
    ]);
  });

  it('upload exactly the 59 tables the upload-queue triggers watch', () => {
    const triggered = [...tables.values()]
      .filter((table) => table.uploadTrigger !== null)
      .map((table) => table.sqlName);
    const uploaded = kinds.filter((kind) => kind.upload !== null).map((kind) => kind.localTableName);
    // Counted on the list before the sets are compared, since two kinds sharing a table would
    // collapse into one entry there.
    expect(uploaded).toHaveLength(59);
    expect(new Set(uploaded)).toEqual(new Set(triggered));
  });

  // Makes one test per kind; the member name comes first in each pair because it fills the title.
  it.each(kinds.map((kind) => [kind.member, kind] as const))(
    '%s lists from a table of the schema by an id its records carry',
    (_member, kind) => {
      const table = tables.get(kind.localTableName);
      // The table name is passed as the message, so a failed lookup says which table is absent
      // from the schema.
      expect(table, kind.localTableName).toBeDefined();
      const endpoint = verdantaxisEndpoints.find((candidate) => candidate.operation === kind.download.operation)!;
      expect(endpoint.shape).toBe('list');
      // Without this key in the payload model, the downloaded records would have no field to take
      // their id from.
      expect(payloadModel(kind.download.operation).declaration.keys).toContain(kind.download.idKey);
      expect(table!.primaryKey.length).toBeGreaterThan(0);
    },
  );

  it('drives every kind: each downloads by its converter, keyed as its list operation answers', () => {
    const driven = kinds.filter((kind) => downloadDriverOf(kind) !== null).map((kind) => kind.member);
    // Compares order as well as content, so a kind without a download driver shows up as a gap in
    // the list.
    expect(driven).toEqual(kinds.map((kind) => kind.member));
    for (const member of driven) {
      const kind = kinds.find((candidate) => candidate.member === member)!;
      const driver = downloadDriverOf(kind);
      expect(driver).toBeInstanceOf(KindDownloadDriver);
      // The converter reads the records the list operation answers with, keyed by the same id.
      const converter = (driver as KindDownloadDriver).converter;
      // Checks identity, not shape: the converter must use the very model the list operation
      // declares, so the two cannot drift apart.
      expect(converter.declaration.model).toBe(payloadModel(kind.download.operation));
      expect(converter.declaration.key).toBe(kind.download.idKey);
      expect(converter.tableName).toBe(kind.localTableName);
    }
    const uploading = kinds
      .filter((kind) => {
        // uploadDriverOf throws for a kind it has no driver for instead of returning null, so the
        // attempt itself is the test.
        try {
          uploadDriverOf(kind, null);
          return true;
        } catch {
          return false;
        }
      })
      .map((kind) => kind.member);
    // Filtering keeps the order of the kinds, so this list must follow their declaration order,
    // and a new upload driver needs its entry at the matching place.
    expect(uploading).toEqual([
      'address',
      'contact',
      'contactAddress',
      'contactTypeMap',
      'contactWorkcrew',
      'cropLoadTree',
      'cropLoadTreeCapture',
      'arbocountEvent',
      'employeeWorklog',
      'employeeWorklogEquipment',
      'event',
      'eventCategory',
      'eventFarmNode',
      'eventGrowthStage',
      'eventPackingProduct',
      'eventPallet',
      'eventPest',
      'eventTrackingCode',
      'eventWeather',
      'farmNode',
      'fieldPackEvent',
      'fruitSizeEvent',
      'fruitSizeTree',
      'fruitSizeTreeCapture',
      'harvestEvent',
      'orvaluxEvent',
      'inspection',
      'inspectionEvent',
      'inspectionSpec',
      'inspectionSpecChoice',
      'inspectionSpecData',
      'inspectionTemplate',
      'inspectionTemplateGroup',
      'inspectionTemplateGroupSpec',
      'inventory',
      'inventoryContact',
      'master',
      'packingEvent',
      'pallet',
      'piece',
      'pieceWorklog',
      'productionPracticeEquipment',
      'productionPracticeEvent',
      'receivingEvent',
      'shippingEvent',
      'sprayEvent',
      'sprayEventFarmNodeChemical',
      'amyluxEvent',
      'amyluxEventPressure',
      'storageEvent',
      'tank',
      'tankChemical',
      'trailer',
      'transaction',
      'transactionEvent',
      'truck',
      'usrPreference',
      'workcrew',
    ]);
  });

  it('map names and tables back to kinds', () => {
    const records: LogRecord[] = [];
    // Listens at the root logger, which also receives what the mapping's own logger writes.
    const logging = Logger.root.onRecord.subscribe((record) => records.push(record));
    expect(RemoteObjectMapping.tableToRemote('verdantaxis_event_farm_node_inventory')).toBe(RemoteObjectType.inventory);
    expect(RemoteObjectMapping.tableToRemote('usr_preference')).toBe(RemoteObjectType.usrPreference);
    // An unmapped table gives null and one warning. The two lookups before it log nothing, as the
    // single record expected below shows.
    expect(RemoteObjectMapping.tableToRemote('verdantaxis_vision_capture')).toBeNull();
    logging.unsubscribe();
    expect(records.map((record) => [record.loggerName, record.level.name, record.message])).toEqual([
      ['RemoteObjectMapping', 'WARNING', 'verdantaxis_vision_capture has no remote object mapping'],
    ]);
    // The remote name can differ from the member name. fromName goes by the remote name, so the
    // text without its ending finds nothing.
    expect(RemoteObjectType.visionCaptureInventory.name).toBe('VisionCaptureInventoryAssoc');
    expect(RemoteObjectTypeValues.fromName('VisionCaptureInventory')).toBeNull();
    expect(RemoteObjectTypeValues.fromName('HarvestEvent')).toBe(RemoteObjectType.harvestEvent);
  });

  it('name the side effects of an upload', () => {
    const effects = (kind: (typeof kinds)[number]) => kind.sideEffects.map((effect) => effect.member);
    // The order of the effects matters to this comparison, as they are checked as a list.
    expect(effects(RemoteObjectType.farmNode)).toEqual(['farmNodeCategory', 'orgVarietyAssociation']);
    expect(effects(RemoteObjectType.eventTrackingCode)).toEqual(['eventFarmNode']);
    expect(kinds.filter((kind) => kind.sideEffects.length > 0).map((kind) => kind.member)).toEqual([
      'contact',
      'eventPallet',
      'eventTrackingCode',
      'farmNode',
      'amyluxEvent',
    ]);
  });

  it('refuse an upload driver for a download-only kind and for an unmapped table', () => {
    // Two refusals with different causes: this table maps to a kind that has no upload driver, the
    // next maps to no kind at all. Where tableToRemote answers null, getUploadDriver throws.
    expect(() => SyncDriverResolver.getUploadDriver('verdantaxis_status', null)).toThrow(
      'RemoteObjectType.status does not have an upload driver configured.',
    );
    expect(() => SyncDriverResolver.getUploadDriver('verdantaxis_nowhere', null)).toThrow(
      'verdantaxis_nowhere has no remote object mapping',
    );
  });

  it('print a download driver as its remote name and find local changes by id by default', async () => {
    const driver = downloadDriverOf(RemoteObjectType.eventFarmNode)!;
    expect(String(driver)).toBe('EventFarmNode');
    const { db } = await databases.open();
    const api = newLocalAPI(new AppAPI(db), 'org-1', 'usr-1');
    // The records are empty because the default lookup needs only their ids, which are the map's
    // keys.
    const incoming = new Map([
      ['a', {}],
      ['b', {}],
      ['c', {}],
    ]);
    // The incoming ids are a, b and c, and the local changes b, c and d. The result is what they
    // share: a has no local change and d is not incoming.
    expect(await driver.incomingIdsWithLocalChanges(api, incoming, new OneOrMore('b', ['c', 'd']))).toEqual(
      new Set(['b', 'c']),
    );
    // With nothing in common the answer is an empty set, not null.
    expect(await driver.incomingIdsWithLocalChanges(api, incoming, new OneOrMore('x', []))).toEqual(new Set());
    await db.close();
  });
});
