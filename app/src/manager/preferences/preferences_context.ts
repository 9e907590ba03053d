import type { Observable } from 'rxjs';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import type { LocalAPI } from '../../data/local_api';
import type { RequiredPermissionSets } from '../../data/local_api/authorization_api';
import type { PreferenceId } from '../../data/models/preference';
import type { SyncStatus } from '../../data/models/sync_status';
import type { Strings } from '../../localization/strings';
import type { FailureDialogs } from '../form/failure_said';
import type { GeneralPieceCountDialog } from './general_piece_count_dialog';
import type { OptionsListPage } from './options_list_page';
import type { FieldWrite } from '../form/field';

/** The unit pick list a preference opens: the units offered, the one marked, and what a choice does. */
export interface UnitSelectArguments {
  readonly units: Observable<readonly Unit[]>;
  readonly selected: Observable<Unit | null>;
  /** A choice's write, its failure said; it answers whether it was stored. */
  readonly onSelected: FieldWrite<Unit>;
  readonly refresh: () => Promise<unknown>;
}

/** What the preference screens need of the signed-in profile; a failed write is said in its simple dialog. */
export interface PreferencesContext extends FailureDialogs {
  readonly localApi: LocalAPI;
  /** The permissions that gate a preference; null for one every user may set. */
  readonly requiredPermissions: (id: PreferenceId) => RequiredPermissionSets | null;
  readonly developerTray: Observable<boolean>;
  readonly syncStatus: Observable<SyncStatus>;
  /** An upload beside the user's data download; `refresh` forces the download and adds everything relevant. */
  readonly syncPreferences: (refresh: boolean) => Promise<void>;
  /** The upload beside a download of the punch clock employees, blackout ignored. */
  readonly syncDownPunchClockEmployees: () => Promise<void>;
  /** The upload beside a download of the units. */
  readonly syncDownUnits: () => Promise<void>;
  readonly getIntInput: (labelText: Strings, initialValue: number | null) => Promise<number | null>;
  readonly pushOptionsList: (page: OptionsListPage) => Promise<unknown>;
  readonly pushUnitSelect: (select: UnitSelectArguments) => Promise<unknown>;
  readonly showGeneralPieceCountOptionDialog: (dialog: GeneralPieceCountDialog) => Promise<unknown>;
}
