/*
 * Checks the spray downloads against a fixture that plays the remote service, reading results back
 * from the local database. The first group covers how chemical list subscriptions are ranked and
 * replaced, which kinds come down, and whether a finished worklog reaches the search used for
 * spray events. The second covers the location status and tracker downloads. Tests place remote
 * rows with `putRemote`, run a download, then look at stored rows, returned kinds or the requests
 * the fixture has sent.
 */
import { OrgChemicalListSubscription } from '@verdantaxis/openapi/model/org_chemical_list_subscription';
import { EmployeeWorklog } from '@verdantaxis/openapi/model/employee_worklog';
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MigratedTestDatabases } from '../../database/migrated_test_databases';
import { searchEmployeeWorklogs } from '../../local_api/employee_worklog_api';
import { getSprayEventWorklogSearch, sprayActivityTypeId } from '../../local_api/spray_location_tracker_api';
import { openSyncFixture, type SyncFixture } from '../../local_api/sync_test_support';
import { saveChemicalOrgSubscriptions } from './chemical_org_subscription_sync_api';
import {
  syncDownSprayData,
  syncDownSprayLocationStatusData,
  syncDownSprayLocationTrackerData,
} from './spray_downloads';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('spray data downloads', () => {
  let fixture: SyncFixture;
  beforeEach(async () => {
    fixture = await openSyncFixture(databases);
  });
  afterEach(() => fixture.close());

  const stored = async () =>
    fixture.localApi.database.executor.select(
      'select org_id, usr_id, subscription_org_id, subscription_order from verdantaxis_chemical_org_list_subscription order by subscription_order',
    );

  it('ranks subscriptions by position, skipping entries without an organisation', async () => {
    const { localApi: api } = fixture;
    // The null sits at index 1, which is the index the failure message must name.
    const entries = ['A', null, 'B'].map((orgId) => new OrgChemicalListSubscription({ orgId }));
    const result = await saveChemicalOrgSubscriptions(api, entries);
    expect(result.failures.map((failure) => (failure.failure as Error).message)).toEqual([
      'getOrgChemicalListSubscriptions.payload[1].org_id is null',
    ]);
    // The order is the position in the payload, not a count of stored rows: B keeps 2, and the
    // skipped entry leaves a gap at 1.
    expect((await stored()).map((row) => [row['subscription_org_id'], row['subscription_order']])).toEqual([
      ['A', 0],
      ['B', 2],
    ]);
    // A repeated organisation fails the replacement and keeps the earlier list.
    await expect(
      saveChemicalOrgSubscriptions(
        api,
        ['C', 'C'].map((orgId) => new OrgChemicalListSubscription({ orgId })),
      ),
    ).rejects.toThrow();
    expect(await stored()).toHaveLength(2);
  });

  it('downloads the spray kinds and replaces the subscriptions from the service', async () => {
    const { localApi: api } = fixture;
    // Stored first so that the replacement is visible: if the download merely added rows, "old"
    // would still be in the list.
    await saveChemicalOrgSubscriptions(api, [new OrgChemicalListSubscription({ orgId: 'old' })]);
    fixture.putRemote(OrgChemicalListSubscription, { org_id: 'registrant' });
    const kinds = async (ignore: boolean) => (await syncDownSprayData(api, ignore)).map((result) => result.type.member);
    // The kinds the engine drives come down, the listed ones with those their tables reference.
    expect(await kinds(true)).toEqual(expect.arrayContaining(['eventFarmNode', 'event', 'farmNode', 'unit']));
    expect(
      (await stored()).map((row) => [row['org_id'], row['subscription_org_id'], row['subscription_order']]),
      // The demo organisation subscribes to its own list; the one stored before is gone.
    ).toEqual([
      [api.orgId, api.orgId, 0],
      [api.orgId, 'registrant', 1],
    ]);
    // Within the hour the downloaded kinds are skipped, but the subscriptions are still asked for.
    const requests = fixture.sent.length;
    expect(await kinds(false)).not.toContain('eventFarmNode');
    // `sent` still holds the requests of the forced run, which could satisfy this check by
    // themselves. Slicing from the length noted before the second run leaves only the new ones.
    expect(fixture.sent.slice(requests).map((request) => request.path)).toContain(
      '/v20251016075706/verdantaxis/orgchemicallistsubscription/action/getOrgChemicalListSubscriptions',
    );
  });

  it('takes in the closed spray worklogs that PHI and REI start from', async () => {
    const { localApi: api } = fixture;
    // This first download fills the local tables, so the worklog below can point at an event, a
    // farm node and a contact that exist.
    await syncDownSprayData(api, true);
    const select = (sql: string) => api.database.executor.select(sql);
    const [link] = await select(
      "select l.event_id, l.farm_node_id from verdantaxis_event_farm_node l join verdantaxis_event e using (event_id, org_id, usr_id) where e.event_type_id = 'spray' limit 1",
    );
    const [contact] = await select('select contact_id from verdantaxis_contact limit 1');
    const eventId = link!['event_id'] as string;
    // Timestamps are whole seconds, while `Date.now()` gives milliseconds. With a clock of
    // 1,700,000,000,500 ms the end is 1,699,996,400, one hour back, and the start 1,800 seconds
    // before that.
    const end = Math.trunc(Date.now() / 1000) - 3600;
    fixture.putRemote(EmployeeWorklog, {
      employee_worklog_id: 'sprayed-block',
      contact_id: contact!['contact_id'],
      farm_node_id: link!['farm_node_id'],
      event_id: eventId,
      activity_type_id: sprayActivityTypeId,
      start_ts: end - 1800,
      end_ts: end,
      is_piecework: 0,
      employee_worklog_status_id: 'employee_worklog_active',
      added_timestamp: end,
      updated_timestamp: end,
    });
    // Forced, because the run above has only just finished and its kinds would otherwise fall
    // within the blackout.
    await syncDownSprayData(api, true);
    const closed = await firstValueFrom(searchEmployeeWorklogs(api, getSprayEventWorklogSearch(api, eventId, false)));
    // Equality on the whole list means that the added worklog must be the only one found for this
    // event, with its end time intact.
    expect(closed.map((worklog) => [worklog.employeeWorklogId, worklog.endTs])).toEqual([['sprayed-block', end]]);
  });
});

describe('SprayLocationStatusAPI.syncDownSprayLocationStatusData', () => {
  // Shadows the outer constant, so this group has its own databases and disposes of them itself.
  const databases = new MigratedTestDatabases();
  afterAll(() => databases.dispose());
  let fixture: SyncFixture;
  beforeEach(async () => {
    fixture = await openSyncFixture(databases);
  });
  afterEach(() => fixture.close());

  it('downloads the links and worklog equipment with what they reference, within the hour only when forced', async () => {
    const kinds = async (force: boolean) =>
      (await syncDownSprayLocationStatusData(fixture.localApi, force)).map((result) => result.type.member);
    expect(await kinds(true)).toEqual(
      expect.arrayContaining(['eventFarmNode', 'employeeWorklogEquipment', 'event', 'farmNode']),
    );
    // Depends on the forced run just before it, which recorded the download time that now holds
    // `eventFarmNode` back.
    expect(await kinds(false)).not.toContain('eventFarmNode');
    // Forced for the same reason: the status download has just fetched kinds that this one shares,
    // and they would be left out.
    const tracker = (await syncDownSprayLocationTrackerData(fixture.localApi, true)).map(
      (result) => result.type.member,
    );
    // The tracker also needs the contact types that make the user's contact an employee.
    expect(tracker).toEqual(expect.arrayContaining(['eventFarmNode', 'employeeWorklogEquipment', 'contactTypeMap']));
  });
});
