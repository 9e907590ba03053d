/*
 * Runs the plan list and plan view against a local database, with a test context that records the
 * screens pushed and the calls made. Two plans are stored, one lacking its tank, and the list's
 * own onTap handlers open them. The test then reads the streams handed to the view screens and
 * counts the uploads that follow closing.
 */
import { filter, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { SprayEventCompanion } from '../../data/database/tables/verdantaxis_event_spray';
import { TankCompanion } from '../../data/database/tables/verdantaxis_tank';
import { createEvent } from '../../data/local_api/event_api';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { insertSprayEvent } from '../../data/local_api/spray_event_api';
import { SprayEventMissingTank } from '../../data/local_api/spray_event_missing_tank';
import { insertTank } from '../../data/local_api/tank_api';
import type { StreamEvent } from '../../data/util/event_stream';
import { IntDateExtensions } from '../../data/util/datetime';
import type { SprayPlanViewController } from '../../data/local_api/spray_plan_view_api';
import { sprayDashboardTestContext } from './spray_dashboard_test_context';
import { SprayPlanManager } from './spray_plan_manager';

const t = localAPIPerTest();

/** A spray plan, with its tank unless it is still to be downloaded. */
async function sprayPlan(seconds: number, withTank: boolean): Promise<string> {
  const eventId = await createEvent(t.api, 'spray_plan', IntDateExtensions.toDateTime(seconds));
  // Without a tank the event still carries a tank id, but no tank is stored under it, as when the
  // tank row has yet to come down.
  const tankId = withTank ? await insertTank(t.api, new TankCompanion({ eventId })) : 'downloaded-later';
  await insertSprayEvent(t.api, new SprayEventCompanion({ eventId, tankId }));
  return eventId;
}

describe('SprayPlanManager spray plans', () => {
  it('lists the plans newest first; a tap opens the plan, whose view fails while its tank is missing', async () => {
    const older = await sprayPlan(1_000, true);
    const newer = await sprayPlan(2_000, false);
    const { context, pushed, calls } = sprayDashboardTestContext(t.api);
    await SprayPlanManager.pushSprayPlanList(context);
    const list = pushed.pushSprayPlanList[0]![0];
    // Waits for a list that holds both plans, since an earlier emission may be shorter.
    const items = await firstValueFrom(list.plans.pipe(filter((plans) => plans.length === 2)));
    // Stored at 1,000 and 2,000 seconds in that order, so the expected list is the reverse of the
    // order of creation.
    expect(items.map((item) => item.plan.eventId)).toEqual([newer, older]);

    await items[0]!.onTap();
    await items[1]!.onTap();
    // Views are recorded in the order of the taps: the newer plan, which has no tank, comes first.
    const [missing, stored] = pushed.pushSprayPlanView.map(([plan]) => plan);
    // A failure arrives as a value of kind 'error', so firstValueFrom resolves with it and the
    // test can inspect the error instead of catching a rejection.
    const first = (stream: typeof missing): Promise<StreamEvent<SprayPlanViewController>> => firstValueFrom(stream!);
    const failed = await first(missing);
    expect(failed.kind === 'error' && failed.error instanceof SprayEventMissingTank).toBe(true);
    expect((await first(stored)).kind).toBe('value');
    // Closing the list and each view uploads whatever is queued.
    expect(calls.filter((call) => call === 'upload')).toHaveLength(3);
  });
});
