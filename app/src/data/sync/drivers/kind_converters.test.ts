/*
 * Checks the converters that kindConverter hands out, in both directions, against literal records
 * and rows. A downloaded record travels from plain JSON through the declaration's model into a
 * local row, and a row travels back through toRemoteJson, where the result is examined as text or
 * as an object. A third path, insertWriteBack, turns the service's answer to an insert into the
 * column changes for the row already stored. Downloads run under the same signed-in pair, org-1
 * and usr-1, and the same fixed clock, so stamped or replaced values can be told from received
 * ones. The tests share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '@verdantaxis/common/format_exception';
import { encodeJson } from '@verdantaxis/common/json_encoder';
import type { SqlRow } from '../../database/executor/sql_executor';
import { InvalidPreference } from '../../local_api/invalid_preference';
import { UnsupportedPreference } from '../../local_api/unsupported_preference';
import { HarvestScanCodeOption } from '../../models/preference_options';
import { Preference } from '../../models/preference';
import { RequiredException } from '../../util/required';
import type { EntityConverter } from './entity_converter';
import { kindConverter } from './kind_converters';

/**
 * Passed to toLocalValues as the current time. The sample records carry other times, such as 5 or
 * 1_700_000_000, so a column equal to this value was stamped during conversion and not copied from
 * the record.
 */
const now = 1_750_000_000;
/**
 * A capture that converts without complaint. The refusal cases spread it and spoil one field, so
 * the exception can be traced to that field alone. The percentage is text because that is how it
 * arrives, while the local row holds it as a number.
 */
const cropLoadCapture = {
  crop_load_tree_capture_id: 'c',
  crop_load_tree_id: 't',
  fruit_detected: 12,
  decimal_percent_captured: '0.75',
  media_id: 'm',
  camera_id: 'cam',
  device_capture_ts: 1_700_000_000,
};
/**
 * A complete capture under the service's long key names, which the local row shortens to
 * fruit_size_tree_capture_id and fruit_size_tree_id. The empty latitude is deliberate: a later
 * test expects it to be stored as null. The list of diameters must hold at least one value, or the
 * conversion is refused.
 */
const fruitSizeCapture = {
  event_arbocount_fruit_size_tree_capture_id: 'c',
  event_arbocount_fruit_size_tree_id: 't',
  detected_diameters_mm: [30, 40, 50],
  media_id: 'm',
  camera_id: 'cam',
  device_capture_timestamp: 1_700_000_000,
  latitude: '',
};

/**
 * The lookup's result may be missing by its type, and the assertion silences that. A misspelt
 * member therefore shows up as a type error on the first property read by the caller, not as a
 * failed expectation.
 */
function converter(member: string): EntityConverter {
  return kindConverter(member)!;
}

/** The local row of a record given as JSON, by column. */
function toLocal(member: string, json: Record<string, unknown>): SqlRow {
  const c = converter(member);
  // The model reads from a Map, and Object.entries converts just the outermost level. A nested
  // object inside the record has to be given as a Map by the test itself, as the label test does
  // for its template parameters.
  const record = c.declaration.model.fromJson(new Map(Object.entries(json)))!;
  // The pair given here stands for the signed-in organisation and user. It is kept different from
  // the ids inside most sample records, so a test can see which of the two ended up in the row.
  const values = c.toLocalValues(record, 'org-1', 'usr-1', now);
  // Values carry no names and are matched to columns by position, so toLocalValues must return
  // them in the order of the converter's columns. A shift by one would put correct values under
  // the wrong names.
  return Object.fromEntries(c.columns.map((column, i) => [column, values[i]!]));
}

/**
 * Returns text because parsing would lose what several tests look at: 40.0 and 40 become the same
 * number once parsed, and the position of a key at the start of the object is easiest to see in
 * the raw string.
 */
function toRemoteText(member: string, row: SqlRow): string {
  return encodeJson(converter(member).toRemoteJson(row));
}

describe('the converters', () => {
  // The last entry of a row is the message, usually the missing property in camel case: inspection
  // requires inspection_type_id and is reported as inspectionTypeId. An empty text counts as
  // missing for the ids tried here. Checking stops at the first gap, so the eventPallet case that
  // lacks its sequence, timestamp, product and status names just the sequence. An average pressure
  // of 'n/a' is refused the same way, since text that is not a number ends up as a missing value.
  it.each([
    ['inventory', { event_farm_node_inventory_id: '', event_id: 'e' }, 'eventFarmNodeInventoryId'],
    ['inventory', { event_farm_node_inventory_id: 'i' }, 'eventId'],
    ['eventFarmNode', { event_farm_node_id: '', event_id: 'e', farm_node_id: 'f' }, 'eventFarmNodeId'],
    ['eventFarmNode', { event_farm_node_id: 'x', event_id: 'e' }, 'farmNodeId'],
    ['farmNodePlant', { farm_node_plant_id: 'p', farm_node_id: 'f', scan_code: 's' }, 'plantName'],
    ['usrOrgRole', { usr_org_role_id: 'r', org_id: 'o', role_id: 'x', farm_node_id: 'f' }, 'usrId'],
    ['usrOrgRole', { usr_org_role_id: 'r', usr_id: 'u', org_id: 'o', role_id: 'x', farm_node_id: '' }, 'farmNodeId'],
    ['rolePermission', { role_permission_id: 'p', role_id: 'x' }, 'permissionId'],
    [
      'unit',
      { unit_id: 'u', unit_type: 't', unit: 'kg', unit_label: 'l', unit_name: 'n', is_metric: 1, is_spray: 0 },
      'isFertilizer',
    ],
    ['orvaluxEvent', { orvalux_id: 'o' }, 'eventId'],
    ['cropLoadTree', { crop_load_tree_id: 'c', event_id: 'e' }, 'farmNodeId'],
    ['cropLoadTreeCapture', { ...cropLoadCapture, decimal_percent_captured: null }, 'decimalPercentCaptured'],
    ['cropLoadTreeCapture', { ...cropLoadCapture, camera_id: '' }, 'cameraId'],
    [
      'fruitSizeEvent',
      { event_arbocount_fruit_size_id: '', event_id: 'e', farm_node_id: 'f' },
      'eventArbocountFruitSizeId',
    ],
    ['fruitSizeTree', { event_arbocount_fruit_size_tree_id: 't', event_id: 'e' }, 'treeNumber'],
    [
      'fruitSizeTreeCapture',
      { ...fruitSizeCapture, detected_diameters_mm: null, media_id: null },
      'List must not be empty',
    ],
    ['fruitSizeTreeCapture', { ...fruitSizeCapture, detected_diameters_mm: [] }, 'List must not be empty'],
    [
      'fruitSizeTreeCapture',
      { ...fruitSizeCapture, event_arbocount_fruit_size_tree_id: '' },
      'eventArbocountFruitSizeTreeId',
    ],
    ['fruitSizeTreeCapture', { ...fruitSizeCapture, device_capture_timestamp: null }, 'deviceCaptureTimestamp'],
    ['amyluxEvent', { event_amylux_id: 'a', event_id: 'e' }, 'pressureUnitId'],
    [
      'amyluxEventPressure',
      { event_amylux_pressure_id: 'p', event_id: 'e', average_pressure: 'n/a' },
      'averagePressure',
    ],
    ['amyluxEventScore', { event_amylux_score_id: 's', event_id: 'e', score: '' }, 'score'],
    [
      'visionResultColor',
      { vision_result_color_histogram_id: 'c', vision_capture_id: 'v', vision_result_id: 'r', hue_degrees: 4 },
      'sampleCount',
    ],
    [
      'visionResultSphere',
      { vision_result_sphere_id: 's', vision_capture_id: 'v', vision_result_id: 'r', radius: '' },
      'radius',
    ],
    ['visionCaptureInventory', { vision_capture_inventory_assoc_id: 'a', vision_capture_id: 'v' }, 'inventoryId'],
    [
      'harvestClassColorHistogram',
      { harvest_class_color_histogram_id: 'h', harvest_class_color_id: 'c', hue_degrees: 3 },
      'percent',
    ],
    ['inspection', { inspection_id: 'i', inspection_template_id: 't' }, 'inspectionTypeId'],
    [
      'inspectionTemplate',
      { inspection_template_id: 't', inspection_template_name: '', inspection_type_id: 'x' },
      'inspectionTemplateName',
    ],
    [
      'inspectionTemplateGroupSpec',
      { inspection_template_group_spec_id: 'g', inspection_spec_id: 's' },
      'inspectionTemplateGroupId',
    ],
    ['inspectionSpecData', { inspection_spec_data_id: 'd', inspection_id: 'i' }, 'inspectionTemplateGroupSpecId'],
    [
      'inspectionDataPointType',
      { inspection_data_point_type_id: 'p', inspection_data_point_type_name: 'n' },
      'inspectionDataPointTypeDataType',
    ],
    ['inspectionType', { inspection_type_id: 't' }, 'inspectionType'],
    ['contactWorkcrew', { contact_workcrew_schedule_id: 'w', contact_id: 'c' }, 'workcrewId'],
    ['employeeWorklog', { employee_worklog_id: 'w', contact_id: 'c' }, 'startTs'],
    ['piece', { piece_id: 'p', timestamp: 5 }, 'count'],
    ['pieceRateActivity', { piece_rate_activity_id: 'a', piece_rate_id: 'r' }, 'activityTypeId'],
    ['usrPreference', { value: 'x' }, 'preferenceId'],
    ['inventoryContact', { event_farm_node_inventory_contact_id: '' }, 'eventFarmNodeInventoryContactId'],
    [
      'inventoryContact',
      { event_farm_node_inventory_contact_id: 'c', employee_contact_id: 'p', employee_worklog_id: 'w' },
      'eventFarmNodeInventoryId',
    ],
    ['pallet', { pallet_id: 'p', pallet_tag: 'T' }, 'palletReferenceNumber'],
    [
      'eventPallet',
      {
        event_pallet_id: 'x',
        event_id: 'e',
        pallet_id: 'p',
        event_pallet_sequence_id: 1,
        event_pallet_timestamp: 5,
        product_id: 'r',
      },
      'eventPalletStatusId',
    ],
    ['eventPallet', { event_pallet_id: 'x', event_id: 'e', pallet_id: 'p' }, 'eventPalletSequenceId'],
    ['master', { master_id: 'm', origin_event_id: 'e', origin_pallet_id: 'p' }, 'packedTimestamp'],
    ['product', { product_id: 'p' }, 'productTitle'],
    ['sprayEvent', { spray_id: 's', event_id: 'e', application_pattern_value: 1 }, 'tankId'],
    ['sprayEvent', { spray_id: 's', event_id: 'e', tank_id: 't' }, 'applicationPatternValue'],
    ['tankChemical', { tank_chemical_id: 'c', tank_id: 't', event_id: 'e', chemical_id: 'k' }, 'chemicalOrgId'],
    ['harvestTagSet', { harvest_tag_set_id: 'h' }, 'harvestTagSetRef'],
    ['chemical', { chemical_id: 'c' }, 'orgId'],
    ['chemicalOrg', { chemical_org_id: 'c', chemical_id: 'k', org_id: '' }, 'orgId'],
    ['applicationPattern', { application_pattern_id: 'a', pattern_name: 'Full' }, 'applicationPercent'],
    ['growthStage', { growth_stage_id: 'g', growth_stage: 'Bloom' }, 'cropTypeId'],
  ])('%s refuses a record without its required value (%j)', (member, json, message) => {
    // This first call proves that the conversion throws and with which class. The second call, in
    // the try block, exists to get hold of the exception; without this line a conversion that
    // succeeded would skip the catch block and pass unnoticed.
    expect(() => toLocal(member, json)).toThrow(RequiredException);
    try {
      toLocal(member, json);
    } catch (error) {
      // The bare message and the string form are both pinned: the message is the name alone, and
      // the string form wraps it in a fixed sentence. Code that logs or compares either one
      // depends on this split.
      expect((error as RequiredException).message).toBe(message);
      expect(String(error)).toBe(`Parameter must not be null (${message})`);
    }
  });

  // The record's own usr_id, 'someone-else', must lose against the signed-in user. The two empty
  // texts show that emptiness is treated per field: label_id is a reference and becomes null,
  // while notes is free text and stays empty. With no status in the record the default
  // inventory_harvested applies.
  it('stores a downloaded inventory under the signed-in pair with its defaults', () => {
    const row = toLocal('inventory', {
      event_farm_node_inventory_id: 'i',
      usr_id: 'someone-else',
      event_id: 'e',
      label_id: '',
      notes: '',
      volume_amount: 40,
    });
    expect(row).toMatchObject({
      org_id: 'org-1',
      usr_id: 'usr-1',
      label_id: null,
      notes: '',
      volume_amount: 40,
      status_id: 'inventory_harvested',
      added_timestamp: now,
      updated_timestamp: now,
      audit_id: null,
    });
  });

  // Here the received usr_id and org_id carry meaning, so they move to the target columns before
  // the signed-in pair takes their usual place: usr-2 lands in target_usr_id and usr-1 in usr_id.
  // Losing that move would turn a grant to somebody else into one for the signed-in user. An empty
  // status is treated like an absent one and gets the default.
  it('stores a role granted to another user under the signed-in pair, naming whom it is granted to', () => {
    const row = toLocal('usrOrgRole', {
      usr_org_role_id: 'r',
      usr_id: 'usr-2',
      org_id: 'org-1',
      role_id: 'admin',
      farm_node_id: 'f',
      object_status_id: '',
    });
    expect(row).toEqual({
      usr_org_role_id: 'r',
      usr_id: 'usr-1',
      org_id: 'org-1',
      target_usr_id: 'usr-2',
      target_org_id: 'org-1',
      role_id: 'admin',
      farm_node_id: 'f',
      object_status_id: 'usr_org_role_active',
      audit_id: null,
    });
    // A permission id that nobody has heard of passes through unchanged; the conversion does not
    // compare it with a list of known permissions.
    expect(
      toLocal('rolePermission', { role_permission_id: 'p', role_id: 'admin', permission_id: 'unknown_one' }),
    ).toMatchObject({
      org_id: 'org-1',
      usr_id: 'usr-1',
      permission_id: 'unknown_one',
      role_permission_status_id: 'role_permission_active',
    });
  });

  // The row holds usr-1, yet the upload says null. The volume is the number 40 in the row but has
  // to leave as 40.0, so that it is written as a real and not as a whole number.
  it('sends an inventory with its user left to the service and reals as reals', () => {
    const row = toLocal('inventory', { event_farm_node_inventory_id: 'i', event_id: 'e', volume_amount: 40 });
    const text = toRemoteText('inventory', row);
    expect(text).toContain('"usr_id":null');
    expect(text).toContain('"volume_amount":40.0');
    expect(text.startsWith('{"event_farm_node_inventory_id":"i",')).toBe(true);
  });

  // The one value changes type twice: the number 1200 is stored as the text '1200' and sent as the
  // number 1200 again. Text that does not read as a whole number, such as '12 t', stops the upload
  // with an exception instead of being sent as null or cut down to 12.
  it('keeps a receiving event weighbridge weight as text locally and a whole number remotely', () => {
    const row = toLocal('receivingEvent', { receiving_id: 'r', event_id: 'e', weighbridge_weight: 1200 });
    expect(row['weighbridge_weight']).toBe('1200');
    expect(row['event_receiving_status_id']).toBe('event_active');
    expect(toRemoteText('receivingEvent', row)).toContain('"weighbridge_weight":1200');
    expect(toRemoteText('receivingEvent', row)).toContain('"org_id":"org-1","usr_id":"usr-1"');
    expect(() => toRemoteText('receivingEvent', { ...row, weighbridge_weight: '12 t' })).toThrow('not a whole number');
  });

  // Both values would otherwise vanish without a trace, because the model would take them for
  // absent. 1e20 lies beyond the largest signed 64-bit number, about 9.22e18, and two bytes are
  // not text. The message names the column and prints the value as JavaScript does, hence '1,2'
  // for the byte array.
  it.each([
    [
      'a whole number beyond 64 bits',
      { input_timestamp: 1e20 },
      'input_timestamp holds a value that cannot be sent: 100000000000000000000',
    ],
    ['a blob in a text', { notes: new Uint8Array([1, 2]) }, 'notes holds a value that cannot be sent: 1,2'],
  ])('holds back an inventory whose model would read %s as absent', (_case, values, message) => {
    const row = toLocal('inventory', { event_farm_node_inventory_id: 'i', event_id: 'e', volume_amount: 40 });
    expect(() => toRemoteText('inventory', { ...row, ...values })).toThrow(message);
  });

  it('reads the farm tree root and status the way the service writes them', () => {
    // The service marks a node without a parent either with '0' or with an empty text. Both have
    // to become null, since a stored '0' would point to a parent node of that id.
    for (const parent of ['0', '']) {
      expect(
        toLocal('farmNode', { farm_node_id: 'f', farm_node_name: 'F', farm_node_type_id: 't', parent_id: parent })[
          'parent_id'
        ],
      ).toBeNull();
    }
    // The service sends is_enabled where the row keeps a status: 1 becomes farm_node_active, and
    // an absent flag becomes farm_node_deleted, not active. The area also changes its name, from
    // growing_area to growing_area_acres.
    const enabled = toLocal('farmNode', {
      farm_node_id: 'f',
      farm_node_name: 'F',
      farm_node_type_id: 't',
      is_enabled: 1,
      growing_area: 12,
    });
    expect(enabled['farm_node_status_id']).toBe('farm_node_active');
    expect(enabled['growing_area_acres']).toBe(12);
    const disabled = toLocal('farmNode', { farm_node_id: 'f', farm_node_name: 'F', farm_node_type_id: 't' });
    expect(disabled['farm_node_status_id']).toBe('farm_node_deleted');
    // Sending reverses the status into 1 or 0 and restores the name growing_area. The breadcrumbs
    // are put into the row on purpose to show that a local value there is not uploaded but
    // replaced by null.
    const out = toRemoteText('farmNode', { ...enabled, breadcrumbs: 'A > B' });
    expect(out).toContain('"growing_area":12.0');
    expect(out).toContain('"is_enabled":1');
    expect(out).toContain('"breadcrumbs":null');
    expect(toRemoteText('farmNode', disabled)).toContain('"is_enabled":0');
  });

  // Missing notes leave as an empty text and not as null. In contrast to an inventory, an event is
  // sent with its user.
  it('sends an event without notes with empty notes and its user', () => {
    const row = toLocal('event', { event_id: 'e', event_type_id: 't' });
    expect(row['event_status_id']).toBe('event_active');
    expect(row['updated_timestamp']).toBe(now);
    const out = toRemoteText('event', row);
    expect(out).toContain('"notes":""');
    expect(out).toContain('"usr_id":"usr-1"');
  });

  // Three rules for the updated time stand side by side. A farm node category received without one
  // keeps null, an event category is stamped with the current time, and a crop gets both its times
  // anew, so the received added time of 5 is dropped in favour of the clock.
  it('keeps the received updated time where the entity does, and stamps reference data anew', () => {
    expect(
      toLocal('farmNodeCategory', { farm_node_category_id: 'c', farm_node_id: 'f', category_id: 'k' })[
        'updated_timestamp'
      ],
    ).toBeNull();
    expect(
      toLocal('eventCategory', { event_category_id: 'c', event_id: 'e', category_id: 'k' })['updated_timestamp'],
    ).toBe(now);
    expect(toLocal('crop', { crop_type_id: 'c', crop_name: 'Apple', added_timestamp: 5 })).toMatchObject({
      crop_status_id: 'crop_active',
      added_timestamp: now,
      updated_timestamp: now,
    });
    expect(toLocal('variety', { variety_id: 'v', crop_type_id: 'c', variety_name: '' })['variety_name']).toBe('');
  });

  it("joins a spray event's lists with the record separator and splits them on the way up", () => {
    const spray = (json: Record<string, unknown>) =>
      toLocal('sprayEvent', { spray_id: 's', event_id: 'e', tank_id: 't', application_pattern_value: 80, ...json });
    // The service's lists live in single text columns, joined by the control character U+001E: two
    // reasons become 'frost', the separator, then 'mildew', while a list of one holds no separator
    // at all. An entry containing that character would come back as two. The empty equipment id
    // becomes null under its local name sprayer_equipment_id.
    const row = spray({ spray_reason: ['frost', 'mildew'], safety_equipment_id: ['mask'], equipment_id: '' });
    expect(row).toMatchObject({
      spray_reasons: 'frost\u001emildew',
      safety_equipment_ids: 'mask',
      sprayer_equipment_id: null,
      application_percent_multiplier: 80,
      event_spray_status_id: 'event_active',
    });
    const out = toRemoteText('sprayEvent', row);
    expect(out).toContain('"spray_reason":["frost","mildew"]');
    expect(out).toContain('"safety_equipment_id":["mask"]');
    expect(out).toContain('"application_pattern_value":80.0');
    // An empty list and an absent one are stored alike, as null, and are sent as null. The
    // difference between the two does not survive a round trip.
    const empty = spray({ spray_reason: [] });
    expect([empty['spray_reasons'], empty['safety_equipment_ids']]).toEqual([null, null]);
    expect(toRemoteText('sprayEvent', empty)).toContain('"spray_reason":null');
  });

  // Temperatures are read leniently: '12.5' becomes a number, and 'warm' becomes null without an
  // exception. On the way up they turn into text again, with a fraction even for whole values, so
  // 4 is sent as '4.0' and 0.1 as '0.1'.
  it('reads shipping temperatures sent as text and sends them as their shortest decimal text', () => {
    const shipping = (low: string) => toLocal('shippingEvent', { shipping_id: 's', event_id: 'e', low_temp: low });
    expect(shipping('12.5')['low_temp']).toBe(12.5);
    expect(shipping('warm')['low_temp']).toBeNull();
    const row = shipping('');
    expect(row['event_shipping_status_id']).toBe('event_active');
    const out = toRemoteText('shippingEvent', { ...row, low_temp: 4, high_temp: 0.1 });
    expect(out).toContain('"low_temp":"4.0","high_temp":"0.1"');
    expect(out).toContain('"org_id":null,"usr_id":null');
  });

  it.each([
    ['transaction', { transaction_id: 't' }, true],
    ['storageEvent', { storage_id: 's', event_id: 'e' }, true],
    ['transactionEvent', { transaction_event_id: 't', event_id: 'e' }, true],
    ['inventoryContact', { inventory_contact_id: 'c', inventory_id: 'i' }, false],
    ['harvestEvent', { harvest_id: 'h', event_id: 'e' }, false],
  ])('%s sends the signed-in pair: %s', (member, json, sends) => {
    // These rows are written with local column names and skip toLocal, so the pair is certain to
    // be present in them. A null in the output is then the converter's decision and not the result
    // of an empty column.
    const row = { ...json, org_id: 'org-1', usr_id: 'usr-1' } as SqlRow;
    const out = JSON.parse(toRemoteText(member, row)) as Record<string, unknown>;
    expect(out['usr_id']).toBe(sends ? 'usr-1' : null);
    // The organisation is compared just when the output has such a key, because a kind's JSON may
    // lack it. The user is expected in all five kinds, as the pair's value or as null.
    if ('org_id' in out) expect(out['org_id']).toBe(sends ? 'org-1' : null);
  });

  // Local and remote names differ for these kinds, and a name missed in one direction would lose
  // the value silently. The pallet's reference number 12, for instance, is held as
  // private_pallet_id and must return under its remote name.
  it('renames the keys of pallets, masters, inventory contacts and harvest classes both ways', () => {
    const contact = toLocal('inventoryContact', {
      event_farm_node_inventory_contact_id: 'c',
      event_farm_node_inventory_id: 'i',
      employee_contact_id: 'p',
      employee_worklog_id: 'w',
    });
    expect(contact).toMatchObject({ inventory_contact_id: 'c', inventory_id: 'i' });
    expect(toRemoteText('inventoryContact', contact)).toMatch(
      /^\{"event_farm_node_inventory_contact_id":"c",.*"event_farm_node_inventory_id":"i"/,
    );
    const pallet = toLocal('pallet', { pallet_id: 'p', pallet_reference_number: 12, pallet_tag: 'T', label_id: '' });
    expect(pallet).toMatchObject({ private_pallet_id: 12, label_id: null });
    expect(toRemoteText('pallet', pallet)).toContain('"pallet_reference_number":12');
    const master = toLocal('master', {
      master_id: 'm',
      origin_event_id: 'e',
      origin_pallet_id: 'p',
      packed_timestamp: 9,
      master_style_id: '',
      farm_node_inventory_id: 'i',
      source_master_id: 'other',
    });
    expect(master).toMatchObject({ style_id: null, inventory_id: 'i' });
    // The record arrived with the source master 'other', but the upload carries null in its place:
    // the value is not passed back to the service.
    expect(toRemoteText('master', master)).toContain('"source_master_id":null');
    expect(
      toLocal('harvestClass', { harvest_class_id: 'h', harvest_class_name: 'Extra', harvest_class_description: '' }),
    ).toMatchObject({ name: 'Extra', description: '', harvest_class_status_id: 'harvest_class_active' });
  });

  // Two numbers are kept apart: the service's sequence goes to remote_sequence_id, and
  // local_sequence_id is set to null. Units that were not received become 0 and not null.
  it("stores event pallets with their server number and clears the device's own", () => {
    const pallet = toLocal('eventPallet', {
      event_pallet_id: 'x',
      event_id: 'e',
      pallet_id: 'p',
      event_pallet_sequence_id: 4,
      event_pallet_timestamp: 5,
      product_id: 'r',
      event_pallet_status_id: 'event_pallet_active',
      event_pallet_weight: 20,
      transaction_id: '',
    });
    expect(pallet).toMatchObject({
      remote_sequence_id: 4,
      local_sequence_id: null,
      event_pallet_units: 0,
      event_pallet_weight: 20,
      transaction_id: null,
    });
    // The opposite state, a pallet numbered just by the device. Its local number 3 must not be
    // sent in place of the service's, so the sequence leaves as null and the local column name
    // does not appear in the text.
    const out = toRemoteText('eventPallet', { ...pallet, remote_sequence_id: null, local_sequence_id: 3 });
    expect(out).toContain('"event_pallet_sequence_id":null');
    expect(out).toContain('"event_pallet_weight":20.0');
    expect(out).not.toContain('local_sequence_id');
  });

  it('reads reference data the way the service writes it', () => {
    // A fractional count is cut off, not rounded: 40.7 units become 40 where rounding would give
    // 41. The empty title is accepted here, while the refusal table shows that an absent one is
    // not.
    expect(
      toLocal('product', { product_id: 'p', product_title: '', units_per_pallet: 40.7, net_weight: 3 }),
    ).toMatchObject({
      product_title: '',
      units_per_pallet: 40,
      net_weight: 3,
      product_status_id: 'product_active',
    });
    expect(toLocal('label', { label_id: 'l' })['template_params']).toBe('[]');
    // Parameters are stored as JSON text with a fixed set and order of keys, and the ones not
    // received are written as null. A label without parameters, checked just above, stores '[]'
    // and not null, so the column can be parsed either way.
    expect(
      toLocal('label', {
        label_id: 'l',
        template_params: [
          new Map([['name', 'packed']]),
          new Map([
            ['name', 'lot'],
            ['date_format', 'yyMMdd'],
          ]),
        ],
      })['template_params'],
    ).toBe(
      '[{"name":"packed","default_value":null,"date_format":null},{"name":"lot","default_value":null,"date_format":"yyMMdd"}]',
    );
    // The received organisation, org-9, is the chemical's owner and moves to owned_by_org_id,
    // while org_id takes the signed-in organisation. The empty trade name becomes null, unlike the
    // product title above.
    expect(toLocal('chemical', { chemical_id: 'c', org_id: 'org-9', trade_name: '' })).toMatchObject({
      org_id: 'org-1',
      owned_by_org_id: 'org-9',
      trade_name: null,
      chemical_status_id: 'chemical_active',
    });
    expect(
      toLocal('harvestTagSet', { harvest_tag_set_id: 'h', harvest_tag_set_ref: 3, harvest_tag_set_status_id: '' }),
    ).toMatchObject({ harvest_tag_set_status_id: 'harvest_tag_set_active', added_timestamp: now });
    const tank = toLocal('tank', { tank_id: 't', event_id: 'e', sprayer_output_area_unit_id: '', nozzle_type: '' });
    expect(tank).toMatchObject({ sprayer_output_area_unit_id: null, nozzle_type: '' });
    expect(toRemoteText('tank', tank)).toContain('"treatment_id":null');
  });

  // Unlike a crop, which has both times set to the clock, these kinds receive the current added
  // time and leave the updated time null. The status column differs by kind and is therefore named
  // in the table.
  it.each([
    ['harvestClass', { harvest_class_id: 'h' }, 'harvest_class_status_id', 'harvest_class_active'],
    [
      'growthStage',
      { growth_stage_id: 'g', growth_stage: 'Bloom', crop_type_id: 'c' },
      'growth_stage_status_id',
      'growth_stage_active',
    ],
    ['pest', { pest_id: 'p', pest_name: 'Aphid', pest_type_id: 'insect' }, 'pest_status_id', 'pest_active'],
  ])('stamps a downloaded %s anew, active and never updated', (member, json, column, status) => {
    expect(toLocal(member, json)).toMatchObject({ [column]: status, added_timestamp: now, updated_timestamp: null });
  });

  it('stamps the updated time of a practice event, not of a weather row', () => {
    expect(
      toLocal('productionPracticeEvent', { event_production_practice_id: 'p', event_id: 'e', activity_id: '' }),
    ).toMatchObject({ updated_timestamp: now, activity_id: null, event_production_practice_status_id: 'event_active' });
    expect(toLocal('eventWeather', { event_weather_id: 'w', event_id: 'e', temperature: 21 })).toMatchObject({
      updated_timestamp: null,
      temperature: 21,
      event_weather_status_id: 'event_weather_active',
    });
  });

  // The answer to an insert changes few columns, the audit id first. The pairs are compared as an
  // array, so their order counts too. For an inventory the tracking and scan codes are included
  // even when the answer lacks them, which yields null: tracking_code_id was not in the record and
  // still appears.
  it('writes back the insert answer fields of the entity', () => {
    const record = (member: string, json: Record<string, unknown>) =>
      converter(member).declaration.model.fromJson(new Map(Object.entries(json)))!;
    const inventory = converter('inventory').insertWriteBack(
      record('inventory', { event_farm_node_inventory_id: 'i', tracking_code: 'T-1', scan_code: null }),
      77,
    );
    expect([...inventory]).toEqual([
      ['audit_id', 77],
      ['tracking_code_id', null],
      ['tracking_code_suffix', null],
      ['tracking_code', 'T-1'],
      ['scan_code', null],
    ]);
    const code = converter('eventTrackingCode');
    expect([...code.insertWriteBack(record('eventTrackingCode', { tracking_code_id: 'c' }), 5)]).toEqual([
      ['audit_id', 5],
    ]);
    expect([
      ...converter('eventFarmNode').insertWriteBack(
        record('eventFarmNode', { event_farm_node_id: 'x', event_farm_node_status_id: 'event_farm_node_deleted' }),
        6,
      ),
    ]).toEqual([
      ['audit_id', 6],
      ['event_farm_node_status_id', 'event_farm_node_deleted'],
    ]);
    // The harvest status is handled differently from the inventory codes: it is written back when
    // the answer holds one and left out when it does not. An answer without a status therefore
    // cannot overwrite the stored one with null.
    const harvest = converter('harvestEvent');
    expect([
      ...harvest.insertWriteBack(
        record('harvestEvent', { harvest_id: 'h', event_harvest_status_id: 'event_active' }),
        8,
      ),
    ]).toEqual([
      ['audit_id', 8],
      ['event_harvest_status_id', 'event_active'],
    ]);
    expect([...harvest.insertWriteBack(record('harvestEvent', { harvest_id: 'h' }), 9)]).toEqual([['audit_id', 9]]);
    // The sequence assigned by the service comes back under the local column name
    // remote_sequence_id, so a pallet that was uploaded without a number obtains it here.
    expect([
      ...converter('eventPallet').insertWriteBack(
        record('eventPallet', { event_pallet_id: 'x', event_pallet_sequence_id: 12 }),
        10,
      ),
    ]).toEqual([
      ['audit_id', 10],
      ['remote_sequence_id', 12],
    ]);
  });
});

describe('the converters of camera-scan, inspection and people records', () => {
  const record = (member: string, json: Record<string, unknown>) =>
    converter(member).declaration.model.fromJson(new Map(Object.entries(json)))!;
  // Gives the JSON as an object, which is handy for single keys but keeps no trace of how a number
  // will be written. Where 12.0 has to be told from 12, the tests use toRemoteText.
  const remote = (member: string, row: SqlRow) => Object.fromEntries(converter(member).toRemoteJson(row));

  // The deviation is that of a sample, divided by the count less one: for 30, 40 and 50 the
  // squares 100, 0 and 100 add up to 200, halved to 100, whose root is 10. A single fruit gives 0,
  // where that division would have no result. Numbers are compared exactly, so adding in another
  // order can change the last digits of the third case and fail it.
  it.each([
    [[30, 40, 50], 3, 40, 10],
    [[42], 1, 42, 0],
    [[60.1, 60.2, 57.3], 3, 59.2, 1.64620776331544],
  ])('sums up the diameters %j of a fruit-size capture and sends them from the sized fruit', (list, n, mean, sd) => {
    const row = toLocal('fruitSizeTreeCapture', { ...fruitSizeCapture, detected_diameters_mm: list });
    expect(row).toMatchObject({
      fruit_size_tree_capture_id: 'c',
      fruit_size_tree_id: 't',
      device_capture_ts: 1_700_000_000,
      fruit_measured: n,
      average_diameter_mm: mean,
      standard_deviation_mm: sd,
      latitude: null,
      fruit_size_tree_capture_status_id: 'fruit_size_tree_capture_active',
    });
    const out = remote('fruitSizeTreeCapture', row);
    expect(out).toMatchObject({
      event_arbocount_fruit_size_tree_capture_id: 'c',
      event_arbocount_fruit_size_tree_id: 't',
      device_capture_timestamp: 1_700_000_000,
    });
    // The count is derived on the device from the list of diameters and has no place in the
    // service's record.
    expect(Object.keys(out)).not.toContain('fruit_measured');
  });

  it('reads decimals sent as text strictly or leniently, and sends reals as their shortest text', () => {
    const capture = toLocal('cropLoadTreeCapture', cropLoadCapture);
    expect(capture['decimal_percent_captured']).toBe(0.75);
    expect(remote('cropLoadTreeCapture', capture)['decimal_percent_captured']).toBe('0.75');
    expect(remote('cropLoadTreeCapture', { ...capture, decimal_percent_captured: 1 })['decimal_percent_captured']).toBe(
      '1.0',
    );
    // This percentage is read strictly: text that is no number raises a FormatException, whereas a
    // null is refused earlier in the tests as a missing required value. Piece rates below are
    // lenient and turn the same kind of text into null.
    expect(() => toLocal('cropLoadTreeCapture', { ...cropLoadCapture, decimal_percent_captured: 'abc' })).toThrow(
      FormatException,
    );
    const pressure = toLocal('amyluxEventPressure', {
      event_amylux_pressure_id: 'p',
      event_id: 'e',
      average_pressure: '12.5',
    });
    expect(pressure).toMatchObject({
      pressure_id: 'p',
      average_pressure: 12.5,
      pressure_status_id: 'starch_pressure_active',
    });
    expect(remote('amyluxEventPressure', pressure)['average_pressure']).toBe('12.5');
    for (const [text, rate] of [
      ['1.75', 1.75],
      ['many', null],
      ['', null],
      [null, null],
    ] as const) {
      expect(toLocal('piece', { piece_id: 'p', count: 3, timestamp: 5, rate: text })['rate']).toBe(rate);
    }
    const piece = toLocal('piece', { piece_id: 'p', count: 3, timestamp: 5, rate: '1.75', status_id: '' });
    expect(piece['piece_status_id']).toBe('piece_active');
    expect(remote('piece', piece)).toMatchObject({ rate: '1.75', status_id: 'piece_active', count: 3 });
    expect(remote('piece', { ...piece, rate: 2 })['rate']).toBe('2.0');
    // Very small numbers keep JavaScript's exponent form, and no '.0' is added to it, in contrast
    // to the whole number 2, which becomes '2.0'.
    expect(remote('piece', { ...piece, rate: 1e-7 })['rate']).toBe('1e-7');
    expect(remote('piece', { ...piece, rate: null })['rate']).toBeNull();
    expect(toLocal('pieceRate', { piece_rate_id: 'r', rate: '0.25', unit_id: '' })).toMatchObject({
      rate: 0.25,
      unit_id: null,
      piece_rate_status_id: 'piece_rate_active',
    });
  });

  // The three scan events look alike but follow different rules. The orvalux event has its updated
  // time stamped and its foreign organisation replaced, while the arbocount event keeps a null
  // updated time. Comments that were absent are stored as null yet sent as an empty text.
  it('keeps the updated time, comments and owners of camera-scan events as each entity does', () => {
    const orvalux = toLocal('orvaluxEvent', { orvalux_id: 'o', org_id: 'org-other', event_id: 'e' });
    expect(orvalux).toMatchObject({
      org_id: 'org-1',
      updated_timestamp: now,
      comments: null,
      orvalux_status_id: 'event_active',
    });
    expect(remote('orvaluxEvent', orvalux)).toMatchObject({ comments: '', org_id: 'org-1', usr_id: 'usr-1' });
    const arbocount = toLocal('arbocountEvent', { event_arbocount_id: 'a', event_id: 'e', comments: '' });
    expect(arbocount).toMatchObject({ updated_timestamp: null, comments: '' });
    expect(remote('arbocountEvent', arbocount)).toMatchObject({ comments: '', usr_id: 'usr-1' });
    const fruitSize = toLocal('fruitSizeEvent', {
      event_arbocount_fruit_size_id: 'f',
      event_id: 'e',
      farm_node_id: 'n',
      comments: 'ok',
    });
    expect(fruitSize).toMatchObject({ fruit_size_id: 'f', comments: 'ok', event_fruit_size_status_id: 'event_active' });
    expect(remote('fruitSizeEvent', fruitSize)).toMatchObject({ event_arbocount_fruit_size_id: 'f', comments: 'ok' });
    const amylux = toLocal('amyluxEvent', {
      event_amylux_id: 'a',
      event_id: 'e',
      pressure_unit_id: 'kg',
      brix: 12,
      media_id: '',
    });
    expect(amylux).toMatchObject({ brix: 12, media_id: null });
    expect(toRemoteText('amyluxEvent', amylux)).toContain('"brix":12.0');
    expect(toLocal('mediaType', { media_type_id: 'm', name: '', label: 'Zip' })).toMatchObject({
      name: null,
      label: 'Zip',
    });
    expect(
      toLocal('visionCaptureInventory', {
        vision_capture_inventory_assoc_id: 'a',
        vision_capture_id: 'v',
        inventory_id: 'i',
      }),
    ).toMatchObject({
      vision_capture_inventory_id: 'a',
      vision_capture_inventory_status_id: 'vision_capture_inventory_assoc_active',
    });
  });

  // The outcome follows the emptied lists of the inspection declarations. Those lists use the
  // service's names, so farm_node_plant_id is the entry that makes the local plant_id null. The
  // received event_pallet_id is sent as null, as the inspection's row does not keep it.
  it('keeps inspection texts as received except the ids stored as null when empty', () => {
    const inspection = toLocal('inspection', {
      inspection_id: 'i',
      inspection_type_id: 'product',
      farm_node_plant_id: 'p1',
      event_pallet_id: 'ep',
      inspection_template_id: '',
    });
    expect(inspection).toMatchObject({
      plant_id: 'p1',
      inspection_template_id: null,
      inspection_status_id: 'inspection_active',
    });
    expect(remote('inspection', inspection)).toMatchObject({ farm_node_plant_id: 'p1', event_pallet_id: null });
    expect(
      toLocal('inspection', { inspection_id: 'i', inspection_type_id: 't', farm_node_plant_id: '' })['plant_id'],
    ).toBeNull();
    expect(
      toLocal('inspectionTemplate', {
        inspection_template_id: 't',
        inspection_template_name: 'N',
        inspection_type_id: 'x',
        specimen_unit_id: '',
      })['specimen_unit_id'],
    ).toBeNull();
    // Three kinds of emptiness meet in one record: text_value is not listed as emptied and stays
    // '', media_id is listed and becomes null. The decimal '3.50' would lose its last zero if it
    // ever passed through a number.
    const value = toLocal('inspectionSpecData', {
      inspection_spec_data_id: 'd',
      inspection_id: 'i',
      inspection_template_group_spec_id: 'g',
      text_value: '',
      media_id: '',
      decimal_value: '3.50',
    });
    expect(value).toMatchObject({ text_value: '', media_id: null, decimal_value: '3.50' });
    expect(remote('inspectionSpecData', value)['decimal_value']).toBe('3.50');
    expect(
      toLocal('inspectionSpecChoice', {
        inspection_spec_choice_id: 'c',
        inspection_spec_id: 's',
        inspection_spec_choice_label: '',
      })['inspection_spec_choice_label'],
    ).toBeNull();
    // The label of a specification stays empty, although the label of a choice, checked just
    // before, becomes null. Just the choice's declaration lists its label among the emptied
    // fields.
    expect(
      toLocal('inspectionSpec', { inspection_spec_id: 's', inspection_spec_label: '' })['inspection_spec_label'],
    ).toBe('');
    const event = toLocal('inspectionEvent', { event_inspection_id: 'e', event_id: 'x' });
    expect(remote('inspectionEvent', event)['comments']).toBe('');
  });

  it('applies the contact, worklog and piece rate rules', () => {
    const contact = toLocal('contact', {
      contact_id: 'c',
      status_id: '',
      media_id: '',
      first_name: '',
      pay_schedule_id: 'weekly',
    });
    expect(contact).toMatchObject({
      contact_status_id: 'contact_active',
      media_id: null,
      first_name: '',
      added_timestamp: now,
      updated_timestamp: null,
    });
    // Part of a contact stays on the device's side: the pay schedule 'weekly' was received but is
    // sent as null, and the added time is left out as a key altogether. The local
    // contact_status_id leaves under the shorter name status_id.
    const sent = remote('contact', { ...contact, contact_status_id: 'contact_deleted' });
    expect(sent).toMatchObject({ status_id: 'contact_deleted', pay_schedule_id: null, export_code: null });
    expect(Object.keys(sent)).not.toContain('added_timestamp');
    // Flags that were not received are stored as 0 and not as null, while the received
    // is_piecework stays 1. An empty crew id becomes null.
    const worklog = toLocal('employeeWorklog', {
      employee_worklog_id: 'w',
      contact_id: 'c',
      start_ts: 10,
      workcrew_id: '',
      is_piecework: 1,
    });
    expect(worklog).toMatchObject({
      workcrew_id: null,
      is_piecework: 1,
      needs_attitude_improvement: 0,
      needs_performance_improvement: 0,
      employee_worklog_status_id: 'employee_worklog_active',
    });
    expect(
      toLocal('pieceRateActivity', { piece_rate_activity_id: 'a', piece_rate_id: 'r', activity_type_id: 'pick' })[
        'activity_id'
      ],
    ).toBe('pick');
    expect(toLocal('equipment', { equipment_id: 'q', operating_cost: 40, horsepower: 90 })).toMatchObject({
      operating_cost: 40,
      equipment_status_id: 'equipment_active',
    });
    // Compared with toEqual to show the whole row: a contact type has no status and no time
    // columns, so nothing is stamped, and texts that were not received are null.
    expect(toLocal('contactType', { contact_type_id: 'employee', contact_type_name: 'Employee' })).toEqual({
      contact_type_id: 'employee',
      org_id: 'org-1',
      usr_id: 'usr-1',
      contact_type_name: 'Employee',
      contact_type_label: null,
      contact_type_description: null,
      audit_id: null,
    });
  });

  it('takes over a preference only when this version knows it and its value reads back the same', () => {
    // The value is produced by the preference's own serializer, because a value is accepted just
    // when it reads back the same. A hand-written text could fail for its spelling alone.
    const readOnly = Preference.harvestScanCode.serialize(HarvestScanCodeOption.readOnly);
    expect(
      toLocal('usrPreference', { preference_id: 'PreferenceId.harvestScanCode2', value: readOnly, audit_id: 4 }),
    ).toEqual({
      preference_id: 'PreferenceId.harvestScanCode2',
      org_id: 'org-1',
      usr_id: 'usr-1',
      preference_value: readOnly,
      audit_id: 4,
    });
    // An unknown id and an unreadable value raise different exceptions, so a caller can tell a
    // preference this version does not have from a known one with a bad value.
    expect(() => toLocal('usrPreference', { preference_id: 'PreferenceId.gone', value: 'x' })).toThrow(
      UnsupportedPreference,
    );
    expect(() => toLocal('usrPreference', { preference_id: 'PreferenceId.ovxMaxPhotos', value: 'many' })).toThrow(
      InvalidPreference,
    );
    // The organisation and user of the row are not part of the upload, and preference_value
    // returns to the service's name, value.
    expect(
      remote('usrPreference', { preference_id: 'k', org_id: 'o', usr_id: 'u', preference_value: 'v', audit_id: null }),
    ).toEqual({
      preference_id: 'k',
      value: 'v',
      audit_id: null,
    });
  });

  it('writes back what the insert answer of a worklog or a crew membership assigns', () => {
    const worklog = converter('employeeWorklog');
    // A null in the answer is passed on as well: pay_schedule_id yields a pair with null, which
    // clears the column. The crew membership below has no such fields and yields the audit id
    // alone.
    expect([
      ...worklog.insertWriteBack(
        record('employeeWorklog', { employee_worklog_id: 'w', workcrew_id: 'crew', pay_schedule_id: null }),
        9,
      ),
    ]).toEqual([
      ['audit_id', 9],
      ['workcrew_id', 'crew'],
      ['pay_schedule_id', null],
    ]);
    expect([
      ...converter('contactWorkcrew').insertWriteBack(
        record('contactWorkcrew', { contact_workcrew_schedule_id: 'w' }),
        3,
      ),
    ]).toEqual([['audit_id', 3]]);
  });
});
