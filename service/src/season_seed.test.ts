import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { farmNodeTypeId } from './demo_records';
import { seasonEventLots, seasonLotCount, seasonSeed } from './season_seed';
import { openServiceDb } from './service_db';
import type { ServiceDb } from './service_db';

const demo = { orgName: 'Demo Orchards', username: 'demo', password: 'demo pass' };

describe('the season of receiving added to the demo organisation', () => {
  let db: ServiceDb;
  let counts: Map<string, number>;
  // The documents of a kind with the values of their fields, for the checks below.
  const of = (kind: string, ...fields: string[]) =>
    `(SELECT ${fields.map((field) => `json_extract(document, '$.${field}') AS ${field}`).join(', ')}
      FROM entity WHERE kind = '${kind}')`;
  const count = (sql: string) => db.prepare(sql).pluck().get() as number;

  beforeAll(async () => {
    db = await openServiceDb(':memory:', demo);
    const orgId = db.prepare('SELECT org_id FROM org').pluck().get() as string;
    const usrId = db.prepare("SELECT usr_id FROM usr WHERE username = 'demo'").pluck().get() as string;
    counts = seasonSeed(db, { orgId, usrId });
  }, 120_000);
  afterAll(() => db.close());

  it('holds the events of 50,000, 10,000 and 1,000 lots and more, 100,000 lots in all, with their details', () => {
    expect(seasonLotCount).toBeGreaterThanOrEqual(100_000);
    expect(counts.get('Inventory')).toBe(seasonLotCount);
    const lots = db
      .prepare(
        `SELECT COUNT(*) FROM ${of('Inventory', 'event_id')} AS lot
         JOIN ${of('Event', 'event_id', 'event_type_id', 'event_timestamp')} AS event USING (event_id)
         WHERE event.event_type_id = 'receiving' GROUP BY event_id ORDER BY event.event_timestamp`,
      )
      .pluck()
      .all();
    // The demo's own receiving event of three bins is today's, after the season.
    expect(lots).toEqual([...seasonEventLots, 3]);
    for (const kind of ['ReceivingEvent', 'EventFarmNode', 'EventTrackingCode']) {
      expect(counts.get(kind)).toBe(seasonEventLots.length);
    }
    const palletUnits = db
      .prepare(
        `SELECT SUM(event_pallet_units) FROM ${of('EventPallet', 'event_id', 'event_pallet_units', 'pallet_id')}
         WHERE pallet_id IN (SELECT pallet_id FROM ${of('Pallet', 'pallet_id', 'scan_code')}
                             WHERE COALESCE(scan_code, '') NOT LIKE 'PALLET-DEMO-%') GROUP BY event_id`,
      )
      .pluck()
      .all();
    expect(palletUnits.sort()).toEqual([...seasonEventLots].sort());
    // What a device needs to store them: a product of the organisation and a receiving status.
    const unstorable = count(
      `SELECT COUNT(*) FROM ${of('EventPallet', 'event_id', 'product_id', 'event_pallet_status_id')} AS pallet
       JOIN ${of('ReceivingEvent', 'event_id')} USING (event_id)
       WHERE product_id IS NULL OR product_id NOT IN (SELECT product_id FROM ${of('Product', 'product_id')})
          OR COALESCE(event_pallet_status_id, '') NOT IN ('pallet_loaded', 'pallet_unloaded', 'pallet_received')`,
    );
    expect(unstorable).toBe(0);
  }, 60_000);

  it('refers to the organisation’s own blocks, units, statuses and tracking codes', () => {
    const unknown = count(
      `SELECT COUNT(*) FROM ${of('Inventory', 'farm_node_id', 'volume_unit_id', 'status_id', 'tracking_code_id', 'tracking_code', 'scan_code')} AS lot
       WHERE scan_code NOT LIKE 'DEMO-%' AND (farm_node_id NOT IN (SELECT farm_node_id FROM ${of('FarmNode', 'farm_node_id', 'farm_node_type_id')}
                                 WHERE farm_node_type_id = '${farmNodeTypeId('block')}')
          OR volume_unit_id NOT IN (SELECT unit_id FROM ${of('Unit', 'unit_id')})
          OR status_id NOT IN (SELECT status_id FROM ${of('Status', 'status_id')})
          OR NOT EXISTS (SELECT 1 FROM ${of('EventTrackingCode', 'tracking_code_id', 'tracking_code')} AS code
                         WHERE code.tracking_code_id = lot.tracking_code_id AND code.tracking_code = lot.tracking_code))`,
    );
    expect(unknown).toBe(0);
    const placed = count(
      `SELECT COUNT(*) FROM ${of('EventFarmNode', 'event_id', 'tracking_code_id')} AS placed
       JOIN ${of('ReceivingEvent', 'event_id')} USING (event_id)
       JOIN ${of('EventTrackingCode', 'tracking_code_id')} USING (tracking_code_id)`,
    );
    // Each season event's location, and the demo receiving event's origin and destination.
    expect(placed).toBe(seasonEventLots.length + 2);
    // The demo's own bins: three in receiving, two to store, one stored, one taken out of storage, four to
    // ship, the bins of the three Orvalux events, the seven harvested bins and three to pack.
    expect(count(`SELECT COUNT(DISTINCT scan_code) FROM ${of('Inventory', 'scan_code')}`)).toBe(seasonLotCount + 24);
  }, 60_000);
});
