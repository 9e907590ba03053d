import { LeafOpticsStandIn, type CountingScreenScript } from '@verdantaxis/leaf_optics/leaf_optics_stand_in';
import type { Profile } from './profile';

/** The signed-in profile's camera counting screen, scripted from the browser tests. */
export interface ArbocountBrowserHook {
  /** Sets up the next counting screen to find this fruit; does nothing without the plug-in's stand-in. */
  readonly showFruit: (script: CountingScreenScript) => void;
}

export function arbocountBrowserHook(profile: Profile): ArbocountBrowserHook {
  const channel = profile.leafOptics.channel;
  return {
    showFruit: (script) => {
      if (channel instanceof LeafOpticsStandIn) channel.showFruit(script);
    },
  };
}
