import type { Observable } from 'rxjs';
import type { EquipmentDisplay } from './equipment_display';
import type { FiltersController } from './filters_controller';
import { MultiSelectListController, type SelectionCallback } from './select_list_controller';

/** The equipment pick list: several choices, searched by text, nothing to create. */
export class EquipmentSelectController {
  readonly createNew = null;

  private constructor(
    readonly list: MultiSelectListController<EquipmentDisplay>,
    readonly filters: FiltersController,
  ) {}

  static multi(options: {
    readonly filters: FiltersController;
    readonly items: Observable<readonly EquipmentDisplay[]>;
    readonly selected: Observable<readonly EquipmentDisplay[]>;
    readonly onSelected: SelectionCallback<EquipmentDisplay>;
    readonly onDeselected: SelectionCallback<EquipmentDisplay>;
    readonly refresh: () => Promise<void>;
  }): EquipmentSelectController {
    return new EquipmentSelectController(new MultiSelectListController(options), options.filters);
  }
}
