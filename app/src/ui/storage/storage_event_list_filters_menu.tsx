import { useMemo } from 'react';
import { of } from 'rxjs';
import { Strings } from '../../localization/strings';
import type { StorageEventListFiltersController } from '../../manager/storage/storage_event_list_controller';
import type { FormRowDeclaration } from '../form/form_section_declaration';
import { FormRow } from '../form/form_sections';
import { FiltersSection } from '../pick_list/filters_section';

const always = of(true);

function filterRows(filters: StorageEventListFiltersController): readonly FormRowDeclaration[] {
  return [
    {
      kind: 'checkbox',
      label: Strings.storage.showArchived,
      testId: 'show-archived',
      field: { value: filters.showArchived, set: filters.setShowArchived, enabled: always },
    },
    {
      kind: 'checkbox',
      label: Strings.storage.showDeleted,
      testId: 'show-deleted',
      field: { value: filters.showDeleted, set: filters.setShowDeleted, enabled: always },
    },
  ];
}

/** The filters behind the storage list: archived and deleted events. */
export function StorageEventListFiltersMenu({ filters }: { readonly filters: StorageEventListFiltersController }) {
  const rows = useMemo(() => filterRows(filters), [filters]);
  return (
    <FiltersSection
      testId="storage-filters"
      rows={rows.map((row, index) => (
        <FormRow key={index} row={row} />
      ))}
    />
  );
}
