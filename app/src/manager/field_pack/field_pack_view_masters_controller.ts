/*
 * Gathers the live data of one pallet within one field pack event. The factory hands the context's
 * local API to a set of queries and returns their results without subscribing, so it waits for
 * nothing and holds no state of its own. Product, pack style and units are looked up by event and
 * pallet together, the tag and both master lists by the pallet alone.
 */
import type { Observable } from 'rxjs';
import { getPalletSyncedMasters, getPalletUnsyncedMasters } from '../../data/local_api/field_pack_event_api';
import {
  getEventPalletProductDisplay,
  getEventPalletProductPackStyleDisplay,
  getEventPalletUnits,
} from '../../data/local_api/field_pack_event_form_api';
import { getPalletTag } from '../../data/local_api/pallet_api';
import type { PackStyleDisplay } from '../../data/models/pack_style_display';
import type { ProductDisplay } from '../../data/models/product_display';
import type { SyncedMasterDisplay } from '../../data/models/synced_master_display';
import type { UnsyncedMasterDisplay } from '../../data/models/unsynced_master_display';
import type { Source } from '../../data/util/event_stream';
import type { FieldPackContext } from './field_pack_context';
import { syncFieldPackEvents } from './field_pack_sync';

/** "View Masters": one pallet's product and units, its uploaded masters and those waiting. */
export interface FieldPackViewMastersController {
  readonly palletTag: Source<string>;
  readonly product: Observable<ProductDisplay | null>;
  readonly packStyle: Observable<PackStyleDisplay | null>;
  /**
   * Null is a value of its own here, apart from a count of 0.
   */
  readonly units: Observable<number | null>;
  readonly syncedMasters: Observable<SyncedMasterDisplay[]>;
  readonly unsyncedMasters: Observable<UnsyncedMasterDisplay[]>;
  /** The upload and a forced download of the field pack kinds, side by side. */
  readonly sync: () => Promise<void>;
}

export function getFieldPackViewMastersController(
  context: FieldPackContext,
  eventId: string,
  palletId: string,
): FieldPackViewMastersController {
  const api = context.localApi;
  const key = { eventId, palletId };
  return {
    palletTag: getPalletTag(api, palletId),
    product: getEventPalletProductDisplay(api, key),
    packStyle: getEventPalletProductPackStyleDisplay(api, key),
    units: getEventPalletUnits(api, key),
    syncedMasters: getPalletSyncedMasters(api, palletId),
    unsyncedMasters: getPalletUnsyncedMasters(api, palletId),
    // Wrapped in a function so that building the controller starts no sync; the promise is handed
    // back, so a failure reaches the caller.
    sync: () => syncFieldPackEvents(context),
  };
}
