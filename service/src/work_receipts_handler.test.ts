import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { verdantaxisEndpoints } from '@verdantaxis/openapi/api/verdantaxis_endpoints';
import { Contact } from '@verdantaxis/openapi/model/contact';
import { EmployeeWorklog } from '@verdantaxis/openapi/model/employee_worklog';
import { signedInCaller } from './data_caller_test_support';
import type { DataCaller } from './data_caller_test_support';
import { dataEndpoints } from './data_endpoints';
import { entityKindOf } from './entity_kind';
import { EntityStore } from './entity_store';
import { startStandInService } from './stand_in_service';
import type { StandInService } from './stand_in_service';
import { tokenEndpoints } from './token_endpoints';
import type { TokenSettings } from './token_settings';
import { epochSeconds } from './token_settings';

const settings: TokenSettings = {
  clientId: 'verdantaxis_sdk',
  clientSecret: 'work-receipts-test-secret',
  accessTokenLifetime: 600,
  refreshTokenLifetime: 3600,
  now: epochSeconds,
};

const path = verdantaxisEndpoints.find((endpoint) => endpoint.operation === 'getWorkReceipts')!.path;
const day = 1_780_000_000 - (1_780_000_000 % 86_400);
const active = 'employee_worklog_active';

describe('the work receipts of the stand-in', () => {
  let service: StandInService;
  let demo: DataCaller;

  beforeAll(async () => {
    service = await startStandInService({
      endpoints: [...tokenEndpoints(settings), ...dataEndpoints()],
      demo: { orgName: 'Demo Orchards', username: 'demo', password: 'demo pass' },
    });
    demo = await signedInCaller(service, settings, 'demo', 'demo pass');
    const orgId = service.db.prepare('SELECT org_id FROM org').pluck().get() as string;
    const store = new EntityStore(service.db);
    const scope = { orgId, usrId: demo.usrId };
    const put = (model: typeof Contact | typeof EmployeeWorklog, records: readonly Record<string, unknown>[]) =>
      store.putAll(
        entityKindOf(model),
        scope,
        records.map((record) => new Map(Object.entries(record))),
        { newKeyAllowed: false },
      );
    put(Contact, [
      { contact_id: 'ann', first_name: 'Ann', last_name: 'Lee', employee_number: 'A1' },
      { contact_id: 'bob', first_name: 'Bob', last_name: 'Ray', employee_number: 'B1' },
    ]);
    put(EmployeeWorklog, [
      {
        employee_worklog_id: 'w1',
        contact_id: 'ann',
        start_ts: day + 3600,
        end_ts: day + 7200,
        employee_worklog_status_id: active,
      },
      // The last second of the day is still on it; the next day's start is not.
      {
        employee_worklog_id: 'w2',
        contact_id: 'ann',
        start_ts: day + 86_399,
        end_ts: null,
        employee_worklog_status_id: active,
      },
      {
        employee_worklog_id: 'w3',
        contact_id: 'bob',
        start_ts: day + 86_400,
        end_ts: null,
        employee_worklog_status_id: active,
      },
      {
        employee_worklog_id: 'w4',
        contact_id: 'bob',
        start_ts: day + 60,
        end_ts: day + 120,
        employee_worklog_status_id: 'employee_worklog_deleted',
      },
    ]);
  });
  afterAll(() => service.close());

  const receipts = async (body: unknown): Promise<string[]> => {
    const answer = await demo.postJson(path, body);
    expect(answer.status).toBe(200);
    const { payload } = (await answer.json()) as { payload: string[] };
    return payload.map((image) => Buffer.from(image, 'base64').toString('utf8'));
  };

  it('draws one receipt per employee who worked that day, from their live worklogs', async () => {
    const images = await receipts({ contact_id: ['bob', 'ann'], label_id: null, day_timestamp: day });
    expect(images).toHaveLength(1);
    expect(images[0]).toMatch(/^<svg /);
    expect(images[0]).toContain('Ann Lee (A1)');
    expect(images[0]).toContain('open');
  });

  it('has none for an employee without worklogs that day, nor for no employee', async () => {
    expect(await receipts({ contact_id: ['bob'], label_id: null, day_timestamp: day + 2 * 86_400 })).toEqual([]);
    expect(await receipts({ contact_id: [], label_id: null, day_timestamp: day })).toEqual([]);
  });
});
