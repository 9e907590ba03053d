/*
 * Lays out the two weight amounts and the unit they share as one form section under the sync bar.
 * The amounts come as declarations from harvestInputWeightRows and are drawn by FormRow; the unit
 * row reads the same weightUnit stream that labels both amounts, so a unit chosen through
 * setWeightUnit applies to the two together.
 */
import { Box } from '@mui/material';
import { useMemo } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { HarvestInputFormController } from '../../manager/harvest/harvest_input_form_controller';
import { BackButton } from '../app/back_button';
import type { CommonNav } from '../app/common_nav';
import { readableWidth } from '../app/readable_width';
import { ScrollArea } from '../app/scroll_area';
import { SyncAppBar } from '../app/sync_app_bar';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { FormRow } from '../form/form_sections';
import { ClearableUnitSelectRow } from '../input_widgets/unit_select_row';
import { harvestInputWeightRows } from './harvest_input_form_sections';
import { fieldWrite } from '../../manager/form/field';

/** "Weight" of a harvest input: the weight of one unit, the total, and their unit. */
export function HarvestInputWeightForm({
  controller,
  syncStatus,
  navigator,
  onBack,
}: {
  readonly controller: HarvestInputFormController;
  readonly syncStatus: Observable<SyncStatus>;
  readonly navigator: CommonNav;
  readonly onBack: () => void;
}) {
  const text = useText();
  // Building the rows creates their fields, so they are kept until the controller changes instead
  // of being made anew at each render.
  const rows = useMemo(() => harvestInputWeightRows(controller), [controller]);
  // A stable function that reads weightUnits when it is called, not when the form renders.
  const units = useMemo(() => () => controller.weightUnits, [controller]);
  // The column fills the screen and minHeight 0 lets the scroll area shrink below its content, so
  // the rows scroll while the bar stays in place.
  return (
    <Box data-testid="harvest-input-weight-form" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar status={syncStatus} leading={<BackButton onBack={onBack} />} title={text(Strings.weightLabel)} />
      <ScrollArea sx={{ flex: 1, minHeight: 0, ...readableWidth }}>
        <FormSection
          rows={[
            ...rows.map((row, index) => <FormRow key={index} row={row} />),
            <ClearableUnitSelectRow
              key="unit"
              testId="harvest-input-weight-unit"
              syncStatus={syncStatus}
              navigator={navigator}
              unit={controller.weightUnit}
              onSelected={fieldWrite(controller.setWeightUnit)}
              units={units}
              refresh={controller.refreshUnits}
            />,
          ]}
        />
      </ScrollArea>
    </Box>
  );
}
export default HarvestInputWeightForm;
