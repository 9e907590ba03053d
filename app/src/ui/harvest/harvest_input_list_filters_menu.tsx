/*
 * Binds the showDeleted stream and its setter into one checkbox field and draws it as the only row
 * of a FiltersSection; the switch keeps no state of its own here.
 */
import { useMemo } from 'react';
import { Strings } from '../../localization/strings';
import type { HarvestInputListFiltersController } from '../../manager/harvest/harvest_inputs_manager';
import { filterField } from '../event/filter_field';
import { FormRow } from '../form/form_sections';
import { FiltersSection } from '../pick_list/filters_section';

/** The filters panel of the inputs tab: one "Show Deleted" switch. */
export function HarvestInputListFiltersMenu({ filters }: { readonly filters: HarvestInputListFiltersController }) {
  // Keeps the same row and field between renders; they are rebuilt only when another filters
  // controller is passed in.
  const row = useMemo(
    () =>
      ({
        kind: 'checkbox',
        label: Strings.storage.showDeleted,
        testId: 'harvest-input-show-deleted',
        field: filterField(filters.showDeleted, filters.setShowDeleted),
      }) as const,
    [filters],
  );
  return <FiltersSection testId="harvest-input-filters" rows={[<FormRow key="show-deleted" row={row} />]} />;
}
