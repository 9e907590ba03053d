import { of } from 'rxjs';
import { describe, it } from 'vitest';
import { VerdantaxisStatus } from '../../data/database/tables/verdantaxis_status';
import { labourSeed } from '../../data/local_api/labour_test_seed';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { createPieceFromWorklog } from '../../data/local_api/piece_api';
import { sprayEventOn, storeBlock, storeCalculatedSprayEvent } from '../../data/local_api/spray_test_seed';
import { storeRow } from '../../data/local_api/stored_rows';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import { ProductionPracticePieceFormManager } from '../production_practice/production_practice_piece_form_manager';
import {
  practiceEventWithWorklog,
  productionPracticeTestContext,
} from '../production_practice/production_practice_test_context';
import { getTankChemicalRateController } from '../spray/chemical_rate_controller';
import { sprayDashboardTestContext } from '../spray/spray_dashboard_test_context';
import { SprayLocationStatusManager } from '../spray/spray_location_status_manager';
import { SprayLocationTrackerManager } from '../spray/spray_location_tracker_manager';
import { expectFailedWriteSaidOnce, first, type Say, type Tap } from './tap_failure_test_support';

const store = localAPIPerTest();
const reports = uncaughtReportsPerTest();

const pieceForm = async (say: Say) => {
  const { worklogId } = await practiceEventWithWorklog(store.api);
  const pieceId = await createPieceFromWorklog(store.api, worklogId);
  const { context } = productionPracticeTestContext(store.api);
  const navigator = { ...context.navigator, showSimpleDialog: say };
  return ProductionPracticePieceFormManager.getUpdateProductionPracticePieceFormController(
    { ...context, navigator },
    of([]),
    pieceId,
  );
};

const tankChemical = async (say: Say) => {
  const { tankChemicalId } = await storeCalculatedSprayEvent(store.api, store.db);
  return getTankChemicalRateController(store.api, tankChemicalId, async () => {}, { showSimpleDialog: say });
};

const sprayContext = (say: Say) => {
  const { context } = sprayDashboardTestContext(store.api);
  return { ...context, screens: { ...context.screens, showSimpleDialog: say } };
};

const statusChange: Tap = async (say) => {
  await storeRow(store.db, VerdantaxisStatus, {
    statusId: 'event_farm_node_complete',
    orgId: 'org',
    usrId: 'usr',
    statusCode: 'complete',
    statusType: 'event_farm_node',
    statusLabel: 'Complete',
    statusClass: 'success',
  });
  await storeBlock(store.db, 'b1');
  const board = SprayLocationStatusManager.getSprayLocationStatusBoard(
    sprayContext(say),
    await sprayEventOn(store.api, 1_000, ['b1']),
  );
  const [item, status] = [await first(board.items), await first(board.statuses)];
  return () => item.setStatus(status);
};

const startSpraying: Tap = async (say) => {
  await storeBlock(store.db, 'b1');
  const eventId = await sprayEventOn(store.api, 1_000, ['b1']);
  await labourSeed.employee(store.api, { firstName: 'Me', contactUsrId: 'usr' });
  const context = sprayContext(say);
  const screens: unknown[] = [];
  await SprayLocationTrackerManager.pushSprayLocationTracker(
    { ...context, screens: { ...context.screens, pushSprayLocationTracker: async (screen) => screens.push(screen) } },
    eventId,
  );
  const [{ controller }] = screens as Parameters<typeof context.screens.pushSprayLocationTracker>;
  const { summary } = await first(controller.items);
  if (summary.kind === 'MyOpenWorklog') throw new Error(summary.kind);
  return summary.punchIn;
};

/** The table whose write of that kind fails. */
const disk = (table: string, when: 'INSERT' | 'UPDATE') => ({ table, when });

const taps: readonly [string, ReturnType<typeof disk>, Tap][] = [
  [
    "the piece form's rate",
    disk('verdantaxis_piece', 'UPDATE'),
    async (say) => {
      const form = await pieceForm(say);
      // A row's write: it answers false, and the tap's check wants nothing.
      return async () => void (await form.setRate(2.5));
    },
  ],
  [
    "the piece form's count",
    disk('verdantaxis_piece', 'UPDATE'),
    async (say) => {
      const form = await pieceForm(say);
      return async () => void (await form.setCount(4));
    },
  ],
  [
    "the tank chemical's rate",
    disk('verdantaxis_tank_chemical', 'UPDATE'),
    async (say) => {
      const rate = await tankChemical(say);
      return async () => void (await rate.setRate(3));
    },
  ],
  [
    "the tank chemical's lot number",
    disk('verdantaxis_tank_chemical', 'UPDATE'),
    async (say) => {
      const rate = await tankChemical(say);
      return async () => void (await rate.setLotNumber('LOT-7'));
    },
  ],
  ["the spray status board's status change", disk('verdantaxis_event_farm_node', 'UPDATE'), statusChange],
  ["the spray tracker's Start", disk('verdantaxis_employee_worklog', 'INSERT'), startSpraying],
];

describe("a tap's write that fails", () => {
  it.each(taps)('%s is said once under "Error", and reported once', async (_, failing, tap) => {
    await expectFailedWriteSaidOnce(store.db, reports, tap, failing, 'Error');
  });
});
