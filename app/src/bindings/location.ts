import type { Profile } from '../profile';
import { ScanBarcode } from './scan_barcode';
import type { FarmNodeContext } from '../manager/location/farm_node_manager';

/** The location pickers' view of the signed-in profile: its store, navigator and camera. */
export function farmNodeContextOf(profile: Profile): FarmNodeContext {
  return {
    localApi: profile.localApi,
    navigator: profile.navigator,
    scanSingleBarcode: (title) => ScanBarcode.scanSingleBarcode(profile, title),
  };
}
