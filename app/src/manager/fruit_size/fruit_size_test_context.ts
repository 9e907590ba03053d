import { firstValueFrom } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';
import { getAccessSearch } from '../../data/local_api/authorization_api';
import type { ScanPosition } from '../../data/local_api/scan_position';
import type { CropLoadType } from '../../data/models/crop_load_type';
import type { FruitSizeContext } from './fruit_size_context';
import type { FruitSizeEventFormController } from './fruit_size_event_form_controller';
import type { FruitSizeEventListController } from './fruit_size_event_list_controller';
import type { FruitSizeTreeFormController } from './fruit_size_tree_form_controller';
import type { SizeCaptureResult } from './size_capture_result_tmp';

/** The camera plug-in as a test scripts it: the next capture's outcome (or failure) and the position. */
export interface ScriptedSizeScan {
  capture: () => Promise<SizeCaptureResult>;
  position: ScanPosition | null;
}

/**
 * A fruit size context over a real store whose pick page chooses `pick.farmNodeId` (none: closes
 * without a choice) and whose scans follow `scan`; it records the screens pushed and the crop-load
 * types scanned for.
 */
export function fruitSizeTestContext(api: LocalAPI) {
  const pick: { farmNodeId: string | null } = { farmNodeId: null };
  const scan: ScriptedSizeScan = { capture: () => Promise.reject(new Error('no scan scripted')), position: null };
  const pushed: {
    lists: FruitSizeEventListController[];
    forms: FruitSizeEventFormController[];
    trees: FruitSizeTreeFormController[];
  } = { lists: [], forms: [], trees: [] };
  const scannedFor: (CropLoadType | null)[] = [];
  const syncs: boolean[] = [];
  const context: FruitSizeContext = {
    localApi: api,
    screens: {
      pushFruitSizeEventList: async (controller) => void pushed.lists.push(controller),
      pushFruitSizeEventForm: async (controller) => void pushed.forms.push(controller),
      pushFruitSizeTreeForm: async (controller) => void pushed.trees.push(controller),
    },
    farmNodes: {
      localApi: api,
      navigator: { pushFarmNodeSelectPage: async () => null, showSimpleMessageDialog: () => {} },
      scanSingleBarcode: async () => null,
    },
    pushFarmNodeSelectPage: async (controller) => {
      const nodes = await firstValueFrom(controller.list.items);
      const node = nodes.find((item) => item.farmNodeId === pick.farmNodeId);
      if (node !== undefined) await controller.list.onSelected(node);
    },
    fruitSizeFarmNodeAccess: () => getAccessSearch(api, { any: null, all: null }),
    syncFruitSizeEvents: async (force) => void syncs.push(force),
    syncUpAndDown: async () => {},
    doFruitSizeScan: (cropLoadType) => {
      scannedFor.push(cropLoadType);
      const capture = scan.capture();
      return [
        capture,
        capture.then(
          () => scan.position,
          () => null,
        ),
      ];
    },
    upload: async () => {},
  };
  return { context, pick, scan, pushed, scannedFor, syncs };
}
