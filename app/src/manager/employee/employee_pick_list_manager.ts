import { map, of, type Observable } from 'rxjs';
import { getEmployeeList, getEmployeeStatusSearch } from '../../data/local_api/employee_api';
import { searchStatuses } from '../../data/local_api/status_api';
import type { LocalAPI } from '../../data/local_api';
import type { ContactListOrder } from '../../data/models/contact_list_order';
import type { EmployeeDisplay } from '../../data/models/employee_display';
import { FiltersController } from '../../data/models/filters_controller';
import {
  MultiSelectListController,
  SingleSelectListController,
  type SelectionCallback,
  type SelectListControllerOptions,
  type ChoicesAt,
} from '../../data/models/select_list_controller';
import { syncDownStatuses } from '../../data/sync/downloads/organisation_downloads';
import {
  getStatusMultiSelectController,
  type StatusMultiSelectController,
} from '../app/status_multi_select_controller';

/** The search text of an employee pick list and its status filter, kept behind the list. */
export class EmployeeFiltersController extends FiltersController {
  constructor(readonly statusFilter: StatusMultiSelectController) {
    super();
  }
}

type Employee = EmployeeDisplay;

/** An employee pick list: its list controller and its filters; it creates nothing. */
export class EmployeeSelectController<L> {
  readonly createNew = null;

  private constructor(
    readonly list: L,
    readonly filters: EmployeeFiltersController,
  ) {}

  static single(
    filters: EmployeeFiltersController,
    options: SelectListControllerOptions<Employee> & { readonly selected: Observable<Employee | null> },
  ): EmployeeSelectController<SingleSelectListController<Employee>> {
    return new EmployeeSelectController(new SingleSelectListController(options), filters);
  }

  static multi(
    filters: EmployeeFiltersController,
    options: SelectListControllerOptions<Employee> & { readonly selected: Observable<readonly Employee[]> },
  ): EmployeeSelectController<MultiSelectListController<Employee>> {
    return new EmployeeSelectController(new MultiSelectListController(options), filters);
  }
}

/** What the employee pick lists need of the signed-in profile. */
export interface EmployeePickContext {
  readonly localApi: LocalAPI;
  /** The contacts' download, whatever the download blackout: the pick list's pull. */
  readonly refreshContacts: () => Promise<void>;
}

/** The contact statuses with "contact_active" chosen at first; its refresh downloads the statuses. */
export function getEmployeeStatusController(api: LocalAPI): StatusMultiSelectController {
  return getStatusMultiSelectController(
    new Set(['contact_active']),
    searchStatuses(api, getEmployeeStatusSearch(api)),
    async () => void (await syncDownStatuses(api)),
  );
}

function employeeItems(api: LocalAPI, filters: EmployeeFiltersController, order: ContactListOrder | null) {
  return getEmployeeList(api, filters.statusFilter.selectedIds.pipe(map((ids) => [...ids])), {
    textMatch: filters.searchText,
    order: of(order),
  });
}

/** One employee, by first then last name; a choice closes the page, as does un-choosing where it is offered. */
export function getSingleSelectEmployeeController(
  context: EmployeePickContext,
  onSelected: SelectionCallback<EmployeeDisplay>,
  selected: Observable<EmployeeDisplay | null>,
  onDeselected: SelectionCallback<EmployeeDisplay> | null,
  keptAt: ChoicesAt<EmployeeDisplay> | null,
): EmployeeSelectController<SingleSelectListController<EmployeeDisplay>> {
  const filters = new EmployeeFiltersController(getEmployeeStatusController(context.localApi));
  return EmployeeSelectController.single(filters, {
    items: employeeItems(context.localApi, filters, 'firstLastAsc'),
    selected,
    onSelected,
    onDeselected,
    refresh: context.refreshContacts,
    keptAt,
  });
}

/** Several employees, in the default contact order; the caller's actions decide whether the page stays open. */
export function getMultiSelectEmployeeController(
  context: EmployeePickContext,
  onDeselected: SelectionCallback<EmployeeDisplay>,
  onSelected: SelectionCallback<EmployeeDisplay>,
  selected: Observable<readonly EmployeeDisplay[]>,
  keptAt: ChoicesAt<EmployeeDisplay> | null,
): EmployeeSelectController<MultiSelectListController<EmployeeDisplay>> {
  const filters = new EmployeeFiltersController(getEmployeeStatusController(context.localApi));
  return EmployeeSelectController.multi(filters, {
    items: employeeItems(context.localApi, filters, null),
    selected,
    onSelected,
    onDeselected,
    refresh: context.refreshContacts,
    keptAt,
  });
}
