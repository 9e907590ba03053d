import { pagePushed } from '../data/util/page_pushed';
import { green } from '@mui/material/colors';
import { createElement, type ReactNode } from 'react';
import { syncDownFarmNodes, syncDownStatuses, syncDownVarieties } from '../data/sync/downloads/organisation_downloads';
import { Required } from '../data/util/required';
import type { FarmContext, SnackBarIcon } from '../manager/farm/farm_context';
import type { Profile } from '../profile';
import { SyncNow } from './sync_now';
import { missingOverlayMessage } from '../ui/app/common_nav';
import { CheckCircleOutlineIcon } from '../ui/display_widgets/app_icons';
import { showSimpleDialog } from '../ui/app/simple_dialog';
import { showSimpleSnackBarNextFrame } from '../ui/app/snack_bar';
import { setUsrPreference } from '../data/local_api/usr_preference_api';
import { Preference } from '../data/models/preference';

const icons: Readonly<Record<SnackBarIcon, ReactNode>> = {
  greenCheckCircle: createElement(CheckCircleOutlineIcon, { sx: { color: green[500] } }),
};

/** The farm tree screens' view of the signed-in profile. */
export function farmContextOf(profile: Profile): FarmContext {
  const navigator = profile.navigator;
  const api = profile.localApi;
  return {
    localApi: api,
    screens: navigator,
    showSnackBar: (message, icon) =>
      showSimpleSnackBarNextFrame(
        Required.required(navigator.overlayContext, missingOverlayMessage),
        message,
        icon === undefined ? undefined : icons[icon],
      ),
    askText: (label) => navigator.getStringInput({ labelText: label }),
    // Closed by its button or beside it, the dialog counts as dismissed either way.
    showSimpleDialog: (title, message, onDismiss) =>
      pagePushed(
        showSimpleDialog(Required.required(navigator.overlayContext, missingOverlayMessage), title, message).then(() =>
          onDismiss?.(),
        ),
      ),
    upload: () => SyncNow.upload(profile),
    syncDownFarmNodes: (force) => SyncNow.syncUpAndDown(profile, () => syncDownFarmNodes(api, force)),
    syncDownVarieties: () => SyncNow.syncUpAndDown(profile, () => syncDownVarieties(api)),
    syncDownStatuses: () => SyncNow.syncUpAndDown(profile, () => syncDownStatuses(api)),
  };
}

/** The signed-in profile's unit preference, for the browser tests (the app has no screen for it). */
export interface FarmBrowserHook {
  /** Stores the preference as a download would; open forms follow it. */
  readonly preferMetricSystem: (metric: boolean) => Promise<void>;
}

export function farmBrowserHook(profile: Profile): FarmBrowserHook {
  return {
    preferMetricSystem: async (metric) =>
      void (await setUsrPreference(profile.localApi, Preference.preferMetricSystem, metric)),
  };
}
