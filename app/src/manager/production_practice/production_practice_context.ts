import type { Observable } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';
import type { AccessSearch } from '../../data/models/access_search';
import type { EmployeeWorklogPieceCountDisplay } from '../../data/models/employee_worklog_piece_count_display';
import type { Strings } from '../../localization/strings';
import type { InspectionContext } from '../inspection/inspection_context';
import type { FarmNodeContext, FarmNodeSelectController } from '../location/farm_node_manager';
import type { PunchClockScreens } from '../punch_clock/punch_clock_context';
import type { PunchInFormInitialValues } from '../punch_clock/punch_in_form_controller';
import type { EmployeeWorklogGeneralPieceListController } from '../worklog/employee_worklog_general_piece_list_controller';
import type { ProductionPracticeEventFormController } from './production_practice_event_form_controller';
import type { ProductionPracticeEventListController } from './production_practice_event_list_controller';
import type { ProductionPracticePieceFormController } from './production_practice_piece_form_controller';
import type { ProductionPracticeWorklogListController } from './production_practice_worklog_list_controller';

/** The production practice screens: members of the signed-in navigator; each completes when its screen closes. */
export interface ProductionPracticeScreens extends Pick<
  PunchClockScreens,
  'pushActivitySelectPage' | 'pushEquipmentSelectPage'
> {
  pushProductionPracticeEventList(controller: ProductionPracticeEventListController): Promise<unknown>;
  pushProductionPracticeEventForm(controller: ProductionPracticeEventFormController): Promise<unknown>;
  pushProductionPracticeWorklogList(
    controller: ProductionPracticeWorklogListController,
    /** The event's reference number, "?" while it has none. */
    referenceNumber: Observable<string>,
  ): Promise<unknown>;
  pushEmployeeWorklogGeneralPieceList(controller: EmployeeWorklogGeneralPieceListController): Promise<unknown>;
  pushProductionPracticePieceForm(
    controller: ProductionPracticePieceFormController,
    worklog: Observable<EmployeeWorklogPieceCountDisplay | null>,
    editWorklog: () => void,
  ): Promise<unknown>;
}

/** The dialogs and sheets of the production practice screens. */
export interface ProductionPracticeDialogs {
  showSimpleDialog(title: Strings | null, message: Strings): void;
  /** The whole number entered, or null when the sheet was dismissed. */
  getIntInput(options: { readonly labelText: Strings }): Promise<number | null>;
}

/** What the production practice managers need of the signed-in profile. */
export interface ProductionPracticeContext {
  readonly localApi: LocalAPI;
  readonly navigator: ProductionPracticeDialogs;
  readonly screens: ProductionPracticeScreens;
  readonly farmNodes: FarmNodeContext;
  /** The location page; completes when it closes. */
  readonly pushFarmNodeSelectPage: (controller: FarmNodeSelectController) => Promise<unknown>;
  /** The blocks and rows the user may record production practice on, computed for each search. */
  readonly farmNodeAccess: () => AccessSearch;
  readonly punchClockAccessible: Observable<boolean>;
  readonly inspectionsAccessible: Observable<boolean>;
  readonly inspection: InspectionContext;
  /** The punch-in screen, its form prefilled; completes when it closes. */
  readonly pushPunchInScreen: (initial: PunchInFormInitialValues) => Promise<unknown>;
  readonly pushPunchOutScreen: () => Promise<unknown>;
  readonly pushEditEmployeeWorklogForm: (worklogId: string) => Promise<unknown>;
  /** Pushes the upload queue. */
  readonly upload: () => Promise<void>;
  /** The upload and `download` side by side; fails with the first failure once both ended. */
  readonly syncUpAndDown: (download: () => Promise<unknown>) => Promise<void>;
}
