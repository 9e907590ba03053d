import type { Observable } from 'rxjs';
import { getArbocountFarmNodeSearch } from '../../data/local_api/arbocount_event_form_api';
import { createCropLoadTree } from '../../data/local_api/crop_load_tree_form_api';
import { getFarmNodeList } from '../../data/local_api/farm_node_api';
import { firstValue } from '../../data/local_api/first_value';
import type { ScanPosition } from '../../data/local_api/scan_position';
import { getUsrPreferenceValue } from '../../data/local_api/usr_preference_api';
import type { CropLoadType } from '../../data/models/crop_load_type';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { Preference } from '../../data/models/preference';
import { syncDownArbocountEvents, syncDownFruitSizeEvents } from '../../data/sync/downloads/scan_downloads';
import { Completer } from '../../data/util/completer';
import { CompleterUtils } from '../../data/util/future';
import { Strings } from '../../localization/strings';
import {
  FarmNodeManager,
  type FarmNodeListOptions,
  type FarmNodeSelectController,
} from '../location/farm_node_manager';
import type {
  ArbocountContext,
  ArbocountScanContext,
  ArbocountScreensContext,
  ArbocountSyncContext,
} from './arbocount_context';
import type { CountCaptureResult } from './count_capture_result';
import { CountLeafOpticsManager } from './count_leaf_optics_manager';
import type { SizeCaptureResult } from './size_capture_result';
import { SizeLeafOpticsManager } from './size_leaf_optics_manager';
import { pagePushed } from '../../data/util/page_pushed';
import { keptInMemory } from '../form/field';

/** A capture's outcome and the position fixed while it ran (null when none came in time). */
export type ScanPair<R> = readonly [capture: Promise<R>, position: Promise<ScanPosition | null>];

/** Asks how much of the canopy a scan of `fruitCount` fruit covered, seeded with `share`; gives the answer. */
export type CanopyQuestion = (fruitCount: number, share: number) => Promise<number>;

/** Opens a location page with these texts; completes when it closes. */
export type PushArbocountFarmNodeSelect = (
  controller: FarmNodeSelectController,
  options: Required<Pick<FarmNodeListOptions, 'title' | 'instructions' | 'emptyMessage'>>,
) => Promise<void>;

/** A position may still come this long after the counting screen closed. */
export const positionGraceMs = 5000;

/** The whole tree: what a canopy share of 0 or less is taken as, since estimates divide by it. */
const wholeTree = 1.0;

/** A share the estimates can divide by; 0 or less is refused for `fallback`. */
export function usableCanopyShare(share: number, fallback: number): number {
  return Number.isFinite(share) && share > 0 ? share : fallback;
}

function pairWithPosition<R>(context: ArbocountScanContext, capture: () => Promise<R>): ScanPair<R> {
  const position = new Completer<ScanPosition | null>();
  let grace: ReturnType<typeof setTimeout> | undefined;
  const settle = (value: ScanPosition | null) => {
    clearTimeout(grace);
    CompleterUtils.tryComplete(position, value);
  };
  context.tryFastCurrentLocation().then(settle, () => settle(null));
  const outcome = capture();
  const closed = () => {
    if (!position.isCompleted) grace = setTimeout(() => settle(null), positionGraceMs);
  };
  outcome.then(closed, closed);
  return [outcome, position.future];
}

/** The Arbocount building blocks every counting and sizing screen shares. */
export const ArbocountManager = {
  /** Opens the Arbocount menu; completes when it closes. */
  async pushArbocountDashboard(context: ArbocountScreensContext): Promise<void> {
    await context.screens.pushArbocountDashboard({
      syncStatus: context.syncStatus,
      onFruitCount: () => pagePushed(context.pushArbocountEventList()),
      onFruitSize: () => pagePushed(context.pushFruitSizeEventList()),
    });
  },

  /** The upload queue beside the download of the Arbocount kinds; `ignoreDownloadBlackout` downloads even within the hour. */
  syncArbocountEvents(context: ArbocountSyncContext, ignoreDownloadBlackout = false): Promise<void> {
    return context.syncUpAndDown(() => syncDownArbocountEvents(context.localApi, ignoreDownloadBlackout));
  },

  /** The upload queue beside the download of the fruit size events, trees and captures. */
  syncFruitSizeEvents(context: ArbocountSyncContext, ignoreDownloadBlackout = false): Promise<void> {
    return context.syncUpAndDown(() => syncDownFruitSizeEvents(context.localApi, ignoreDownloadBlackout));
  },

  /** The block or row to scan, from those whose crop can be counted; null when the page closed without one. */
  async selectArbocountEventFarmNode(
    context: ArbocountContext,
    pushSelect: PushArbocountFarmNodeSelect,
  ): Promise<string | null> {
    const filters = FarmNodeManager.getFarmNodeFiltersController();
    const access = context.arbocountFarmNodeAccessSearch();
    const items: Observable<FarmNodeDisplayData[]> = FarmNodeManager.applyFarmNodeFilters(filters, (text) =>
      getFarmNodeList(context.localApi, getArbocountFarmNodeSearch(context.localApi, access, text ?? '')),
    );
    let chosen: string | null = null;
    const controller = FarmNodeManager.getSingleSelectNewFarmNodeController(
      context.farmNodes,
      filters,
      keptInMemory((node: FarmNodeDisplayData) => {
        chosen ??= node.farmNodeId;
      }),
      items,
    );
    await pushSelect(controller, {
      title: Strings.orvalux.selectLocation,
      instructions: Strings.arbocount.whichBlockAreYouScanning,
      emptyMessage: Strings.arbocount.noValidAreasFound,
    });
    return chosen;
  },

  /** The canopy share of a scan: asked when the user wants to be, else the default share. */
  async maybeAskPercentScanned(
    context: Pick<ArbocountContext, 'localApi'>,
    ask: CanopyQuestion,
    fruitCount: number,
  ): Promise<number> {
    const api = context.localApi;
    const [prompt, stored] = await Promise.all([
      firstValue(getUsrPreferenceValue(api, Preference.arxPromptPercentTreeScanned)),
      firstValue(getUsrPreferenceValue(api, Preference.arxPercentTreeScannedDefault)),
    ]);
    const share = usableCanopyShare(stored, wholeTree);
    if (!prompt) return share;
    return usableCanopyShare(await ask(fruitCount, share), share);
  },

  /** A count capture beside a position fix, which gets 5 more seconds once the counting screen has closed. */
  doCropLoadCountScan(context: ArbocountScanContext, cropLoadType: CropLoadType | null): ScanPair<CountCaptureResult> {
    return pairWithPosition(context, () => CountLeafOpticsManager.takeArbocountCountScan(context, cropLoadType));
  },

  /** A size capture beside a position fix, which gets 5 more seconds once the counting screen has closed. */
  doFruitSizeScan(context: ArbocountScanContext, cropLoadType: CropLoadType | null): ScanPair<SizeCaptureResult> {
    return pairWithPosition(context, () => SizeLeafOpticsManager.takeArbocountSizeScan(context, cropLoadType));
  },

  /** A new tree of the event on the farm node; gives its id. */
  createTree(context: Pick<ArbocountContext, 'localApi'>, eventId: string, farmNodeId: string): Promise<string> {
    return createCropLoadTree(context.localApi, eventId, farmNodeId);
  },
};
