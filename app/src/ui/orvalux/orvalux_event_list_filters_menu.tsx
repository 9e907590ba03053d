/*
 * Builds the filter section of the Orvalux list from two kinds of rows: declared ones, which read
 * and write a filter through a field, and two selection rows, which show the current choice and
 * open a picker page on tap. The filter values live in the controller, so the menu can be closed
 * and drawn again without losing them.
 */
import { pagePushed } from '../../data/util/page_pushed';
import { useMemo } from 'react';
import type { OrvaluxEventListFiltersController } from '../../manager/orvalux/orvalux_event_list_controller';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { dateRangeFilterRows } from '../event/date_range_filter_rows';
import { filterField } from '../event/filter_field';
import { CategorySelectRow } from '../form/category_select_row';
import { FarmNodeSelectRow } from '../form/farm_node_select_row';
import type { FormRowDeclaration } from '../form/form_section_declaration';
import { FormRow } from '../form/form_sections';
import { FiltersSection } from '../pick_list/filters_section';

/**
 * Needs only the controller, no hooks, which lets the component call it inside `useMemo`.
 */
function filterRows(filters: OrvaluxEventListFiltersController): readonly FormRowDeclaration[] {
  // The order here is the order on screen: the date rows come first, however many the helper
  // gives, then the checkbox and the lot code.
  return [
    ...dateRangeFilterRows(filters),
    {
      kind: 'checkbox',
      label: Strings.inspectionEvents.showArchived,
      testId: 'show-archived',
      field: filterField(filters.showArchived, filters.setShowArchived),
    },
    {
      kind: 'text',
      label: Strings.inspectionEvents.lotCode,
      testId: 'filter-lot-code',
      field: filterField(filters.lotCodeFilter, filters.setLotCodeFilter),
    },
  ];
}

/** The filters behind the Orvalux list: dates, archived events, lot code, categories and harvest locations. */
export function OrvaluxEventListFiltersMenu({ filters }: { readonly filters: OrvaluxEventListFiltersController }) {
  const text = useText();
  // Keeps the declarations and their fields the same between renders. It also makes the index a
  // sufficient key below, since position and row belong together until `filters` changes.
  const rows = useMemo(() => filterRows(filters), [filters]);
  return (
    <FiltersSection
      testId="orvalux-filters"
      rows={[
        ...rows.map((row, index) => <FormRow key={index} row={row} />),
        <CategorySelectRow
          key="categories"
          testId="filter-categories"
          label={text(Strings.categoriesLabel)}
          categories={filters.selectedCategories}
          onTap={() => pagePushed(filters.pickCategories())}
        />,
        <FarmNodeSelectRow
          key="harvest-locations"
          testId="filter-harvest-locations"
          label={text(Strings.orvalux.harvestLocation)}
          selection={filters.selectedHarvestLocations}
          onTap={() => pagePushed(filters.pickHarvestLocations())}
        />,
      ]}
    />
  );
}
