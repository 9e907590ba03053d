import type { Observable } from 'rxjs';
import type { DateTime } from '../../data/util/date_time';
import { Strings } from '../../localization/strings';
import type { FormRowDeclaration } from '../form/form_section_declaration';
import { filterField } from './filter_field';

/** The day range an event list filters by; either end may be open. */
export interface DateRangeFilters {
  readonly onOrAfter: Observable<DateTime | null>;
  readonly setOnOrAfter: (date: DateTime | null) => void;
  readonly onOrBefore: Observable<DateTime | null>;
  readonly setOnOrBefore: (date: DateTime | null) => void;
}

/** The "after" and "before" date rows at the top of an event list's filters. */
export function dateRangeFilterRows(filters: DateRangeFilters): readonly FormRowDeclaration[] {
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
  ];
}
