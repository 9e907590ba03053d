import { LeafOpticsStandIn, type CountingScreenScript } from '@verdantaxis/leaf_optics/leaf_optics_stand_in';
import { isJsonObject } from '@verdantaxis/common/json_codec';
import type { Profile } from '../profile';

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
