import type { Observable } from 'rxjs';
import type { AccessSearch } from '../../data/models/access_search';
import type { Strings } from '../../localization/strings';
import type { EventFormCategorySelectController } from '../form/event_form_category_select_controller';
import type { InventoryLeafOpticsScanContext } from '../harvest/do_inventory_leaf_optics_scan';
import type { InspectionContext } from '../inspection/inspection_context';
import type { FarmNodeContext } from '../location/farm_node_manager';
import type { OrvaluxResultsContext } from '../vision/orvalux_results_context';
import type { OrvaluxEventFormController } from './orvalux_event_form_controller';
import type { OrvaluxEventListController } from './orvalux_event_list_controller';

/** The Orvalux screens: members of the signed-in navigator; each completes when its screen closes. */
export interface OrvaluxScreens {
  pushOrvaluxEventList(controller: OrvaluxEventListController): Promise<unknown>;
  pushOrvaluxEventForm(controller: OrvaluxEventFormController): Promise<unknown>;
  pushCategorySelectPage(controller: EventFormCategorySelectController): Promise<unknown>;
}

/** The dialogs and input sheet the Orvalux managers open. */
export interface OrvaluxNavigator {
  showSimpleDialog(title: Strings | null, message: Strings): void;
  /** The typed text, or null when the sheet was left without one. */
  getStringInput(options: { readonly labelText?: Strings }): Promise<string | null>;
}

/** What the Orvalux managers need of the signed-in profile. */
export interface OrvaluxContext extends InventoryLeafOpticsScanContext, OrvaluxResultsContext {
  readonly screens: OrvaluxScreens;
  readonly navigator: OrvaluxNavigator;
  /** The location pickers. */
  readonly farmNodes: FarmNodeContext;
  /** Pushes the upload queue, then downloads what it changed. */
  readonly upload: () => Promise<void>;
  /** Upload queue, capture upload, results of the upload, then the Orvalux kinds; `force` ignores the blackout. */
  readonly syncOrvaluxEventList: (force: boolean) => Promise<void>;
  /** Downloads the sphere and colour results, ignoring the blackout and without their dependencies. */
  readonly downloadVisionResults: () => Promise<unknown>;
  /** The camera scanner's first code, or null when it closed without one. */
  /** Null when closed without a code, or where the device has no camera scanner (told, under `failureTitle`). */
  readonly scanBarcode: (title: string, failureTitle?: Strings) => Promise<string | null>;
  /** The farm nodes the user may pick for an Orvalux event. */
  readonly orvaluxFarmNodeAccessSearch: () => AccessSearch;
  /** Whether the inspection module is accessible. */
  readonly inspectionAccess: Observable<boolean>;
  /** The inspection managers' view of the profile, for the event's inspections. */
  readonly inspection: InspectionContext;
}
