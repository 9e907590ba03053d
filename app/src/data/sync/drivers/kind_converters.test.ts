import { describe, expect, it } from 'vitest';
import { encodeJson } from '@verdantaxis/common/json_encoder';
import type { SqlRow } from '../../database/executor/sql_executor';
import { RequiredException } from '../../util/required';
import type { EntityConverter } from './entity_converter';
import { kindConverter } from './kind_converters';

const now = 1_750_000_000;

function converter(member: string): EntityConverter {
  return kindConverter(member)!;
}

/** The local row of a record given as JSON, by column. */
function toLocal(member: string, json: Record<string, unknown>): SqlRow {
  const c = converter(member);
  const record = c.declaration.model.fromJson(new Map(Object.entries(json)))!;
  const values = c.toLocalValues(record, 'org-1', 'usr-1', now);
  return Object.fromEntries(c.columns.map((column, i) => [column, values[i]!]));
}

function toRemoteText(member: string, row: SqlRow): string {
  return encodeJson(converter(member).toRemoteJson(row));
}

describe('the converters', () => {
  it.each([
    ['inventory', { event_farm_node_inventory_id: '', event_id: 'e' }, 'eventFarmNodeInventoryId'],
    ['inventory', { event_farm_node_inventory_id: 'i' }, 'eventId'],
    ['eventFarmNode', { event_farm_node_id: '', event_id: 'e', farm_node_id: 'f' }, 'eventFarmNodeId'],
    ['eventFarmNode', { event_farm_node_id: 'x', event_id: 'e' }, 'farmNodeId'],
    ['farmNodePlant', { farm_node_plant_id: 'p', farm_node_id: 'f', scan_code: 's' }, 'plantName'],
    [
      'unit',
      { unit_id: 'u', unit_type: 't', unit: 'kg', unit_label: 'l', unit_name: 'n', is_metric: 1, is_spray: 0 },
      'isFertilizer',
    ],
  ])('%s refuses a record without its required value (%j)', (member, json, message) => {
    expect(() => toLocal(member, json)).toThrow(RequiredException);
    try {
      toLocal(member, json);
    } catch (error) {
      expect((error as RequiredException).message).toBe(message);
      expect(String(error)).toBe(`Parameter must not be null (${message})`);
    }
  });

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

  it('sends an inventory with its user left to the service and reals as reals', () => {
    const row = toLocal('inventory', { event_farm_node_inventory_id: 'i', event_id: 'e', volume_amount: 40 });
    const text = toRemoteText('inventory', row);
    expect(text).toContain('"usr_id":null');
    expect(text).toContain('"volume_amount":40.0');
    expect(text.startsWith('{"event_farm_node_inventory_id":"i",')).toBe(true);
  });

  it('keeps a receiving event weighbridge weight as text locally and a whole number remotely', () => {
    const row = toLocal('receivingEvent', { receiving_id: 'r', event_id: 'e', weighbridge_weight: 1200 });
    expect(row['weighbridge_weight']).toBe('1200');
    expect(row['event_receiving_status_id']).toBe('event_active');
    expect(toRemoteText('receivingEvent', row)).toContain('"weighbridge_weight":1200');
    expect(toRemoteText('receivingEvent', row)).toContain('"org_id":"org-1","usr_id":"usr-1"');
    expect(() => toRemoteText('receivingEvent', { ...row, weighbridge_weight: '12 t' })).toThrow('not a whole number');
  });

  it('reads the farm tree root and status the way the service writes them', () => {
    for (const parent of ['0', '']) {
      expect(
        toLocal('farmNode', { farm_node_id: 'f', farm_node_name: 'F', farm_node_type_id: 't', parent_id: parent })[
          'parent_id'
        ],
      ).toBeNull();
    }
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
    const out = toRemoteText('farmNode', { ...enabled, breadcrumbs: 'A > B' });
    expect(out).toContain('"growing_area":12.0');
    expect(out).toContain('"is_enabled":1');
    expect(out).toContain('"breadcrumbs":null');
    expect(toRemoteText('farmNode', disabled)).toContain('"is_enabled":0');
  });

  it('sends an event without notes with empty notes and its user', () => {
    const row = toLocal('event', { event_id: 'e', event_type_id: 't' });
    expect(row['event_status_id']).toBe('event_active');
    expect(row['updated_timestamp']).toBe(now);
    const out = toRemoteText('event', row);
    expect(out).toContain('"notes":""');
    expect(out).toContain('"usr_id":"usr-1"');
  });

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
  });
});
