import type { Strings } from '../../localization/strings';
import type { FarmContext } from './farm_context';
import type { VarietySelectController } from './farm_node_form_controllers';

/** The variety pick page of the farm tree. */
export const VarietyManager = {
  /** The variety page under `header`, as a full-screen dialog; completes when it closes. */
  pushVarietySelectPage(context: FarmContext, controller: VarietySelectController, header: Strings): Promise<unknown> {
    return context.screens.pushVarietySelectPage(controller, header);
  },
};
