import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { Strings } from '../../localization/strings';
import { UntranslatedString } from '../../localization/untranslated_string';
import { reportAsUncaught, type FormErrorHandler } from '../form/form_error_handler';
import {
  getHarvestInputFormController,
  type HarvestInputFormContext,
  type HarvestInputFormController,
} from './harvest_input_form_controller';

/** What opening the input form needs beyond its controller's context. */
export interface HarvestInputFormNavigationContext extends HarvestInputFormContext {
  readonly navigator: { readonly showSimpleDialog: (title: Strings | null, message: Strings) => void };
  readonly screens: { readonly pushHarvestInputForm: (controller: HarvestInputFormController) => Promise<unknown> };
  readonly upload: () => Promise<void>;
}

/** A failed write says so; an unexpected one is reported as well. The row keeps the stored value. */
function harvestInputErrorDialog(context: HarvestInputFormNavigationContext): FormErrorHandler {
  return (error) => {
    const title = Strings.harvestInput.unableToUpdateHarvestInput;
    if (error instanceof LocalAPIException) {
      context.navigator.showSimpleDialog(title, UntranslatedString.untranslated(error.message));
      return;
    }
    context.navigator.showSimpleDialog(title, Strings.unknownError(String(error)));
    reportAsUncaught(error);
  };
}

/** Opens one harvest input; when it closes, the changes made meanwhile are uploaded. */
async function pushHarvestInputForm(context: HarvestInputFormNavigationContext, inventoryId: string): Promise<void> {
  const controller = getHarvestInputFormController(context, inventoryId, harvestInputErrorDialog(context));
  const messages = controller.messages.subscribe((message) => context.navigator.showSimpleDialog(null, message));
  try {
    await context.screens.pushHarvestInputForm(controller);
  } finally {
    messages.unsubscribe();
  }
  context.upload().catch(() => {});
}

export const HarvestInputFormManager = { pushHarvestInputForm, harvestInputErrorDialog };
