import type { FailureDialogs } from '../form/failure_said';
import type { LocalAPI } from '../../data/local_api';
import type { IrrigationEventFormController } from './irrigation_event_form_controller';
import type { IrrigationEventListController } from './irrigation_event_list_controller';

/** The irrigation screens: members of the signed-in navigator; each completes when its screen closes. */
export interface IrrigationScreens extends FailureDialogs {
  pushIrrigationEventList(controller: IrrigationEventListController, syncOnOpen: () => Promise<void>): Promise<unknown>;
  pushIrrigationEventForm(controller: IrrigationEventFormController): Promise<unknown>;
}

/** What the irrigation managers need of the signed-in profile. */
export interface IrrigationContext {
  readonly localApi: LocalAPI;
  readonly screens: IrrigationScreens;
  /** Pushes the upload queue. */
  readonly upload: () => Promise<void>;
  /** The upload and `download` side by side; fails with the first failure once both ended. */
  readonly syncUpAndDown: (download: () => Promise<unknown>) => Promise<void>;
}
