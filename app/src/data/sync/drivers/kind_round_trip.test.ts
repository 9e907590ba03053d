/*
 * Takes a written-out record per kind through download, local storage and upload against a test
 * service, and compares the results with exact values. The `cases` table drives the first two
 * tests, and later ones pick single records from it, so an edit there can reach several tests. A
 * record gets to the device either through `putRemote` and a download, or through `writeLocal`,
 * whose insert also queues it for the next upload pass. What was uploaded is read from `f.sent`,
 * and `f.service.fault` sets up a chosen or delayed answer.
 */
import { firstValueFrom } from 'rxjs';
import { VisionCapture } from '@verdantaxis/openapi/model/vision_capture';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SyncDAO } from '../../database/dao/sync_dao';
import type { SqlRow, SqlValue } from '../../database/executor/sql_executor';
import type { UploadQueueItem } from '../../database/tables/upload_queue';
import { MigratedTestDatabases } from '../../database/migrated_test_databases';
import type { TableName } from '../../database/table_name';
import { UploadQueueSearch } from '../../models/upload_queue_search';
import { downloadObjectTypes } from '../download_object_types';
import { RemoteObjectType, type RemoteObjectKind } from '../remote_object_type';
import { insertLocalRow, openSyncFixture, type SyncFixture } from '../../local_api/sync_test_support';
import { tryProcessUploadQueue } from '../upload_pass';
import { UploadDriverNullPayloadInsertResponse } from '../upload_driver_null_payload_insert_response';
import { withoutUploadTrigger } from '../../local_api/without_upload_trigger';
import { kindConverter } from './kind_converters';

/**
 * Every test's fixture is opened from this object, so it is disposed after the last of them has
 * closed.
 */
const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * The prefix of the service's paths. Sent paths are compared in full, so it has to agree with what
 * the client puts in front of an operation.
 */
const base = '/v20251016075706';
/**
 * Members shared by the two tree capture records. The empty latitude is expected to be stored as
 * null, while the longitude keeps its text form '-1.5'.
 */
const capture = { media_id: 'm', camera_id: 'cam', latitude: '', longitude: '-1.5' };
// Within the download windows of worklogs and camera results, which the stand-in applies.
const recently = Math.trunc(Date.now() / 1000) - 86_400;

/**
 * Per kind: a record as the service sends it, what its local row holds, and for the kinds that
 * upload the path group and the class name of their insert and update operations.
 */
// prettier-ignore
const cases: readonly [
  member: string,
  record: Record<string, unknown>,
  local: Record<string, SqlValue>,
  upload: readonly [group: string, name: string] | null,
][] = [
  ['orvaluxEvent', { orvalux_id: 'o1', event_id: 'e', lot_code: 'L7' }, { lot_code: 'L7', orvalux_status_id: 'event_active' }, ['orvalux', 'OrvaluxEvent']],
  ['arbocountEvent', { event_arbocount_id: 'a1', event_id: 'e', comments: '' }, { comments: '' }, ['arbocount', 'ArbocountEvent']],
  ['cropLoadTree', { crop_load_tree_id: 't1', event_id: 'e', farm_node_id: 'f', tree_number: '', manual_count: 4 }, { tree_number: null, manual_count: 4 }, ['croploadtree', 'CropLoadTree']],
  ['cropLoadTreeCapture', { crop_load_tree_capture_id: 'c1', crop_load_tree_id: 't1', fruit_detected: 31, decimal_percent_captured: '0.5', device_capture_ts: 1_700_000_000, ...capture }, { decimal_percent_captured: 0.5, latitude: null, longitude: '-1.5' }, ['croploadtreecapture', 'CropLoadTreeCapture']],
  ['fruitSizeEvent', { event_arbocount_fruit_size_id: 'f1', event_id: 'e', farm_node_id: 'f', comments: 'dry' }, { fruit_size_id: 'f1', comments: 'dry' }, ['arbocountfruitsizeevent', 'ArbocountFruitSizeEvent']],
  ['fruitSizeTree', { event_arbocount_fruit_size_tree_id: 'ft1', event_id: 'e', tree_number: '7' }, { fruit_size_tree_status_id: 'fruit_size_tree_active' }, ['arbocountfruitsizeeventtree', 'ArbocountFruitSizeEventTree']],
  ['fruitSizeTreeCapture', { event_arbocount_fruit_size_tree_capture_id: 'fc1', event_arbocount_fruit_size_tree_id: 'ft1', detected_diameters_mm: [60, 64], device_capture_timestamp: 1_700_000_000, ...capture }, { fruit_size_tree_id: 'ft1', fruit_measured: 2, average_diameter_mm: 62 }, ['arbocountfruitsizeeventtreecapture', 'ArbocountFruitSizeEventTreeCapture']],
  ['amyluxEvent', { event_amylux_id: 'am1', event_id: 'e', pressure_unit_id: 'kg', brix: 12.5 }, { brix: 12.5, media_id: null }, ['amyluxevent', 'AmyluxEvent']],
  ['amyluxEventPressure', { event_amylux_pressure_id: 'p1', event_id: 'e', average_pressure: '7.25' }, { average_pressure: 7.25 }, ['amyluxeventpressure', 'AmyluxEventPressure']],
  ['amyluxEventScore', { event_amylux_score_id: 's1', event_id: 'e', score: '3' }, { score: 3 }, null],
  ['visionResultColor', { vision_result_color_histogram_id: 'vc1', vision_capture_id: 'v', vision_result_id: 'r', hue_degrees: 40, sample_count: 9 }, { vision_result_color_id: 'vc1', sample_count: 9 }, null],
  ['visionResultSphere', { vision_result_sphere_id: 'vs1', vision_capture_id: 'v', vision_result_id: 'r', radius: '0.035' }, { radius_meters: '0.035' }, null],
  ['visionCaptureInventory', { vision_capture_inventory_assoc_id: 'va1', vision_capture_id: 'v', inventory_id: 'i' }, { vision_capture_inventory_id: 'va1', inventory_id: 'i' }, null],
  ['harvestClassColorHistogram', { harvest_class_color_histogram_id: 'h1', harvest_class_color_id: 'c', hue_degrees: 20, percent: 35 }, { percent: 35 }, null],
  ['mediaType', { media_type_id: 'arbocount_capture', name: 'Capture', description: '' }, { name: 'Capture', description: null }, null],
  ['inspection', { inspection_id: 'in1', inspection_type_id: 'product', farm_node_plant_id: 'p1', specimens: 10 }, { plant_id: 'p1', specimens: 10 }, ['inspection', 'Inspection']],
  ['inspectionEvent', { event_inspection_id: 'ie1', event_id: 'e', lot_code: 'L' }, { lot_code: 'L' }, ['inspectionevent', 'InspectionEvent']],
  ['inspectionTemplate', { inspection_template_id: 'it1', inspection_template_name: 'Bruising', inspection_type_id: 'product' }, { inspection_template_name: 'Bruising' }, ['inspectiontemplate', 'InspectionTemplate']],
  ['inspectionTemplateGroup', { inspection_template_group_id: 'ig1', inspection_template_id: 'it1', inspection_template_group_order: 2 }, { inspection_template_group_order: 2 }, ['inspectiontemplategroup', 'InspectionTemplateGroup']],
  ['inspectionTemplateGroupSpec', { inspection_template_group_spec_id: 'igs1', inspection_spec_id: 'is1', inspection_template_group_id: 'ig1' }, { inspection_spec_id: 'is1' }, ['inspectiontemplategroupspec', 'InspectionTemplateGroupSpec']],
  ['inspectionSpec', { inspection_spec_id: 'is1', inspection_spec_label: 'Firmness', unit_id: '' }, { inspection_spec_label: 'Firmness', unit_id: null }, ['inspectionspec', 'InspectionSpec']],
  ['inspectionSpecChoice', { inspection_spec_choice_id: 'ic1', inspection_spec_id: 'is1', inspection_spec_choice_label: 'Soft' }, { inspection_spec_choice_label: 'Soft' }, ['inspectionspecchoice', 'InspectionSpecChoice']],
  ['inspectionSpecData', { inspection_spec_data_id: 'id1', inspection_id: 'in1', inspection_template_group_spec_id: 'igs1', decimal_value: '3.50', inspection_spec_data_status_id: 'inspection_spec_data_deleted' }, { decimal_value: '3.50', inspection_spec_data_status_id: 'inspection_spec_data_deleted' }, ['inspectionspecdata', 'InspectionSpecData']],
  ['inspectionDataPointType', { inspection_data_point_type_id: 'dp1', inspection_data_point_type_name: 'n', inspection_data_point_type_data_type: 'decimal' }, { inspection_data_point_type_data_type: 'decimal' }, null],
  ['inspectionType', { inspection_type_id: 'product', inspection_type: 'Product' }, { inspection_type: 'Product' }, null],
  ['address', { address_id: 'ad1', city: 'Yakima' }, { city: 'Yakima', address_status_id: 'address_active' }, ['address', 'Address']],
  ['contactAddress', { contact_address_id: 'ca1', contact_id: 'c1', address_id: 'ad1' }, { address_id: 'ad1' }, ['contactaddress', 'ContactAddress']],
  ['contact', { contact_id: 'c1', first_name: 'Ana', status_id: 'contact_active', media_id: '' }, { first_name: 'Ana', media_id: null, updated_timestamp: null }, ['contact', 'Contact']],
  ['contactTypeMap', { contact_type_map_id: 'cm1', contact_id: 'c1', contact_type_id: 'employee' }, { contact_type_id: 'employee' }, ['contacttypemap', 'ContactTypeMap']],
  ['workcrew', { workcrew_id: 'w1', workcrew_name: 'North' }, { workcrew_name: 'North' }, ['workcrew', 'Workcrew']],
  ['contactWorkcrew', { contact_workcrew_schedule_id: 'cw1', contact_id: 'c1', workcrew_id: 'w1' }, { workcrew_id: 'w1' }, ['workcrew', 'ContactWorkcrew']],
  ['employeeWorklog', { employee_worklog_id: 'ew1', contact_id: 'c1', start_ts: recently, workcrew_id: '' }, { workcrew_id: null, is_piecework: 0 }, ['employeeworklog', 'EmployeeWorklog']],
  ['employeeWorklogEquipment', { employee_worklog_equipment_id: 'ee1', employee_worklog_id: 'ew1', equipment_id: 'q1' }, { equipment_id: 'q1' }, ['employeeworklog', 'EmployeeWorklogEquipment']],
  ['piece', { piece_id: 'pc1', count: 12, timestamp: 1_700_000_000, rate: '0.25' }, { rate: 0.25, piece_status_id: 'piece_active' }, ['piece', 'Piece']],
  ['pieceWorklog', { piece_worklog_id: 'pw1', piece_id: 'pc1', employee_worklog_id: 'ew1' }, { piece_id: 'pc1' }, ['piece', 'PieceWorklog']],
  ['contactType', { contact_type_id: 'employee', contact_type_label: 'Employee' }, { contact_type_label: 'Employee' }, null],
  ['pieceRate', { piece_rate_id: 'pr1', title: 'Bin', rate: '18', status_id: '' }, { rate: 18, piece_rate_status_id: 'piece_rate_active' }, null],
  ['pieceRateActivity', { piece_rate_activity_id: 'pa1', piece_rate_id: 'pr1', activity_type_id: 'pick' }, { activity_id: 'pick' }, null],
  ['activityType', { activity_type_id: 'pick', label: 'Picking', production_practice_id: '' }, { label: 'Picking', production_practice_id: null }, null],
  ['equipment', { equipment_id: 'q1', equipment_name: 'Tractor', operating_cost: 40 }, { operating_cost: 40 }, null],
  ['usrPreference', { preference_id: 'PreferenceId.harvestScanCode2', value: 'HarvestScanCodeOption.internal' }, { preference_value: 'HarvestScanCodeOption.internal' }, null],
];

/**
 * The `!` only quiets the type checker: a misspelt member gives undefined here and fails at its
 * first use.
 */
const kindOf = (member: string): RemoteObjectKind => RemoteObjectType.values.find((kind) => kind.member === member)!;
const modelOf = (member: string) => kindConverter(member)!.declaration.model;

describe('the camera-scan, inspection and people kinds against the stand-in', () => {
  let f: SyncFixture;

  // The tests reuse ids such as 'in1' and 'fc1', so each one starts from its own database and
  // service.
  beforeEach(async () => {
    f = await openSyncFixture(databases);
  });
  afterEach(() => f.close());

  // Looks a row up by its id alone, whoever owns it. The download test therefore checks the owner
  // columns itself.
  const localRow = async (member: string, id: string): Promise<SqlRow | undefined> => {
    const converter = kindConverter(member)!;
    const rows = await f.localApi.database
      .customSelect(`SELECT * FROM ${converter.tableName} WHERE ${converter.keyColumn} = ?`, { variables: [id] })
      .get();
    return rows[0];
  };
  /** Writes the local row of a record as the device would, so the trigger queues it. */
  const writeLocal = async (member: string, record: Record<string, unknown>, auditId: number | null) => {
    const converter = kindConverter(member)!;
    // The record passes through the model and the converter, so a case's service names, such as
    // `event_arbocount_fruit_size_id`, end up in the local columns, such as `fruit_size_id`.
    const values = converter.toLocalValues(
      modelOf(member).fromJson(new Map(Object.entries(record)))!,
      f.localApi.orgId,
      f.localApi.usrId,
      1_700_000_000,
    );
    // Columns and values are paired by position, so `toLocalValues` has to follow the order of
    // `converter.columns`.
    const row = Object.fromEntries(converter.columns.map((column, i) => [column, values[i]!]));
    // The audit id is set last and wins over the converted one. Null makes a row the service has
    // not seen, which goes up as an insert; a number makes a known one, which goes up as an
    // update.
    await insertLocalRow(f.localApi, converter.tableName, { ...row, audit_id: auditId });
  };
  // Takes the first value of the queue's stream, which is the queue at the time of the call.
  const queue = (): Promise<UploadQueueItem[]> =>
    firstValueFrom(new SyncDAO(f.localApi.database).searchUploadQueue(new UploadQueueSearch({})));
  // Dependencies are switched off so that exactly the listed kinds are downloaded and the results
  // belong to them.
  const download = (members: readonly string[]) =>
    downloadObjectTypes(f.localApi, members.map(kindOf), true, { verdantaxisApi: f.api, includeDependencies: false });

  it('saves a page of every kind', async () => {
    // The capture that the camera results belong to, taken within their window.
    f.putRemote(VisionCapture, { vision_capture_id: 'v', device_capture_ts: recently });
    // All records are put on the service before the single download that covers every kind.
    for (const [member, record] of cases) f.putRemote(modelOf(member), record);
    const results = await download(cases.map(([member]) => member));
    expect(results.flatMap((result) => result.downloadErrors ?? [])).toEqual([]);
    for (const [member, record, local] of cases) {
      // `idKey` is the service's name for the id, which can differ from the local key column, so
      // the id is read from the record and not from the row.
      const id = record[kindOf(member).download.idKey] as string;
      const row = await localRow(member, id);
      // The member name is passed as the message so that a failure inside the loop tells which
      // kind it was.
      expect(row, member).toMatchObject({ org_id: f.localApi.orgId, usr_id: f.localApi.usrId, ...local });
      // No record in the table carries an audit id, so a positive one must have come from the
      // service.
      expect(row?.['audit_id'], member).toBeGreaterThan(0);
    }
    // The kind's download bookkeeping goes by its remote name.
    const names = await f.localApi.database.customSelect('SELECT remote_object_type FROM last_download_audit_id').get();
    // The member is `visionCaptureInventory`, so finding this longer name shows which of the two
    // the bookkeeping stores.
    expect(names.map((row) => row['remote_object_type'])).toContain('VisionCaptureInventoryAssoc');
  });

  it('posts every queued row of the uploading kinds as an insert until the service knows it', async () => {
    const uploading = cases.filter(([, , , upload]) => upload !== null);
    // Guards the table itself: a kind of the insert-or-update form that is missing from the cases,
    // or listed with a null upload, would otherwise go untested without notice.
    expect(new Set(uploading.map(([member]) => member))).toEqual(
      new Set(cases.map(([member]) => member).filter((member) => kindOf(member).upload?.form === 'insertOrUpdate')),
    );
    for (const [member, record] of uploading) {
      const idKey = kindOf(member).download.idKey;
      // Each kind gets a second record, for example 'in1-known' beside 'in1'. It is put on the
      // service first, so its local row can carry a real audit id and go up as an update while the
      // plain one goes up as an insert.
      const known = { ...record, [idKey]: `${String(record[idKey])}-known` };
      const [auditId] = f.putRemote(modelOf(member), known);
      await writeLocal(member, record, null);
      await writeLocal(member, known, auditId!);
    }
    // The rows are copied before the upload, so the comparison at the end covers every column and
    // not just the expected ones.
    const before = new Map<string, SqlRow | undefined>();
    for (const [member, record] of uploading) {
      before.set(member, await localRow(member, record[kindOf(member).download.idKey] as string));
    }
    // One pass has to work through the rows of all kinds, two for each.
    const results = await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api });
    // Errors are turned into text and compared with an empty list, so a failing run prints their
    // messages.
    expect(results?.filter((result) => result.error !== null).map((result) => String(result.error))).toEqual([]);
    expect(await queue()).toEqual([]);
    for (const [member, record, , upload] of uploading) {
      const [group, name] = upload!;
      const idKey = kindOf(member).download.idKey;
      // The path is matched whole, for example up to `inspection/action/insertInspection`, so
      // requests of a longer-named operation such as `insertInspectionEvent` are not counted in.
      const sentIds = (operation: string) =>
        f.sent
          .filter((request) => request.path === `${base}/verdantaxis/${group}/action/${operation}${name}`)
          .map((request) => (request.body as { payload: Record<string, unknown> }).payload[idKey]);
      // Exactly one id per operation: the new record must not go up twice, and the known one must
      // not show up among the inserts.
      expect(sentIds('insert'), member).toEqual([record[idKey]]);
      expect(sentIds('update'), member).toEqual([`${String(record[idKey])}-known`]);
      // The insert answer's audit id is written back, and nothing else changes.
      const after = await localRow(member, record[idKey] as string);
      expect(after?.['audit_id'], member).toBeGreaterThan(0);
      expect(after, member).toEqual({ ...before.get(member), audit_id: after?.['audit_id'] });
    }
  });

  it("only takes a queued row off the queue when the signed-in user's row is gone", async () => {
    await writeLocal('inspection', cases.find(([member]) => member === 'inspection')![1], null);
    // The owner is changed with the trigger off, so the queue keeps its one entry and gets no new
    // one from this update. The entry now names a row that the signed-in user no longer has.
    await withoutUploadTrigger(f.localApi, (tx) =>
      tx.database.customUpdate("UPDATE verdantaxis_inspection SET usr_id = 'someone-else'", {
        updates: ['verdantaxis_inspection' as TableName],
      }),
    );
    const [result] = (await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api }))!;
    // A queued row that cannot be found counts as done, not as an error.
    expect(result!.error).toBeNull();
    // The ending matches both `insertInspection` and `updateInspection`, so neither may have been
    // sent.
    expect(f.sent.filter((request) => request.path.endsWith('Inspection'))).toEqual([]);
    expect(await queue()).toEqual([]);
  });

  // Rows come back in the order they were inserted, which lets the tests compare the order of the
  // diameters as well as their values.
  const sizedFruit = async (scanId: string) =>
    (
      await f.localApi.database
        .customSelect('SELECT diameter_mm FROM verdantaxis_pre_harvest_sized_fruit WHERE scan_id = ? ORDER BY rowid', {
          variables: [scanId],
        })
        .get()
    ).map((row) => row['diameter_mm']);
  const fruitCapture = cases.find(([member]) => member === 'fruitSizeTreeCapture')![1];

  it('replaces the sized fruit of a downloaded fruit-size capture, and keeps them for a refused one', async () => {
    // The first download leaves three fruit rows for 'fc1'. The second brings two for the same
    // capture, and the result must be those two and not five.
    f.putRemote(modelOf('fruitSizeTreeCapture'), { ...fruitCapture, detected_diameters_mm: [30, 40, 50] });
    await download(['fruitSizeTreeCapture']);
    f.putRemote(modelOf('fruitSizeTreeCapture'), { ...fruitCapture, detected_diameters_mm: [41.5, 42] });
    await download(['fruitSizeTreeCapture']);
    expect(await sizedFruit('fc1')).toEqual([41.5, 42]);
    // The summary follows the new list: two fruit, and (41.5 + 42) / 2 = 41.75.
    expect(await localRow('fruitSizeTreeCapture', 'fc1')).toMatchObject({
      fruit_measured: 2,
      average_diameter_mm: 41.75,
    });
    // An empty list has no average to store, so the save is refused. The refusal shows up among
    // the save errors of the download's result.
    f.putRemote(modelOf('fruitSizeTreeCapture'), { ...fruitCapture, detected_diameters_mm: [] });
    const [result] = await download(['fruitSizeTreeCapture']);
    expect(result!.saveErrors.map((error) => String(error.failure))).toEqual([
      'Parameter must not be null (List must not be empty)',
    ]);
    // The refused save must not have removed the earlier fruit, so both diameters of the second
    // download are still there.
    expect(await sizedFruit('fc1')).toEqual([41.5, 42]);
  });

  it('sends the sized fruit of a fruit-size capture as its diameters, and no summary of them', async () => {
    // Two captures are queued from records that both list the diameters 60 and 64. Only 'fc1' is
    // given fruit rows, so what is sent for each shows that the list comes from the fruit table
    // and not from the record.
    await writeLocal('fruitSizeTreeCapture', fruitCapture, null);
    await writeLocal(
      'fruitSizeTreeCapture',
      { ...fruitCapture, event_arbocount_fruit_size_tree_capture_id: 'fc2' },
      null,
    );
    // The values are out of numerical order, so the check below also shows that they are sent as
    // stored and not sorted.
    for (const diameter of [55.5, 61, 58]) {
      await f.localApi.database.customInsert(
        'INSERT INTO verdantaxis_pre_harvest_sized_fruit (org_id, usr_id, scan_id, diameter_mm) VALUES (?, ?, ?, ?)',
        { variables: [f.localApi.orgId, f.localApi.usrId, 'fc1', diameter] },
      );
    }
    await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api });
    // Keyed by capture id because the test does not depend on which of the two goes up first.
    const sent = new Map(
      f.sent
        .filter((request) => request.path.endsWith('/insertArbocountFruitSizeEventTreeCapture'))
        .map((request) => {
          const payload = (request.body as { payload: Record<string, unknown> }).payload;
          return [payload['event_arbocount_fruit_size_tree_capture_id'], payload];
        }),
    );
    expect(sent.get('fc1')?.['detected_diameters_mm']).toEqual([55.5, 61, 58]);
    // A capture without fruit rows sends an empty list, neither null nor the record's own 60 and
    // 64.
    expect(sent.get('fc2')?.['detected_diameters_mm']).toEqual([]);
    // The number of fruit exists only in the local row, where it is worked out from the diameters,
    // so it has no place in the request.
    expect(Object.keys(sent.get('fc1')!)).not.toContain('fruit_measured');
    expect(await queue()).toEqual([]);
  });

  it('takes the one record of a list answer, and refuses an insert answered with two', async () => {
    const inspection = cases.find(([member]) => member === 'inspection')![1];
    await writeLocal('inspection', inspection, null);
    // Both records carry the id that was sent, so the id alone cannot tell which one answers the
    // insert.
    const two = JSON.stringify({
      code: 200,
      status: 'OK',
      audit_id: 5,
      payload: [
        { inspection_id: 'in1', audit_id: 4 },
        { inspection_id: 'in1', audit_id: 5 },
      ],
    });
    // The fault is used up by one request: the second pass below gets the service's ordinary
    // answer without any reset.
    f.service.fault({ operation: 'insertInspection', body: two });
    const [failed] = (await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api }))!;
    // An answer with two records is handled like one without a payload, and not by taking the
    // first or the newer record.
    expect(failed!.error).toBeInstanceOf(UploadDriverNullPayloadInsertResponse);
    // The failed row stays on the queue, so the next pass can send it again.
    expect((await queue()).map((item) => item.tablePrimaryKeyValue)).toEqual(['in1']);
    await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api });
    expect(await queue()).toEqual([]);
    expect((await localRow('inspection', 'in1'))?.['audit_id']).toBeGreaterThan(0);
  });

  it('takes the crew and pay schedule the service gave a new worklog, and a crew membership keeps its status', async () => {
    const worklog = cases.find(([member]) => member === 'employeeWorklog')![1];
    // The local row starts with no crew, since the case's empty `workcrew_id` is stored as null,
    // with the pay schedule 'weekly' and with a comment of its own. The answer below differs from
    // it in all three.
    await writeLocal('employeeWorklog', { ...worklog, pay_schedule_id: 'weekly', comments: 'local' }, null);
    const answer = JSON.stringify({
      code: 200,
      status: 'OK',
      audit_id: 90,
      payload: {
        employee_worklog_id: 'ew1',
        workcrew_id: 'w9',
        pay_schedule_id: null,
        comments: 'theirs',
        audit_id: 90,
      },
    });
    f.service.fault({ operation: 'insertEmployeeWorklog', body: answer });
    const membership = cases.find(([member]) => member === 'contactWorkcrew')![1];
    // The record names no status, so the local row holds the default one. The answer set up below
    // returns null for it.
    await writeLocal('contactWorkcrew', membership, null);
    const nullStatus = JSON.stringify({
      code: 200,
      status: 'OK',
      audit_id: 91,
      payload: { contact_workcrew_schedule_id: 'cw1', contact_workcrew_status_id: null, audit_id: 91 },
    });
    f.service.fault({ operation: 'insertContactWorkcrew', body: nullStatus });
    await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api });
    // Crew and pay schedule follow the answer even where it says null, so 'weekly' is cleared. The
    // comment is not taken over: the device keeps 'local' although the service answered 'theirs'.
    expect(await localRow('employeeWorklog', 'ew1')).toMatchObject({
      workcrew_id: 'w9',
      pay_schedule_id: null,
      comments: 'local',
      audit_id: 90,
    });
    // Here a null in the answer does not clear the column. The status stays at its default, and
    // only the audit id 91 is written back.
    expect(await localRow('contactWorkcrew', 'cw1')).toMatchObject({
      contact_workcrew_status_id: 'contact_workcrew_active',
      audit_id: 91,
    });
  });

  // Preferences have a single set operation in place of an insert and an update, so they are left
  // out of the upload table above and tested here.
  describe('a preference', () => {
    const key = 'PreferenceId.harvestScanCode2';
    const setPath = `${base}/user/userpreference/action/setUserPreference`;
    const preference = async () =>
      (
        await f.localApi.database
          .customSelect('SELECT * FROM usr_preference WHERE preference_id = ?', { variables: [key] })
          .get()
      )[0];
    // Calling this again for the same key stands for the user changing the value. The audit id
    // passed in decides whether the row looks new to the service or known.
    const write = (value: string, auditId: number | null) =>
      insertLocalRow(f.localApi, 'usr_preference', {
        preference_id: key,
        org_id: f.localApi.orgId,
        usr_id: f.localApi.usrId,
        preference_value: value,
        audit_id: auditId,
      });

    it('is set on the service, first keeping the audit id it was given, then as a known one', async () => {
      await write('HarvestScanCodeOption.internal', null);
      await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api });
      const first = await preference();
      expect(first).toMatchObject({ preference_value: 'HarvestScanCodeOption.internal' });
      expect(first?.['audit_id']).toBeGreaterThan(0);
      expect(await queue()).toEqual([]);
      // The second write carries the audit id from the first answer, as the stored row would, and
      // that number must turn up in the next request.
      await write('HarvestScanCodeOption.external', first!['audit_id'] as number);
      await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api });
      const sent = f.sent.filter((request) => request.path === setPath).map((request) => request.body);
      // The bodies are compared whole, so the payload may hold just these three members; the
      // organisation and user are not part of it.
      expect(sent).toEqual([
        { payload: { preference_id: key, value: 'HarvestScanCodeOption.internal', audit_id: null } },
        { payload: { preference_id: key, value: 'HarvestScanCodeOption.external', audit_id: first!['audit_id'] } },
      ]);
      expect(await queue()).toEqual([]);
      // The second set must bring a newer audit id, which shows that its answer was written back
      // too.
      expect((await preference())?.['audit_id']).toBeGreaterThan(first!['audit_id'] as number);
    });

    it('changed again while its set was under way keeps the newer value and sends it next', async () => {
      await write('HarvestScanCodeOption.internal', null);
      // The answer is held back for 100 ms and the edit is made after 50 ms, so the change lands
      // while the set is still under way. The pass is deliberately not awaited until then.
      f.service.fault({ operation: 'setUserPreference', delayMs: 100 });
      const pass = tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api });
      await new Promise((resolve) => setTimeout(resolve, 50));
      // This edit queues the preference again while its earlier value is still being sent.
      await f.localApi.database.customUpdate('UPDATE usr_preference SET preference_value = ? WHERE preference_id = ?', {
        variables: ['HarvestScanCodeOption.external', key],
        updates: ['usr_preference' as TableName],
      });
      await pass;
      // The late answer to the first set must not put the older value back over the newer one.
      expect((await preference())?.['preference_value']).toBe('HarvestScanCodeOption.external');
      const values = f.sent
        .filter((request) => request.path === setPath)
        .map((request) => (request.body as { payload: { value: string } }).payload.value);
      // The pass was started only once, so it must have picked up the changed row itself and sent
      // the second value before it ended.
      expect(values).toEqual(['HarvestScanCodeOption.internal', 'HarvestScanCodeOption.external']);
      expect(await queue()).toEqual([]);
    });

    it('that is gone is only taken off the queue', async () => {
      await write('HarvestScanCodeOption.internal', null);
      // The row is deleted but its queue entry stays, which leaves the pass with an entry that has
      // nothing to send.
      await f.localApi.database.customUpdate('DELETE FROM usr_preference', {
        updates: ['usr_preference' as TableName],
      });
      await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api });
      // Nothing may be sent for a deleted preference, and the entry must still leave the queue, or
      // every later pass would meet it again.
      expect(f.sent.filter((request) => request.path === setPath)).toEqual([]);
      expect(await queue()).toEqual([]);
    });
  });
});
