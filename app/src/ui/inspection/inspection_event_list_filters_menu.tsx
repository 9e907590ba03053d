import { useMemo } from 'react';
import { of } from 'rxjs';
import type { InspectionEventListFiltersController } from '../../manager/inspection/inspection_event_list_controller';
import { Strings } from '../../localization/strings';
import type { FormRowDeclaration } from '../form/form_section_declaration';
import { FormRow } from '../form/form_sections';
import { FiltersSection } from '../pick_list/filters_section';

const always = of(true);

/** The filters behind the inspection event list: archived and deleted events. */
export function InspectionEventListFiltersMenu({
  controller,
}: {
  readonly controller: InspectionEventListFiltersController;
}) {
  const rows = useMemo(
    (): readonly FormRowDeclaration[] => [
      {
        kind: 'checkbox',
        label: Strings.inspectionEvents.showArchived,
        testId: 'show-archived',
        field: { value: controller.showArchived, set: controller.setShowArchived, enabled: always },
      },
      {
        kind: 'checkbox',
        label: Strings.inspectionEvents.showDeleted,
        testId: 'show-deleted',
        field: { value: controller.showDeleted, set: controller.setShowDeleted, enabled: always },
      },
    ],
    [controller],
  );
  return (
    <FiltersSection
      testId="inspection-filters"
      rows={rows.map((row, index) => (
        <FormRow key={index} row={row} />
      ))}
    />
  );
}
