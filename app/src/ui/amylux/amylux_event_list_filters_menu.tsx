import { useMemo } from 'react';
import { of, type Observable } from 'rxjs';
import type { DateTime } from '../../data/util/date_time';
import type { Field } from '../../manager/form/field';
import type { AmyluxEventListFiltersController } from '../../manager/amylux/amylux_event_list_controller';
import { Strings } from '../../localization/strings';
import type { FormRowDeclaration } from '../form/form_section_declaration';
import { FormRow } from '../form/form_sections';
import { FiltersSection } from '../pick_list/filters_section';

const always = of(true);

const dateFilter = (
  value: Observable<DateTime | null>,
  set: (date: DateTime | null) => void,
): Field<DateTime | null, DateTime | null> => ({ value, set, enabled: always });

/** The date filters behind the Amylux list. */
export function AmyluxEventListFiltersMenu({ filters }: { readonly filters: AmyluxEventListFiltersController }) {
  const rows = useMemo(
    (): readonly FormRowDeclaration[] => [
      {
        kind: 'date',
        label: Strings.filterAfter,
        testId: 'filter-after',
        field: dateFilter(filters.onOrAfter, filters.setOnOrAfter),
        withTime: false,
        clearable: true,
      },
      {
        kind: 'date',
        label: Strings.filterBefore,
        testId: 'filter-before',
        field: dateFilter(filters.onOrBefore, filters.setOnOrBefore),
        withTime: false,
        clearable: true,
      },
    ],
    [filters],
  );
  return (
    <FiltersSection
      testId="amylux-filters"
      rows={rows.map((row, index) => (
        <FormRow key={index} row={row} />
      ))}
    />
  );
}
