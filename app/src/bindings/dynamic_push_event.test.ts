import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MigratedTestDatabases } from '../data/database/migrated_test_databases';
import { BeepOnWedgeScan } from './beep_on_wedge_scan';
import { DynamicPushEvent } from './dynamic_push_event';
import { signedInProfile, type SignedInProfile } from '../profile_test_support';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('profile operations shared by the feature managers', () => {
  let signedIn: SignedInProfile;
  beforeEach(async () => {
    signedIn = await signedInProfile(databases);
  });
  afterEach(() => signedIn.fixture.close());

  it.each(['harvest', 'storage', 'shipping', 'receiving', 'inspection', 'production_practice', 'arbocount', 'orvalux'])(
    'opens the form of a %s event on the navigator',
    async (type) => {
      const open = DynamicPushEvent.getDynamicEventFormNavigation(signedIn.profile, type, 'event-1');
      expect(open).not.toBeNull();
      const closed = open!().catch(() => {});
      // The forms arrive on first use, so the page is pushed once its module has loaded.
      await expect.poll(() => signedIn.stack.currentRoutes, { timeout: 80_000 }).toHaveLength(1);
      // Closed before the database is: what the form started on its way ends with it.
      signedIn.stack.close(signedIn.stack.currentRoutes[0]!.id, null);
      await closed;
    },
    // A form's first load compiles its whole module graph: 5 s alone, 22 s beside a loaded run.
    90_000,
  );

  it.each(['irrigation', 'constructor', 'toString', ''])('has no form for an event of type "%s"', (type) => {
    expect(DynamicPushEvent.getDynamicEventFormNavigation(signedIn.profile, type, 'event-1')).toBeNull();
  });

  it('beeps and vibrates on every wedge scan and hands the code on', async () => {
    const scanned: string[] = [];
    const handler = BeepOnWedgeScan.newWedgeBarcodeScanHandler(signedIn.profile, (code) => void scanned.push(code));
    handler.call('BIN-1');
    expect(scanned).toEqual(['BIN-1']);
    await expect
      .poll(() => signedIn.native.calls.map((call) => call.method).sort())
      .toEqual(['method_playBeepSound', 'method_vibrate']);
  });
});
