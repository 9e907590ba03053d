import type { Observable } from 'rxjs';
import type { EquipmentDisplay } from './equipment_display';
import type { FiltersController } from './filters_controller';
import {
  MultiSelectListController,
  SingleSelectListController,
  type SelectionCallback,
  type ChoicesAt,
} from './select_list_controller';

interface EquipmentSelectOptions {
  readonly filters: FiltersController;
  readonly items: Observable<readonly EquipmentDisplay[]>;
  readonly onSelected: SelectionCallback<EquipmentDisplay>;
  readonly onDeselected: SelectionCallback<EquipmentDisplay>;
  readonly refresh: () => Promise<void>;
  /** Where the session keeps the choices not stored yet; null for a choice that is not the user's to keep. */
  readonly keptAt: ChoicesAt<EquipmentDisplay> | null;
}

/** An equipment pick list: one or several choices, searched by text, nothing to create. */
export class EquipmentSelectController {
  readonly createNew = null;

  private constructor(
    readonly list: SingleSelectListController<EquipmentDisplay> | MultiSelectListController<EquipmentDisplay>,
    readonly filters: FiltersController,
  ) {}

  static single(
    options: EquipmentSelectOptions & { readonly selected: Observable<EquipmentDisplay | null> },
  ): EquipmentSelectController {
    return new EquipmentSelectController(new SingleSelectListController(options), options.filters);
  }

  static multi(
    options: EquipmentSelectOptions & { readonly selected: Observable<readonly EquipmentDisplay[]> },
  ): EquipmentSelectController {
    return new EquipmentSelectController(new MultiSelectListController(options), options.filters);
  }
}
