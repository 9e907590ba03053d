/*
 * Puts handles for browser tests on `window` while a profile is signed in, and takes them away
 * when it changes. Each published profile first clears the handles of the one before, then starts
 * an import for each entry of the table. The imports end in their own time, so `signedIn` is
 * shared between them and the subscription to tell whether a handle that arrives is still wanted.
 */
import type { Observable } from 'rxjs';
import type { Profile } from '../profile';
import { isCodeLoadFailure } from '../data/util/code_load_failure';
import { Logger } from '../data/util/logger';
import { unawaited } from '../data/util/unawaited';

const log = Logger.named('TestHooks');

/** The browser tests' handles on the signed-in profile's screens, each arriving with its module. */
const profileHooks = {
  // The import stands inside the function, so the screen's module is asked for only when a profile
  // is published, not when this table is made.
  verdantaxisReceiving: async (profile: Profile) =>
    (await import('../bindings/receiving')).receivingBrowserHook(profile),
  verdantaxisInspection: async (profile: Profile) =>
    (await import('../bindings/inspection')).inspectionBrowserHook(profile),
  verdantaxisOrvalux: async (profile: Profile) => (await import('../bindings/orvalux')).orvaluxBrowserHook(profile),
  verdantaxisShipping: async (profile: Profile) => (await import('../bindings/shipping')).shippingBrowserHook(profile),
  verdantaxisTransaction: async (profile: Profile) =>
    (await import('../bindings/transaction')).transactionBrowserHook(profile),
  verdantaxisHarvest: async (profile: Profile) => (await import('../bindings/harvest')).harvestBrowserHook(profile),
  verdantaxisHarvestInputs: async (profile: Profile) =>
    (await import('../bindings/harvest')).harvestInputsBrowserHook(profile),
  verdantaxisProductionPractice: async (profile: Profile) =>
    (await import('../bindings/production_practice')).productionPracticeBrowserHook(profile),
  verdantaxisArbocount: async (profile: Profile) =>
    (await import('../bindings/arbocount')).arbocountBrowserHook(profile),
  verdantaxisFruitSize: async (profile: Profile) =>
    (await import('../bindings/fruit_size')).fruitSizeBrowserHook(profile),
  verdantaxisFarm: async (profile: Profile) => (await import('../bindings/farm')).farmBrowserHook(profile),
  verdantaxisPacking: async (profile: Profile) => (await import('../bindings/packing')).packingBrowserHook(profile),
  verdantaxisSpray: async (profile: Profile) => (await import('../bindings/spray')).sprayBrowserHook(profile),
} satisfies { readonly [K in keyof Window]?: (profile: Profile) => Promise<Window[K]> };

/**
 * Taken from the table, so `install` accepts no name that lacks an entry there.
 */
type ProfileHookName = keyof typeof profileHooks;

/** Keeps the browser tests' handles on the screens of the signed-in profile, as `profiles` gives it; only a test build installs them. */
export function installProfileHooks(profiles: Observable<Profile | null>): void {
  let signedIn: Profile | null = null;
  const install = <K extends ProfileHookName>(name: K, profile: Profile) =>
    unawaited(
      profileHooks[name](profile).then(
        (hook) => {
          // The profile may have changed during the import. If A signs out before its module
          // arrives, `signedIn` is null by then and A's handle is dropped; set anyway, it would
          // stay on `window` after the sign-out had cleared the rest.
          if (signedIn === profile) (window as Window)[name] = hook as Window[K];
        },
        // No user asked for a handle: a part that did not arrive is the test's to see, not the user's.
        (error: unknown) => {
          // Only code that did not load is let pass with a warning; an error from making the
          // handle itself is raised again.
          if (!isCodeLoadFailure(error)) throw error;
          log.warning(`The test handle ${name} could not be loaded`, error);
        },
      ),
    );
  profiles.subscribe((profile) => {
    signedIn = profile;
    const names = Object.keys(profileHooks) as ProfileHookName[];
    // Cleared on a change from one profile to another too, so a test finds no handle, rather than
    // the earlier profile's, until the new one arrives.
    for (const name of names) delete window[name];
    if (profile !== null) for (const name of names) install(name, profile);
  });
}
