import { getAccessSearch } from '../data/local_api/authorization_api';
import { showExceptionDialogOrThrow } from './exception_dialog';
import { farmNodeContextOf } from './location';
import { Feature } from '../features';
import type { ArbocountScreensContext } from '../manager/arbocount/arbocount_context';
import { ArbocountListManager } from '../manager/arbocount/arbocount_list_manager';
import type { Profile } from '../profile';
import { SyncNow } from './sync_now';
import { LeafOpticsStandIn, type CountingScreenScript } from '@verdantaxis/leaf_optics/leaf_optics_stand_in';
import { isJsonObject } from '@verdantaxis/common/json_codec';

/** The Arbocount screens' view of the signed-in profile. */
export function arbocountContextOf(profile: Profile): ArbocountScreensContext {
  const navigator = profile.navigator;
  const context: ArbocountScreensContext = {
    localApi: profile.localApi,
    leafOptics: profile.leafOptics,
    tryFastCurrentLocation: () => profile.geoLocationService.tryFastCurrentLocation(),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
    farmNodes: farmNodeContextOf(profile),
    arbocountFarmNodeAccessSearch: () =>
      getAccessSearch(profile.localApi, Feature.arbocount_farm_node_selector.requiredPermissions),
    screens: navigator,
    navigator: {
      showSimpleDialog: (title, message) => navigator.showSimpleDialog(title, message),
      // The dialog arrives with the Arbocount screens, out of the login screen's download.
      askPercentScanned: async (fruitCount, share) =>
        (await import('../ui/arbocount/ask_percent_scanned')).askPercentScanned(
          navigator.overlayContext,
          fruitCount,
          share,
        ),
    },
    syncStatus: profile.syncStatus,
    upload: () => SyncNow.upload(profile),
    showExceptionDialogOrThrow: (error, title) =>
      showExceptionDialogOrThrow(profile, error, title === null ? {} : { title }),
    pushArbocountEventList: () => ArbocountListManager.pushArbocountEventList(context),
    // The fruit size screens build on this context, so they arrive on first use.
    pushFruitSizeEventList: async () => (await import('./fruit_size')).pushFruitSizeEventListOf(profile),
  };
  return context;
}

/** The signed-in profile's camera counting screen, scripted from the browser tests. */
export interface ArbocountBrowserHook {
  /** Sets up the next counting screen to find this fruit; does nothing without the plug-in's stand-in. */
  readonly showFruit: (script: CountingScreenScript) => void;
  /** The model and full-frame inference of each counting screen opened since the first `showFruit`. */
  readonly countingScreensOpened: () => { readonly model: unknown; readonly doFullFrameInference: unknown }[];
}

export function arbocountBrowserHook(profile: Profile): ArbocountBrowserHook {
  const channel = profile.leafOptics.channel;
  return {
    showFruit: (script) => {
      if (channel instanceof LeafOpticsStandIn) channel.showFruit(script);
    },
    countingScreensOpened: () =>
      channel instanceof LeafOpticsStandIn
        ? channel.countingScreensOpened.flatMap((config) =>
            isJsonObject(config)
              ? [{ model: config.get('model'), doFullFrameInference: config.get('doFullFrameInference') }]
              : [],
          )
        : [],
  };
}
