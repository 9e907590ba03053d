/*
 * Opens one in-memory database for the demo organisation and checks the tracking codes in its
 * stored rows. Both tests only read, so they can share it in either order. Rows are parsed from
 * JSON, and the first test joins them by id through maps.
 */
import { defaultEventTrackingCode } from '@verdantaxis/common/default_event_tracking_code';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openServiceDb } from './service_db';
import type { ServiceDb } from './service_db';

const demo = { orgName: 'Demo Orchards', username: 'demo', password: 'demo pass' };

describe('the codes of the stored demo organisation', () => {
  let db: ServiceDb;
  const documents = (kind: string) =>
    (db.prepare('SELECT document FROM entity WHERE kind = ?').pluck().all(kind) as string[]).map(
      (text) => JSON.parse(text) as Record<string, unknown>,
    );
  const byId = (kind: string, id: string) => new Map(documents(kind).map((row) => [row[id], row]));

  beforeAll(async () => {
    db = await openServiceDb(':memory:', demo);
  });
  afterAll(() => db.close());

  it("gives every location of an event its default tracking code, or the demo's own, save spray and Orvalux", () => {
    const events = byId('Event', 'event_id');
    const nodes = byId('FarmNode', 'farm_node_id');
    const codes = byId('EventTrackingCode', 'tracking_code_id');
    const locations = documents('EventFarmNode').map((link) => {
      const event = events.get(link['event_id'])!;
      // A link with no code id, or with an id that matches no stored code, ends as null and is
      // reported as 'none'.
      const code = codes.get(link['tracking_code_id'])?.['tracking_code'] ?? null;
      const name = String(nodes.get(link['farm_node_id'])?.['farm_node_name']);
      // The default depends on the event's time and the location's name, so it is recomputed for
      // each link.
      const isDefault = code === defaultEventTrackingCode(Number(event['event_timestamp']), name);
      return `${String(event['event_type_id'])} ${code === null ? 'none' : isDefault ? 'default' : 'own'}`;
    });
    // The set keeps each pairing once, so harvest is listed twice because its locations differ. A
    // single spray location with a code would add an entry and fail the test.
    expect([...new Set(locations)].sort()).toEqual([
      'amylux default',
      'arbocount default',
      'field_pack default',
      'harvest default',
      'harvest own',
      'orvalux none',
      'production_practice own',
      'receiving default',
      'shipping default',
      'spray none',
      'spray_plan none',
      'storage default',
    ]);
  });

  it('gives the bins to try in storage their tag as tracking code, so their labels print', () => {
    const tags = documents('Inventory').filter((bin) => String(bin['scan_code']).startsWith('DEMO-TAG-'));
    expect(tags.map((bin) => [bin['scan_code'], bin['tracking_code']]).sort()).toEqual([
      ['DEMO-TAG-0001', 'DEMO-TAG-0001'],
      ['DEMO-TAG-0002', 'DEMO-TAG-0002'],
    ]);
  });
});
