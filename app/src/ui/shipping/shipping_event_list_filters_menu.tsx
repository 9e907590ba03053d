/*
 * Turns the filters of the shipping list into form rows and shows them in one section. Each
 * checkbox reads an observable of the filters controller and writes through the matching setter,
 * so the menu holds no filter state of its own.
 */
import { useMemo } from 'react';
import type { Observable } from 'rxjs';
import type { ShippingEventListFiltersController } from '../../manager/shipping/shipping_event_list_controller';
import { Strings } from '../../localization/strings';
import { dateRangeFilterRows } from '../event/date_range_filter_rows';
import { filterField } from '../event/filter_field';
import type { FormRowDeclaration } from '../form/form_section_declaration';
import { FormRow } from '../form/form_sections';
import { FiltersSection } from '../pick_list/filters_section';

/** The rows in order: the two dates, then shipped, unshipped, archived and deleted. */
function filterRows(filters: ShippingEventListFiltersController): readonly FormRowDeclaration[] {
  // The observable and the setter must belong to the same filter: all of them deal in plain
  // booleans, so a mixed-up pair would still compile. `as const` keeps `kind` as the literal
  // 'checkbox' rather than any string.
  const check = (label: Strings, testId: string, value: Observable<boolean>, set: (value: boolean) => void) =>
    ({ kind: 'checkbox', label, testId, field: filterField(value, set) }) as const;
  return [
    ...dateRangeFilterRows(filters),
    check(Strings.shippingList.showShipped, 'show-shipped', filters.showShipped, filters.setShowShipped),
    check(Strings.shippingList.showUnshipped, 'show-unshipped', filters.showUnshipped, filters.setShowUnshipped),
    check(Strings.storage.showArchived, 'show-archived', filters.showArchived, filters.setShowArchived),
    check(Strings.storage.showDeleted, 'show-deleted', filters.showDeleted, filters.setShowDeleted),
  ];
}

/** The filters behind the shipping list: dates, shipped or not, archived and deleted. */
export function ShippingEventListFiltersMenu({ filters }: { readonly filters: ShippingEventListFiltersController }) {
  // The rows have a fixed order for a given controller, which is why their index can serve as the
  // key below.
  const rows = useMemo(() => filterRows(filters), [filters]);
  return (
    <FiltersSection
      testId="shipping-filters"
      rows={rows.map((row, index) => (
        <FormRow key={index} row={row} />
      ))}
    />
  );
}
