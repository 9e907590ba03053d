/*
 * Builds the filter section of the harvest event list from row declarations that pair a value of
 * the filters controller with its setter. The component keeps no filter state of its own, so the
 * controller stays the one source for what the rows show.
 */
import { useMemo } from 'react';
import type { HarvestEventListFiltersController } from '../../manager/harvest/harvest_event_list_controller';
import { Strings } from '../../localization/strings';
import type { FormRowDeclaration } from '../form/form_section_declaration';
import { FormRow } from '../form/form_sections';
import { FiltersSection } from '../pick_list/filters_section';
import { filterField } from '../event/filter_field';

/**
 * The two checkboxes are separate values, so archived and deleted events can be switched on
 * together. Both dates are clearable, which lets either end of the range be open.
 */
function filterRows(filters: HarvestEventListFiltersController): readonly FormRowDeclaration[] {
  return [
    {
      kind: 'checkbox',
      label: Strings.inspectionEvents.showArchived,
      testId: 'show-archived',
      field: filterField(filters.showArchived, filters.setShowArchived),
    },
    {
      kind: 'checkbox',
      label: Strings.inspectionEvents.showDeleted,
      testId: 'show-deleted',
      field: filterField(filters.showDeleted, filters.setShowDeleted),
    },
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
  ];
}

/** The filters behind the harvest event list: archived and deleted events, and the dates. */
export function HarvestEventListFiltersMenu({ filters }: { readonly filters: HarvestEventListFiltersController }) {
  // Index keys suffice because the rows always come in the same number and order.
  const rows = useMemo(() => filterRows(filters), [filters]);
  return (
    <FiltersSection
      testId="harvest-filters"
      rows={rows.map((row, index) => (
        <FormRow key={index} row={row} />
      ))}
    />
  );
}
