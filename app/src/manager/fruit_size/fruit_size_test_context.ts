import type { ChannelValue } from '@verdantaxis/common/method_channel';
import type { LocalAPI } from '../../data/local_api';
import { countingReply, real } from '../arbocount/arbocount_capture_test_context';
import { arbocountTestContext, recordedExceptionDialog } from '../arbocount/arbocount_test_context';
import type { FruitSizeContext } from './fruit_size_context';
import type { FruitSizeEventFormController } from './fruit_size_event_form_controller';
import type { FruitSizeEventListController } from './fruit_size_event_list_controller';
import type { FruitSizeTreeFormController } from './fruit_size_tree_form_controller';

/** A complete reply of the counting screen in size mode with these diameters, in metres. */
export const sizeReply = (...diametersMetres: number[]): Map<string, ChannelValue> =>
  countingReply().set('measuredDiametersMetres', diametersMetres.map(real));

/**
 * A fruit size context over a real store and a scripted camera plug-in (`channel`): the location
 * page picks the node named `answers.farmNode` (none closes it without a choice) and the position
 * fix gives `answers.position`; it records the screens pushed.
 */
export function fruitSizeTestContext(api: LocalAPI) {
  const arbocount = arbocountTestContext(api);
  const pushed: {
    lists: FruitSizeEventListController[];
    forms: FruitSizeEventFormController[];
    trees: FruitSizeTreeFormController[];
  } = { lists: [], forms: [], trees: [] };
  const context: FruitSizeContext = {
    ...arbocount.context,
    // The downloads are the synchronisation's own business; here they only have to end.
    syncUpAndDown: async () => {},
    screens: {
      showSimpleDialog: (title, message) =>
        void arbocount.shown.push(`dialog: ${title === null ? '' : title.english} / ${message.english}`),
      pushFruitSizeEventList: async (controller) => void pushed.lists.push(controller),
      pushFruitSizeEventForm: async (controller) => void pushed.forms.push(controller),
      pushFruitSizeTreeForm: async (controller) => void pushed.trees.push(controller),
    },
    pushFarmNodeSelectPage: arbocount.pushSelect,
    fruitSizeFarmNodeAccessSearch: arbocount.context.arbocountFarmNodeAccessSearch,
    upload: async () => {},
    showExceptionDialogOrThrow: recordedExceptionDialog(arbocount.shown),
  };
  return { ...arbocount, context, pushed };
}
