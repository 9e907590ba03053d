import { useMemo } from 'react';
import { Strings } from '../../localization/strings';
import { keptInMemory } from '../../manager/form/field';
import { overlayNav } from '../app/overlay_nav';
import { useOverlayContext } from '../app/use_overlay_context';
import { useText } from '../display_widgets/use_text';
import { TextInputRow } from '../input_widgets/text_input_row';
import type { FiltersController } from './filters_controller';
import { FiltersSection } from './filters_section';

/**
 * The label-format list's filters behind the list: a FILTERS section holding "Text Match", the
 * search row's text, which its text sheet edits too.
 */
export function LabelFormatFilters({ filters }: { readonly filters: FiltersController }) {
  const text = useText();
  const overlay = useOverlayContext();
  const navigator = useMemo(() => overlayNav(overlay), [overlay]);
  return (
    <FiltersSection
      testId="label-format-filters"
      rows={[
        <TextInputRow
          key="text-match"
          testId="text-match"
          navigator={navigator}
          text={filters.searchText}
          onChanged={keptInMemory(filters.setSearchText)}
          label={text(Strings.pickList.textMatch)}
        />,
      ]}
    />
  );
}
