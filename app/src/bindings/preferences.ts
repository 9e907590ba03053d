/*
 * Adapts the signed-in profile to what the preference screens ask for: the gate lookup, the sync
 * runs and the dialogs and pages of the navigator. The screens reach the profile through this
 * context, and opening them builds a context, a controller on top of it and then pushes the page.
 */
import { syncDownUnits } from '../data/sync/downloads/organisation_downloads';
import { syncDownPunchClockEmployees } from '../data/sync/downloads/labour_downloads';
import { Feature } from '../features';
import { getPreferencesController } from '../manager/preferences/preference_manager';
import type { PreferencesContext } from '../manager/preferences/preferences_context';
import { PreferenceAccess } from './preference_access';
import type { Profile } from '../profile';
import { SyncNow } from './sync_now';

/** The preference screens' view of the signed-in profile. */
export function preferencesContextOf(profile: Profile): PreferencesContext {
  const navigator = profile.navigator;
  const api = profile.localApi;
  return {
    localApi: api,
    requiredPermissions: PreferenceAccess.requiredPermissions,
    developerTray: profile.accessible(Feature.developer_tray),
    syncStatus: profile.syncStatus,
    // The download is passed as a function, so SyncNow.syncUpAndDown decides when it starts;
    // calling it here directly would start it before the upload had its turn. The two syncs below
    // follow the same pattern with a narrower download.
    syncPreferences: (refresh) => SyncNow.syncUpAndDown(profile, () => SyncNow.syncDownUserData(profile, { refresh })),
    syncDownPunchClockEmployees: () => SyncNow.syncUpAndDown(profile, () => syncDownPunchClockEmployees(api, true)),
    syncDownUnits: () => SyncNow.syncUpAndDown(profile, () => syncDownUnits(api)),
    // The screens pass two positional arguments while the navigator takes one object, so this
    // arrow translates between them. The arrows below keep the navigator as the receiver of its
    // own methods.
    getIntInput: (labelText, initialValue) => navigator.getIntInput({ labelText, initialValue }),
    pushOptionsList: (page) => navigator.pushOptionsList(page),
    pushUnitSelect: (select) => navigator.pushUnitSelect(select),
    showGeneralPieceCountOptionDialog: (dialog) => navigator.showGeneralPieceCountOptionDialog(dialog),
    showSimpleDialog: (title, message) => navigator.showSimpleDialog(title, message),
  };
}

/** Builds the preferences controller once and opens the preferences; completes when they close. */
export function pushPreferencesScreen(profile: Profile): Promise<unknown> {
  return profile.navigator.pushPreferencesScreen(getPreferencesController(preferencesContextOf(profile)));
}
