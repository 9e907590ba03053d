import { OrvaluxEventManager } from '../manager/orvalux/orvalux_event_list_manager';
import { orvaluxContextOf } from './orvalux';
import type { Profile } from '../profile';

/** The signed-in profile's Orvalux list, reachable from the browser console and the browser tests. */
export interface OrvaluxBrowserHook {
  /**
   * The list's "Scan Lot Code" as if the camera read `code` (the browser has no camera scanner);
   * completes when the event it opened is closed.
   */
  readonly scanLotCode: (code: string) => Promise<void>;
}

export function orvaluxBrowserHook(profile: Profile): OrvaluxBrowserHook {
  return {
    scanLotCode: (code) => {
      const context = { ...orvaluxContextOf(profile), scanBarcode: async () => code };
      const list = OrvaluxEventManager.getOrvaluxEventListController(
        context,
        null,
        null,
        OrvaluxEventManager.pushFarmNodeSelectPage(context),
      );
      return list.scanLotCode(code);
    },
  };
}
