/*
 * Gives irrigation code the profile's local API and navigator directly, and wraps SyncNow so that
 * its callers need not hold the profile.
 */
import type { IrrigationContext } from '../manager/irrigation/irrigation_context';
import type { Profile } from '../profile';
import { SyncNow } from './sync_now';

/** The irrigation screens' view of the signed-in profile. */
export function irrigationContextOf(profile: Profile): IrrigationContext {
  return {
    localApi: profile.localApi,
    screens: profile.navigator,
    upload: () => SyncNow.upload(profile),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
  };
}
