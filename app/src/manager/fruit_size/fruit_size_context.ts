import type { AccessSearch } from '../../data/models/access_search';
import type { ArbocountContext, ArbocountScreensContext } from '../arbocount/arbocount_context';
import type { FailureDialogs } from '../form/failure_said';
import type { PushArbocountFarmNodeSelect } from '../arbocount/arbocount_manager';
import type { FruitSizeEventFormController } from './fruit_size_event_form_controller';
import type { FruitSizeEventListController } from './fruit_size_event_list_controller';
import type { FruitSizeTreeFormController } from './fruit_size_tree_form_controller';

/** The fruit size screens: members of the signed-in navigator; each completes when its screen closes. */
export interface FruitSizeScreens extends FailureDialogs {
  pushFruitSizeEventList(controller: FruitSizeEventListController): Promise<unknown>;
  pushFruitSizeEventForm(controller: FruitSizeEventFormController): Promise<unknown>;
  pushFruitSizeTreeForm(controller: FruitSizeTreeFormController): Promise<unknown>;
}

/** What the fruit size managers need of the signed-in profile: the Arbocount building blocks' view and the screens. */
export interface FruitSizeContext
  extends ArbocountContext, Pick<ArbocountScreensContext, 'showExceptionDialogOrThrow'> {
  readonly screens: FruitSizeScreens;
  /** The location pick page with its title, instructions and empty message; completes when it closes. */
  readonly pushFarmNodeSelectPage: PushArbocountFarmNodeSelect;
  /** Which farm nodes the user may size fruit on. */
  readonly fruitSizeFarmNodeAccessSearch: () => AccessSearch;
  /** Pushes the upload queue. */
  readonly upload: () => Promise<void>;
}
