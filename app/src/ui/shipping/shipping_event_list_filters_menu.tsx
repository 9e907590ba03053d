import { useMemo } from 'react';
import { of, type Observable } from 'rxjs';
import type { Field } from '../../manager/form/field';
import type { ShippingEventListFiltersController } from '../../manager/shipping/shipping_event_list_controller';
import { Strings } from '../../localization/strings';
import type { FormRowDeclaration } from '../form/form_section_declaration';
import { FormRow } from '../form/form_sections';
import { FiltersSection } from '../pick_list/filters_section';

const always = of(true);

/** A filter as a form field: its subject and its setter, always editable. */
const filterField = <T,>(value: Observable<T>, set: (value: T) => void): Field<T> => ({ value, set, enabled: always });

/** The rows in order: the two dates, then shipped, unshipped, archived and deleted. */
function filterRows(filters: ShippingEventListFiltersController): readonly FormRowDeclaration[] {
  const check = (label: Strings, testId: string, value: Observable<boolean>, set: (value: boolean) => void) =>
    ({ kind: 'checkbox', label, testId, field: filterField(value, set) }) as const;
  return [
    {
      kind: 'date',
      label: Strings.filterAfter,
      testId: 'filter-after',
      field: filterField(filters.onOrAfter, filters.setOnOrAfter),
      withTime: false,
      clearable: true,
    },
    {
      kind: 'date',
      label: Strings.filterBefore,
      testId: 'filter-before',
      field: filterField(filters.onOrBefore, filters.setOnOrBefore),
      withTime: false,
      clearable: true,
    },
    check(Strings.shippingList.showShipped, 'show-shipped', filters.showShipped, filters.setShowShipped),
    check(Strings.shippingList.showUnshipped, 'show-unshipped', filters.showUnshipped, filters.setShowUnshipped),
    check(Strings.storage.showArchived, 'show-archived', filters.showArchived, filters.setShowArchived),
    check(Strings.storage.showDeleted, 'show-deleted', filters.showDeleted, filters.setShowDeleted),
  ];
}

/** The filters behind the shipping list: dates, shipped or not, archived and deleted. */
export function ShippingEventListFiltersMenu({ filters }: { readonly filters: ShippingEventListFiltersController }) {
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
