import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { pagePushed } from '../../data/util/page_pushed';
import { Strings } from '../../localization/strings';
import { UntranslatedString } from '../../localization/untranslated_string';
import { FarmNodeManager, type FarmNodeSelectController } from '../location/farm_node_manager';
import { getMultiLocationWorklogFormController } from './multi_location_worklog_form_controller';
import type { WorklogCreationContext } from './worklog_creation_context';

/** "Create new worklogs": one stretch of work of several employees spread over several blocks. */
export const MultiLocationWorklogManager = {
  getMultiLocationWorklogFormController,

  /** Opens the form; the upload queue is pushed when it closes, however it closed. */
  async pushMultiLocationWorklogCreator(context: WorklogCreationContext): Promise<void> {
    const punchClock = context.punchClock;
    const controller = getMultiLocationWorklogFormController(context, (list: FarmNodeSelectController) =>
      FarmNodeManager.pushFarmNodeSelectPage(punchClock.farmNodes, list),
    );
    try {
      await context.pushMultiLocationWorklogForm({
        controller,
        openWorklog: (id) => pagePushed(punchClock.pushEditEmployeeWorklogForm(id)),
        create: async (submit) => {
          try {
            await submit();
            return true;
          } catch (error) {
            // Whatever went wrong, the user must learn that nothing was created.
            punchClock.navigator.showSimpleDialog(
              Strings.worklogCreation.errorCreatingWorklogs,
              error instanceof LocalAPIException
                ? error.text
                : UntranslatedString.untranslated(error instanceof Error ? error.message : String(error)),
            );
            return false;
          }
        },
      });
    } finally {
      punchClock.upload().catch(() => {
        // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
      });
    }
  },
};
