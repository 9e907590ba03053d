import { distinctUntilChanged, map, of, switchMap, type Observable } from 'rxjs';
import { getFarmNodeById } from '../../data/local_api/farm_node_api';
import { getInventoryById } from '../../data/local_api/inventory_api';
import { getInventoryVisionCaptureSyncSummary } from '../../data/local_api/vision_capture_api';
import {
  countInventoryCapturesWithoutColorResults,
  getInventoryColorHistogram,
} from '../../data/local_api/vision_result_color_api';
import { countInventoryCapturesWithoutSizeResults } from '../../data/local_api/vision_result_sphere_api';
import type { InventoryColorHistogram } from '../../data/models/color_histogram';
import type { SingleSelectRequiredListController } from '../../data/models/select_list_controller';
import type { SizeHistogramChartController } from '../../data/models/size_histogram_chart_controller';
import type { SizeOverTimeChartData } from '../../data/models/size_over_time_chart_data';
import { SyncEngineState } from '../../data/sync/sync_engine_state';
import { captureUploadLeftWaiting } from '../../data/sync/upload_vision_captures';
import { DateTime } from '../../data/util/date_time';
import { saidAction, type TapAction } from '../../data/util/tap_action';
import type { OrvaluxResultsContext } from './orvalux_results_context';
import { OrvaluxResultsManager } from './orvalux_results_manager';

/** What an inventory form's Orvalux rows need of the signed-in profile. */
export interface InventoryOrvaluxResultsContext extends OrvaluxResultsContext {
  /** Sends the stored captures' zips. */
  readonly uploadVisionCaptures: () => Promise<void>;
}

/** The Orvalux rows of one inventory item's form: its captures, their upload, and the result charts. */
export interface InventoryOrvaluxResultsController {
  /** The item's camera captures, 0 without a summary. */
  readonly captureCount: Observable<number>;
  /** Those not uploaded yet, 0 without a summary. */
  readonly unsyncedCaptureCount: Observable<number>;
  /** A capture count of 1 or more, repeats dropped. */
  readonly anyCaptures: Observable<boolean>;
  /** True while the captures' zips are being sent. */
  readonly uploadingVisionCaptures: Observable<boolean>;
  /** Its failure is the sync line's, where the engine shows the last upload error. */
  readonly uploadCaptures: TapAction;
  readonly colorBand: SingleSelectRequiredListController<number>;
  /** The item's colour samples in bands of the chosen width. */
  readonly colorHistogram: Observable<InventoryColorHistogram | null>;
  readonly sizeHistogram: SizeHistogramChartController;
  /** The sizes of the item's harvest location around its input date. */
  readonly sizeOverTime: Observable<SizeOverTimeChartData>;
  readonly capturesWithoutSizeResults: Observable<number>;
  readonly capturesWithoutColorResults: Observable<number>;
}

/** Builds the Orvalux rows' controller of one inventory item; it lives as long as its form. */
export function getInventoryOrvaluxResultsController(
  context: InventoryOrvaluxResultsContext,
  inventoryId: string,
): InventoryOrvaluxResultsController {
  const api = context.localApi;
  const summary = getInventoryVisionCaptureSyncSummary(api, inventoryId);
  const captureCount = summary.pipe(map((s) => s?.total ?? 0));
  const inventory = getInventoryById(api, inventoryId);
  const farmNodeId = inventory.pipe(
    map((row) => row?.farmNodeId ?? null),
    distinctUntilChanged(),
  );
  const inputDate = inventory.pipe(
    map((row) => row?.inputTimestamp ?? null),
    distinctUntilChanged(),
    map((seconds) => (seconds === null ? null : DateTime.fromMillisecondsSinceEpoch(seconds * 1000))),
  );
  const colorBand = OrvaluxResultsManager.getDefaultColorBandSelectController();
  return {
    captureCount,
    unsyncedCaptureCount: summary.pipe(map((s) => s?.unsynced ?? 0)),
    anyCaptures: captureCount.pipe(
      map((count) => count >= 1),
      distinctUntilChanged(),
    ),
    uploadingVisionCaptures: SyncEngineState.uploadingVisionCaptures,
    uploadCaptures: saidAction(captureUploadLeftWaiting, context.uploadVisionCaptures),
    colorBand,
    colorHistogram: colorBand.selected.pipe(switchMap((width) => getInventoryColorHistogram(api, inventoryId, width))),
    sizeHistogram: OrvaluxResultsManager.getDefaultSizeHistogramChartController(context, (interpretations) =>
      OrvaluxResultsManager.getInventorySizeChartInterpretation(context, inventoryId, interpretations),
    ),
    sizeOverTime: OrvaluxResultsManager.getDefaultSizeOverTimeChartData(
      context,
      farmNodeId.pipe(switchMap((id) => (id === null ? of(null) : getFarmNodeById(api, id)))),
      inputDate,
    ),
    capturesWithoutSizeResults: countInventoryCapturesWithoutSizeResults(api, inventoryId),
    capturesWithoutColorResults: countInventoryCapturesWithoutColorResults(api, inventoryId),
  };
}
