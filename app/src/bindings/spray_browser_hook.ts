import { downloadObjectTypes } from '../data/sync/download_object_types';
import { syncDownSprayData } from '../data/sync/downloads/spray_downloads';
import { RemoteObjectType } from '../data/sync/remote_object_type';
import { SprayEventFormManager } from '../manager/spray/spray_event_form_manager';
import type { Profile } from '../profile';
import { sprayEventFormContextOf } from './spray_event_form_profile_context';
import { SyncNow } from './sync_now';

/** The signed-in profile's spray event form, reachable from the browser console and the browser tests. */
export interface SprayBrowserHook {
  /** A forced download of the spray kinds with the sprayers, patterns and people the form offers. */
  readonly sync: () => Promise<void>;
  /** Opens the spray event form of the event; completes when it is closed. */
  readonly openSprayEventForm: (eventId: string) => Promise<void>;
}

export function sprayBrowserHook(profile: Profile): SprayBrowserHook {
  const api = profile.localApi;
  return {
    sync: () =>
      SyncNow.syncUpAndDown(profile, () =>
        Promise.all([
          syncDownSprayData(api, true),
          downloadObjectTypes(
            api,
            [RemoteObjectType.applicationPattern, RemoteObjectType.equipment, RemoteObjectType.contact],
            true,
          ),
        ]),
      ),
    openSprayEventForm: (eventId) =>
      SprayEventFormManager.pushSprayEventForm(sprayEventFormContextOf(profile), eventId),
  };
}
