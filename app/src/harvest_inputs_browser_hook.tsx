import { Box } from '@mui/material';
import { getHarvestInputsController } from './manager/harvest/harvest_inputs_manager';
import { setUsrPreference } from './data/local_api/usr_preference_api';
import { Preference } from './data/models/preference';
import { HarvestScanCodeOption } from './data/models/preference_options';
import { syncDownHarvestEvents } from './data/sync/downloads/harvest_event_downloads';
import { harvestInputsContextOf } from './harvest_inputs_profile_context';
import type { Profile } from './profile';
import { SyncNow } from './sync_now';
import { HarvestInputsTab } from './ui/harvest/harvest_inputs_tab';

/** The signed-in profile's harvest inputs, reachable from the browser tests until the event screen hosts them. */
export interface HarvestInputsBrowserHook {
  /** The upload and a forced download of the harvest kinds. */
  readonly sync: () => Promise<void>;
  readonly setHarvestScanCode: (option: 'readOnly' | 'internal' | 'external') => Promise<void>;
  /** Opens the event's inputs on a page of their own; completes when it is closed. */
  readonly open: (eventId: string) => Promise<void>;
}

export function harvestInputsBrowserHook(profile: Profile): HarvestInputsBrowserHook {
  const navigator = profile.navigator;
  return {
    sync: () => SyncNow.syncUpAndDown(profile, () => syncDownHarvestEvents(profile.localApi, true)),
    setHarvestScanCode: (option) =>
      setUsrPreference(profile.localApi, Preference.harvestScanCode, HarvestScanCodeOption[option]),
    open: async (eventId) => {
      const controller = getHarvestInputsController(harvestInputsContextOf(profile), eventId);
      await navigator.pushWidgetBuilder({
        component: null,
        render: () => (
          <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
            <HarvestInputsTab
              controller={controller}
              empty={<p data-testid="harvest-inputs-empty" />}
              showDialog={(title, message) => navigator.showSimpleDialog(title, message)}
            />
          </Box>
        ),
      });
    },
  };
}
