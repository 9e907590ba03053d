/*
 * Gives the spray event form its view of the profile: the local data, navigation, farm nodes,
 * weather and syncing.
 */
import { getAccessSearch } from '../data/local_api/authorization_api';
import { EventWeather } from './event_weather';
import { farmNodeContextOf } from './location';
import { Feature } from '../features';
import type { SprayEventFormContext } from '../manager/spray/spray_event_form_context';
import type { Profile } from '../profile';
import { SyncNow } from './sync_now';

/** The spray event form's view of the signed-in profile. */
export function sprayEventFormContextOf(profile: Profile): SprayEventFormContext {
  const navigator = profile.navigator;
  return {
    localApi: profile.localApi,
    screens: navigator,
    farmNodes: farmNodeContextOf(profile),
    // Runs the permission search on each call, so building the context does not wait for it.
    farmNodeAccessSearch: () =>
      getAccessSearch(profile.localApi, Feature.spray_event_farm_node_selector.requiredPermissions),
    weather: (eventId) => EventWeather.getEventWeatherController(profile, eventId),
    // Returns nothing to wait for, so the form carries on while the upload runs, unlike
    // syncUpAndDown, whose promise is handed back.
    upload: () => void SyncNow.upload(profile).catch(() => {}),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
  };
}
