/*
 * Builds the two checkbox rows of an event list's filter panel. Each pairs a stream with its
 * setter through `filterField`, so the checked state lives with the caller and not in this
 * component. The declarations then go through `FormRow` into a `FiltersSection`.
 */
import { useMemo } from 'react';
import type { Observable } from 'rxjs';
import type { Strings } from '../../localization/strings';
import type { FormRowDeclaration } from '../form/form_section_declaration';
import { FormRow } from '../form/form_sections';
import { FiltersSection } from '../pick_list/filters_section';
import { filterField } from './filter_field';

/** The filters of an event list that shows or hides its archived and deleted events. */
export interface ArchivedAndDeletedFilters {
  readonly showArchived: Observable<boolean>;
  readonly setShowArchived: (value: boolean) => void;
  readonly showDeleted: Observable<boolean>;
  readonly setShowDeleted: (value: boolean) => void;
}

/** The filters behind an event list: archived and deleted events, each labelled as the list says. */
export function ArchivedAndDeletedFiltersMenu({
  testId,
  filters,
  showArchivedLabel,
  showDeletedLabel,
}: {
  readonly testId: string;
  readonly filters: ArchivedAndDeletedFilters;
  readonly showArchivedLabel: Strings;
  readonly showDeletedLabel: Strings;
}) {
  // Keeps the same fields between renders. This holds only while the caller passes the same
  // `filters` object: a new one on each render rebuilds both fields each time. The index can serve
  // as key below because the rows keep their number and order.
  const rows = useMemo(
    (): readonly FormRowDeclaration[] => [
      {
        kind: 'checkbox',
        label: showArchivedLabel,
        testId: 'show-archived',
        field: filterField(filters.showArchived, filters.setShowArchived),
      },
      {
        kind: 'checkbox',
        label: showDeletedLabel,
        testId: 'show-deleted',
        field: filterField(filters.showDeleted, filters.setShowDeleted),
      },
    ],
    [filters, showArchivedLabel, showDeletedLabel],
  );
  return (
    <FiltersSection
      testId={testId}
      rows={rows.map((row, index) => (
        <FormRow key={index} row={row} />
      ))}
    />
  );
}
