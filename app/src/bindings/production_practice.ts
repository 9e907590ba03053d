/*
 * Adapts the signed-in profile to the production practice screens and connects them with the
 * location, inspection, punch clock and worklog bindings. Most actions are functions that build
 * the other module's context only when used. A small hook beside it writes the default piece count
 * preference from outside the screens.
 */
import { getAccessSearch } from '../data/local_api/authorization_api';
import { farmNodeContextOf } from './location';
import { Feature } from '../features';
import { inspectionContextOf } from './inspection';
import { FarmNodeManager } from '../manager/location/farm_node_manager';
import type { ProductionPracticeContext } from '../manager/production_practice/production_practice_context';
import { PunchClockManager } from '../manager/punch_clock/punch_clock_manager';
import { getPunchInFormController } from '../manager/punch_clock/punch_in_form_controller';
import type { Profile } from '../profile';
import { punchClockContextOf } from './punch_clock';
import { SyncNow } from './sync_now';
import { pushEditEmployeeWorklogFormOf } from './worklog';
import { setUsrPreference } from '../data/local_api/usr_preference_api';
import { Preference } from '../data/models/preference';
import { GeneralPieceCountOption } from '../data/models/preference_options';

/** The production practice screens' view of the signed-in profile. */
export function productionPracticeContextOf(profile: Profile): ProductionPracticeContext {
  const navigator = profile.navigator;
  const api = profile.localApi;
  // Built once and used twice, as the context's own field and by the select page opener below, so
  // both work with the same location context.
  const farmNodes = farmNodeContextOf(profile);
  return {
    localApi: api,
    navigator,
    screens: navigator,
    farmNodes,
    pushFarmNodeSelectPage: (controller) => FarmNodeManager.pushFarmNodeSelectPage(farmNodes, controller),
    // The access search is made anew on each call, not stored when the context is built.
    farmNodeAccess: () => getAccessSearch(api, Feature.production_practice_farm_node_selector.requiredPermissions),
    punchClockAccessible: profile.accessible(Feature.punch_clock_module),
    inspectionsAccessible: profile.accessible(Feature.inspection_module),
    inspection: inspectionContextOf(profile),
    pushPunchInScreen: (initial) => {
      const punchClock = punchClockContextOf(profile);
      // The form controller and the screen pushed below get the same punch clock context; the
      // location page opened from the form uses that context's farmNodes, not the practice's. The
      // flag comes after the spread, so it overrides an initialPiecework of false that the caller
      // may have passed.
      const formController = getPunchInFormController(
        punchClock,
        (controller) => FarmNodeManager.pushFarmNodeSelectPage(punchClock.farmNodes, controller),
        // A punch-in prefilled from the practice's worklogs counts as piecework.
        { ...initial, initialPiecework: true },
      );
      return PunchClockManager.pushPunchInScreen(punchClock, { formController });
    },
    // Unlike punching in, this passes no prefilled form, so a fresh punch clock context is enough.
    pushPunchOutScreen: () => PunchClockManager.pushPunchOutScreen(punchClockContextOf(profile)),
    pushEditEmployeeWorklogForm: (worklogId) => pushEditEmployeeWorklogFormOf(profile, worklogId),
    upload: () => SyncNow.upload(profile),
    // The caller's download goes on as a function, so SyncNow decides when it runs.
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
  };
}

/** The signed-in profile's production practice settings, reachable from the browser console and the browser tests. */
export interface ProductionPracticeBrowserHook {
  /** Sets the default piece count a worklog's "+" makes, by the option's name. */
  readonly setGeneralPieceCountDefault: (option: 'useLast' | 'one' | 'prompt') => Promise<void>;
}

export function productionPracticeBrowserHook(profile: Profile): ProductionPracticeBrowserHook {
  return {
    // The name is used as a key, so 'one' stores GeneralPieceCountOption.one; renaming a member
    // there breaks this lookup. `void` drops the setter's result, but the await stays: the promise
    // completes after the write has finished and rejects if it fails.
    setGeneralPieceCountDefault: async (option) =>
      void (await setUsrPreference(
        profile.localApi,
        Preference.generalPieceCountDefault,
        GeneralPieceCountOption[option],
      )),
  };
}
