/*
 * Turns the filters controller into form rows and draws them in a filters section. Each checkbox
 * pairs a value of the controller with its setter, so the choice lives in the controller and not
 * in this component.
 */
import { useMemo } from 'react';
import { Strings } from '../../localization/strings';
import type { IrrigationEventListFiltersController } from '../../manager/irrigation/irrigation_event_list_controller';
import { dateRangeFilterRows } from '../event/date_range_filter_rows';
import { filterField } from '../event/filter_field';
import type { FormRowDeclaration } from '../form/form_section_declaration';
import { FormRow } from '../form/form_sections';
import { FiltersSection } from '../pick_list/filters_section';

/** The filters behind the irrigation list: archived and deleted events, then the dates. */
export function IrrigationEventListFiltersMenu({
  filters,
}: {
  readonly filters: IrrigationEventListFiltersController;
}) {
  const rows = useMemo(
    (): readonly FormRowDeclaration[] => [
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
      ...dateRangeFilterRows(filters),
    ],
    [filters],
  );
  // The index can serve as key because the rows keep their order: archived is 0, deleted is 1, and
  // the date rows follow from 2. A row that came and went would shift the keys after it.
  return (
    <FiltersSection
      testId="irrigation-filters"
      rows={rows.map((row, index) => (
        <FormRow key={index} row={row} />
      ))}
    />
  );
}
