import { NEVER } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';
import type { RequiredPermissionSets } from '../../data/local_api/authorization_api';
import type { PreferenceId } from '../../data/models/preference';
import type { GeneralPieceCountDialog } from './general_piece_count_dialog';
import type { OptionsListPage } from './options_list_page';
import type { PreferencesContext } from './preferences_context';

/** What the preference screens opened and said in a test. */
export interface Opened {
  readonly pages: OptionsListPage[];
  readonly dialogs: GeneralPieceCountDialog[];
  /** The whole numbers the number sheet answers, in turn; none once they are used up. */
  readonly answers: (number | null)[];
  /** The simple dialogs shown, as "title / message". */
  readonly said: string[];
}

/**
 * The preference screens' view of a profile for tests: the pages, dialogs and said failures are
 * kept in `opened`; every preference is open to the user unless `requiredPermissions` gates it.
 */
export function preferencesTestContext(
  api: LocalAPI,
  requiredPermissions: (id: PreferenceId) => RequiredPermissionSets | null = () => null,
  opened: Opened = { pages: [], dialogs: [], answers: [], said: [] },
) {
  const context: PreferencesContext = {
    localApi: api,
    requiredPermissions,
    developerTray: NEVER,
    syncStatus: NEVER,
    syncPreferences: async () => {},
    syncDownPunchClockEmployees: async () => {},
    syncDownUnits: async () => {},
    getIntInput: async () => opened.answers.shift() ?? null,
    pushOptionsList: async (page) => void opened.pages.push(page),
    pushUnitSelect: async () => {},
    showGeneralPieceCountOptionDialog: async (dialog) => void opened.dialogs.push(dialog),
    showSimpleDialog: (title, message) => void opened.said.push(`${title?.english ?? ''} / ${message.english}`),
  };
  return { context, opened };
}
