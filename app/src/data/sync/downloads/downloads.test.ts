import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { authenticate } from '../../app_api/authentication_api';
import { demoPassword, openSignInFixture, type SignInFixture } from '../../app_api/sign_in_fixture';
import { MigratedTestDatabases } from '../../database/migrated_test_databases';
import { newLocalAPI, type LocalAPI } from '../../local_api';
import { setLastDownloadAuditId } from '../download_bookkeeping';
import { RemoteObjectType } from '../remote_object_type';
import { secondsSinceEpoch } from '../../util/datetime';
import { syncDownAccessControlData } from './organisation_downloads';
import { getEventSearch, searchEvents } from '../../local_api/event_api';
import { syncDownBaseEvents } from './event_downloads';
import { searchFarmNodes } from '../../local_api/farm_node_api';
import { syncDownFarmNodes } from './organisation_downloads';
import { syncDownInspectionEvents } from './event_downloads';
import { syncDownInspectionSpecChoices } from './event_downloads';
import { syncDownInspectionTemplates } from './event_downloads';
import { searchStatuses } from '../../local_api/status_api';
import { syncDownStatuses } from './organisation_downloads';
import { searchUnits } from '../../local_api/unit_api';
import { syncDownUnits } from './organisation_downloads';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('downloads of the demo organisation', () => {
  let fixture: SignInFixture;
  let api: LocalAPI;
  beforeEach(async () => {
    fixture = await openSignInFixture(databases);
    const token = await authenticate(fixture.app, 'demo', demoPassword);
    api = newLocalAPI(fixture.app, token.orgId, token.usrId);
  });
  const db = () => api.database;
  afterEach(() => fixture.close());

  it('units and events come down, whatever the blackout', async () => {
    // Events come with the kinds their table refers to; only the requested kinds are looked at.
    for (let i = 0; i < 2; i++) {
      const results = [...(await syncDownUnits(api)), ...(await syncDownBaseEvents(api))];
      const requested = results.filter((result) => ['unit', 'event'].includes(result.type.member));
      // A second run finds nothing new, but it does ask.
      expect(requested.map((result) => [result.type.member, result.saveResults !== null, result.saveErrors])).toEqual([
        ['unit', true, []],
        ['event', true, []],
      ]);
    }
    expect((await firstValueFrom(searchUnits(api))).length).toBeGreaterThan(0);
    expect((await firstValueFrom(searchEvents(api, getEventSearch(api)))).length).toBeGreaterThan(0);
  });

  it('every demo status is saved', async () => {
    const [result] = (await syncDownStatuses(api)).filter((each) => each.type.member === 'status');
    expect(result?.saveErrors).toEqual([]);
    const saved = await firstValueFrom(searchStatuses(api));
    expect(saved.map((status) => status.statusId)).toContain('event_active');
    expect(saved.every((status) => status.statusCode === status.statusId)).toBe(true);
  });

  it("the user's roles and their permissions come down", async () => {
    const results = await syncDownAccessControlData(api, true);
    const saved = (member: string) => results.find((result) => result.type.member === member);
    expect([saved('usrOrgRole')?.saveErrors, saved('rolePermission')?.saveErrors]).toEqual([[], []]);
    const rows = async (statement: string) =>
      db()
        .customSelect(statement, { variables: [api.usrId] })
        .get();
    expect(await rows('SELECT target_usr_id FROM usr_org_role WHERE usr_id = ?')).toEqual([
      { target_usr_id: api.usrId },
    ]);
    const permissions = await rows(
      'SELECT DISTINCT permission_id FROM role_permission INNER JOIN usr_org_role USING (role_id) WHERE usr_org_role.target_usr_id = ?',
    );
    expect(permissions).toHaveLength(33);
  });

  it('the farm tree keeps to the blackout unless told to ignore it', async () => {
    const kinds = async (ignore: boolean) =>
      (await syncDownFarmNodes(api, ignore)).map((result) => result.type.toString());
    expect(await kinds(false)).toContain('RemoteObjectType.farmNode');
    expect((await firstValueFrom(searchFarmNodes(api))).length).toBeGreaterThan(0);
    expect(await kinds(false)).not.toContain('RemoteObjectType.farmNode');
    expect(await kinds(true)).toContain('RemoteObjectType.farmNode');
  });

  const inspectionKinds = [
    'inspectionSpec',
    'inspectionSpecChoice',
    'inspectionTemplate',
    'inspectionTemplateGroup',
    'inspectionTemplateGroupSpec',
  ];
  it.each([
    [
      'syncDownInspectionEvents',
      syncDownInspectionEvents,
      ['eventFarmNode', 'farmNodeCategory', 'eventCategory', 'inspectionEvent', 'inspection', 'inspectionSpecData'],
    ],
    ['syncDownInspectionTemplates', syncDownInspectionTemplates, ['inspectionType']],
  ] as const)('%s asks for its inspection kinds, keeping to the blackout unless told', async (_, download, more) => {
    const kinds = [...inspectionKinds, ...more];
    const members = async (ignore: boolean) => (await download(api, ignore)).map((result) => result.type.member);
    expect(await members(false)).toEqual(expect.arrayContaining(kinds));
    const again = await members(false);
    expect(kinds.filter((kind) => again.includes(kind))).toEqual([]);
    expect(await members(true)).toEqual(expect.arrayContaining(kinds));
  });

  it('the specification choices come down even right after they did', async () => {
    const kinds = ['inspectionSpec', 'inspectionSpecChoice', 'inspectionSpecData'] as const;
    for (const kind of kinds) await setLastDownloadAuditId(api, RemoteObjectType[kind], 0, secondsSinceEpoch());
    const members = (await syncDownInspectionSpecChoices(api)).map((result) => result.type.member);
    expect(members).toEqual(expect.arrayContaining([...kinds]));
  });
});
