import type { FiltersController } from '../../data/models/filters_controller';
import type { RoomDisplay } from '../../data/models/room_display';
import type { MultiSelectListController } from '../../data/models/select_list_controller';

/** The page on which the rooms of a storage event are ticked: its search text and its list. */
export interface RoomSelectController {
  readonly filters: FiltersController;
  readonly list: MultiSelectListController<RoomDisplay>;
}
