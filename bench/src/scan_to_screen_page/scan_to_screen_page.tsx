// The signed-in code's texts, registered before anything reads them, as the app does on sign-in.
import '@verdantaxis/app/localization/register_signed_in_texts';
import { createRoot } from 'react-dom/client';
import { NEVER, firstValueFrom } from 'rxjs';
import { AppAPI } from '@verdantaxis/app/data/app_api/app_api';
import { setupDatabase } from '@verdantaxis/app/data/database/database_setup';
import { openWasmSqlExecutor } from '@verdantaxis/app/data/database/executor/wasm_sql_executor';
import { VerdantaxisDb } from '@verdantaxis/app/data/database/verdantaxis_db';
import { addFarmNodesToEvent } from '@verdantaxis/app/data/local_api/event_farm_node_api';
import { seed } from '@verdantaxis/app/data/local_api/logistics_test_seed';
import { createReceivingEvent } from '@verdantaxis/app/data/local_api/receiving_event_api';
import { createReceivingInventoryLoaded } from '@verdantaxis/app/data/local_api/receiving_inventory_api';
import { getReceivingEventLoadedLane } from '@verdantaxis/app/data/local_api/receiving_loaded_lane';
import { DateTime } from '@verdantaxis/app/data/util/date_time';
import { AppLocale } from '@verdantaxis/app/localization/app_locale';
import { Locale } from '@verdantaxis/app/localization/locale';
import { LocalizedStringValues } from '@verdantaxis/app/localization/localized_string_values';
import type { ReceivingNavigationContext } from '@verdantaxis/app/manager/receiving/receiving_navigation_context';
import { ReceivingPickOrAddOriginFarmNodeResult } from '@verdantaxis/app/manager/receiving/receiving_pick_or_add_origin_farm_node_result';
import { recordingTabsContext } from '@verdantaxis/app/manager/receiving/receiving_tabs_test_context';
import { BeepingWedgeBarcodeHandler } from '@verdantaxis/app/manager/scan/beeping_wedge_barcode_handler';
import { ReceivingEventFormManager } from '@verdantaxis/app/manager/receiving/receiving_event_form_manager';
import { ReceivingEventLoadedListManager } from '@verdantaxis/app/manager/receiving/receiving_event_loaded_list_manager';
import {
  ReceivingEventReceivedListManager,
  ReceivingEventUnloadedListManager,
} from '@verdantaxis/app/manager/receiving/receiving_event_unloaded_list_manager';
import { AppLocaleScope } from '../../../app/src/localization/app_locale_scope';
import { ReceivingEventForm } from '../../../app/src/ui/receiving/receiving_event_form';
import { RecordingExecutor } from './recording_executor';
import { newLocalAPI } from '../../../app/src/data/local_api';
import type { UnitAmountNavigator } from '../../../app/src/ui/input_widgets/unit_amount_row';

/** The rounds the benchmark runs in this page, each giving its milliseconds. */
export interface ScanToScreen {
  /** The longest a scan waits for the list, and the page for its first rows, before it fails. */
  readonly limitMs: number;
  /** Lots loaded in the event once the page is ready. */
  readonly loaded: number;
  /** Scans the top lot of the Loaded tab: from its Enter until the list on screen no longer shows it. */
  readonly appScan: () => Promise<number>;
  /**
   * The unload as one bare UPDATE of a lot further down, then the lane's own selects: all of
   * them, and the part that reads the lots (the others do not run again after a lot changes).
   */
  readonly bareScan: () => Promise<{ readonly all: number; readonly lots: number }>;
}

declare global {
  interface Window {
    scanToScreen?: Promise<ScanToScreen>;
  }
}

/** Lots in the event: `?lots=N` in the page's address. */
const lotCount = Number(new URLSearchParams(location.search).get('lots') ?? 50_000);
const limitMs = 120_000;
const inventoryTable = 'verdantaxis_event_farm_node_inventory';
const english = new Locale('en');

/** The lots of the event, copies of one made by the local API with codes BIN-000001 upward. */
async function fillEvent(executor: RecordingExecutor, template: string): Promise<void> {
  const columns = (await executor.select(`PRAGMA table_info(${inventoryTable})`)).map((row) => String(row['name']));
  const copied: Readonly<Record<string, string>> = {
    event_farm_node_inventory_id: "'bench-' || i",
    scan_code: "printf('BIN-%06d', i)",
    tracking_code: "printf('BIN-%06d', i)",
    tracking_code_suffix: 'i',
    input_timestamp: 'input_timestamp + i',
    added_timestamp: 'added_timestamp + i',
  };
  await executor.execute(
    `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
     INSERT INTO ${inventoryTable} (${columns.join(', ')})
     SELECT ${columns.map((column) => copied[column] ?? column).join(', ')}
     FROM n, (SELECT * FROM ${inventoryTable} WHERE event_farm_node_inventory_id = ?)`,
    [lotCount, template],
  );
  await executor.execute(`DELETE FROM ${inventoryTable} WHERE event_farm_node_inventory_id = ?`, [template]);
}

/**
 * The lot on top of the Loaded list. A row that has started its exit transition (300 ms, as the
 * list's design has it) no longer counts: the list has shown the change by then.
 */
const topRow = () =>
  [...document.querySelectorAll('[data-testid="loaded-row"]')]
    .find((row) => row.closest('[data-leaving="true"]') === null)
    ?.getAttribute('data-row') ?? null;

/** Resolves with the time at which the top row of the Loaded list is no longer `tag`; fails after the limit. */
function topRowLeaves(tag: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const observer = new MutationObserver(() => {
      if (topRow() === tag) return;
      stop();
      resolve(performance.now());
    });
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`The Loaded list still showed ${tag} on top ${limitMs / 1000} s after its scan`));
    }, limitMs);
    const stop = () => {
      observer.disconnect();
      clearTimeout(timer);
    };
    observer.observe(document.getElementById('root')!, { subtree: true, childList: true, attributes: true });
  });
}

/** Polls `found` each frame until it gives a value; fails with `what` after the limit. */
async function waitFor<T>(what: string, found: () => T | null): Promise<T> {
  const until = performance.now() + limitMs;
  for (;;) {
    const value = found();
    if (value !== null) return value;
    if (performance.now() > until) throw new Error(`${what} within ${limitMs / 1000} s`);
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
}

async function start(): Promise<ScanToScreen> {
  const executor = new RecordingExecutor(
    await openWasmSqlExecutor({ pool: `bench-scan-to-screen-${Date.now()}`, temporary: true }),
  );
  const db = new VerdantaxisDb(executor);
  await setupDatabase(db);
  const api = newLocalAPI(new AppAPI(db), 'org', 'usr');
  await seed.org(api, 1234);
  await seed.deviceCode(api, '7QX2');
  const eventId = await createReceivingEvent(api, DateTime.local(2026, 3, 5, 9));
  const block = await seed.farmNode(api, 'Block 7-A');
  await addFarmNodesToEvent(api, eventId, [block]);
  await fillEvent(executor, await createReceivingInventoryLoaded(api, block, eventId));

  executor.recording = true;
  const lane = await firstValueFrom(getReceivingEventLoadedLane(api, eventId));
  executor.recording = false;
  // The lane's own statements, not the examination of their read sets that follows the first run.
  const examination = /^\s*(EXPLAIN|PRAGMA|SELECT 0 AS db, schema_version)\b/;
  const laneSelects = executor.selects.filter((statement) => !examination.test(statement.sql));

  const dialogs: string[] = [];
  const context: ReceivingNavigationContext = {
    ...recordingTabsContext(api).context,
    localApi: api,
    beep: () => {},
    vibrate: () => {},
    upload: async () => {},
    syncUpAndDown: async (download) => {
      await download();
    },
    navigator: {
      showProgressDialog: async () => ({ kind: 'cancelled' }),
      showSimpleDialog: (_title, message) => void dialogs.push(LocalizedStringValues.toLocale(message, english)),
    },
  };
  const open = async () => {};
  const noScan = () => {};
  createRoot(document.getElementById('root')!).render(
    <AppLocaleScope.Provider value={new AppLocale(english)}>
      <ReceivingEventForm
        form={ReceivingEventFormManager.getReceivingEventFormController(context, eventId)}
        loaded={ReceivingEventLoadedListManager.getReceivingEventLoadedListController(
          context,
          eventId,
          open,
          open,
          async () => ReceivingPickOrAddOriginFarmNodeResult.cancelled,
        )}
        unloaded={ReceivingEventUnloadedListManager.getReceivingEventUnloadedListController(
          context,
          eventId,
          open,
          open,
          async () => ReceivingPickOrAddOriginFarmNodeResult.cancelled,
        )}
        otherTabScanHandler={new BeepingWedgeBarcodeHandler(noScan, noScan, noScan)}
        received={ReceivingEventReceivedListManager.getReceivingEventReceivedListController(context, eventId, open)}
        syncStatus={NEVER}
        // Only the Loaded tab is measured: nothing reaches the Details tab's pick and quantity pages.
        navigator={{ ...context.navigator, pushWidgetBuilder: async () => null } as unknown as UnitAmountNavigator}
        onBack={() => {}}
      />
    </AppLocaleScope.Provider>,
  );
  const tab = await waitFor('The receiving event form showed no Loaded tab', () =>
    document.querySelector<HTMLElement>('[data-testid="tab-loaded"]'),
  );
  tab.click();
  await waitFor('The Loaded tab showed no lot', topRow);

  let bare = 1;
  return {
    limitMs,
    loaded: lane.length,
    appScan: async () => {
      const tag = topRow();
      if (tag === null) throw new Error('No lot left on the Loaded tab');
      for (const key of tag) document.dispatchEvent(new KeyboardEvent('keydown', { key }));
      const shown = topRowLeaves(tag);
      const started = performance.now();
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      const milliseconds = (await shown) - started;
      if (dialogs.length > 0) throw new Error(`The scan showed a dialog: ${dialogs.join('; ')}`);
      // What the scan set going after the list (the rows' capture counts, say) ends before the
      // bare round starts, so that round waits for none of it.
      await waitFor('The scan left database work running', () => (executor.pending === 0 ? true : null));
      return milliseconds;
    },
    bareScan: async () => {
      const code = `BIN-${String(bare++).padStart(6, '0')}`;
      const started = performance.now();
      const { changes } = await executor.execute(
        `UPDATE ${inventoryTable} SET status_id = 'inventory_unloaded' WHERE event_id = ? AND scan_code = ? AND status_id = 'inventory_loaded'`,
        [eventId, code],
      );
      let all = performance.now() - started;
      let lots = all;
      for (const statement of laneSelects) {
        const selectStarted = performance.now();
        await executor.select(statement.sql, statement.args);
        const milliseconds = performance.now() - selectStarted;
        all += milliseconds;
        if (statement.sql.includes(inventoryTable)) lots += milliseconds;
      }
      if (changes !== 1) throw new Error(`The bare unload of ${code} changed ${changes} rows`);
      return { all, lots };
    },
  };
}

window.scanToScreen = start();
