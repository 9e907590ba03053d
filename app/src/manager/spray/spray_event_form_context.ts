import type { FailureDialogs } from '../form/failure_said';
import type { KeptApplicationPattern } from './spray_event_kept_writes';
import type { LocalAPI } from '../../data/local_api';
import type { AccessSearch } from '../../data/models/access_search';
import type { ChemicalDisplay } from '../../data/models/chemical_display';
import type { EquipmentDisplay } from '../../data/models/equipment_display';
import type { FiltersController } from '../../data/models/filters_controller';
import type { GrowthStageDisplay } from '../../data/models/growth_stage_display';
import type { NozzleType } from '../../data/models/nozzle_type';
import type { PestDisplay } from '../../data/models/pest_display';
import type { MultiSelectListController, SingleSelectListController } from '../../data/models/select_list_controller';
import type { SprayApplicatorDisplay } from '../../data/models/spray_applicator_display';
import type { SprayReason } from '../../data/models/spray_reason';
import type { Strings } from '../../localization/strings';
import type { FarmNodeContext } from '../location/farm_node_manager';
import type { TankChemicalRateController } from './chemical_rate_controller';
import type { EventWeatherController } from './event_weather_controller';
import type { SprayEventController, SprayTab } from './spray_event_form_controller';

/** A pick list as the navigator's pick pages take it. */
export interface SprayPickList<T> {
  readonly list: SingleSelectListController<T> | MultiSelectListController<T>;
  readonly filters: FiltersController | null;
  readonly createNew: null;
}

/**
 * The members of the signed-in navigator the spray event form opens, each completing when its page
 * closes, and its simple dialog, where the rate editor says a failed write.
 */
export interface SprayEventFormScreens extends FailureDialogs {
  pushSprayEventForm(controller: SprayEventController, initialTab: SprayTab): Promise<unknown>;
  pushTankChemicalRate(controller: TankChemicalRateController): Promise<unknown>;
  pushEquipmentSelectPage(controller: SprayPickList<EquipmentDisplay>): Promise<unknown>;
  pushChemicalSelectPage(title: Strings, controller: SprayPickList<ChemicalDisplay>): Promise<unknown>;
  pushApplicationPatternSelector(controller: SprayPickList<KeptApplicationPattern>): Promise<unknown>;
  pushSprayApplicatorSelector(controller: SprayPickList<SprayApplicatorDisplay>): Promise<unknown>;
  pushNozzleSelector(controller: SprayPickList<NozzleType>): Promise<unknown>;
  pushGrowthStageSelector(controller: SprayPickList<GrowthStageDisplay>): Promise<unknown>;
  pushSprayReasonSelector(controller: SprayPickList<SprayReason>): Promise<unknown>;
  pushPestSelector(controller: SprayPickList<PestDisplay>): Promise<unknown>;
  getPercentInput(options: { readonly labelText: Strings; readonly initialValue: number }): Promise<number | null>;
}

/** What the spray event form needs of the signed-in profile. */
export interface SprayEventFormContext {
  readonly localApi: LocalAPI;
  readonly screens: SprayEventFormScreens;
  readonly farmNodes: FarmNodeContext;
  /** The blocks this user may pick for a spray event. */
  readonly farmNodeAccessSearch: () => AccessSearch;
  readonly weather: (eventId: string) => EventWeatherController;
  /** Starts an upload of the queue and returns at once. */
  readonly upload: () => void;
  /** Uploads the queue, then runs the download. */
  readonly syncUpAndDown: (download: () => Promise<unknown>) => Promise<void>;
  /** Shows a local-API failure's message under "Error"; any other failure is passed on. */
  readonly showExceptionDialogOrThrow: (error: unknown) => Promise<void>;
}
