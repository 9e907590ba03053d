import { useMemo } from 'react';
import { of, type Observable } from 'rxjs';
import type { Field } from '../../manager/form/field';
import type { OrvaluxEventListFiltersController } from '../../manager/orvalux/orvalux_event_list_controller';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { CategorySelectRow } from '../form/category_select_row';
import { FarmNodeSelectRow } from '../form/farm_node_select_row';
import type { FormRowDeclaration } from '../form/form_section_declaration';
import { FormRow } from '../form/form_sections';
import { FiltersSection } from '../pick_list/filters_section';

const always = of(true);

/** A filter as a form field: its subject and its setter, always editable. */
const filterField = <T,>(value: Observable<T>, set: (value: T) => void): Field<T> => ({ value, set, enabled: always });

function filterRows(filters: OrvaluxEventListFiltersController): readonly FormRowDeclaration[] {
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
          onTap={() => void filters.pickCategories()}
        />,
        <FarmNodeSelectRow
          key="harvest-locations"
          testId="filter-harvest-locations"
          label={text(Strings.orvalux.harvestLocation)}
          selection={filters.selectedHarvestLocations}
          onTap={() => void filters.pickHarvestLocations()}
        />,
      ]}
    />
  );
}
