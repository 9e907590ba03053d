/*
 * Turns the list's date filters into form rows and shows them in the shared filters section.
 */
import { useMemo } from 'react';
import type { AmyluxEventListFiltersController } from '../../manager/amylux/amylux_event_list_controller';
import { dateRangeFilterRows } from '../event/date_range_filter_rows';
import { FormRow } from '../form/form_sections';
import { FiltersSection } from '../pick_list/filters_section';

/** The date filters behind the Amylux list. */
export function AmyluxEventListFiltersMenu({ filters }: { readonly filters: AmyluxEventListFiltersController }) {
  // The rows are rebuilt only when another filters controller arrives, so an ordinary render keeps
  // the same row declarations.
  const rows = useMemo(() => dateRangeFilterRows(filters), [filters]);
  return (
    <FiltersSection
      testId="amylux-filters"
      rows={rows.map((row, index) => (
        <FormRow key={index} row={row} />
      ))}
    />
  );
}
