import { numericValue } from '@verdantaxis/common/json_real';
import { Strings } from '../../localization/strings';
import type { GrowingAreaController } from '../../manager/farm/farm_node_form_controllers';
import type { CommonNav } from '../app/common_nav';
import { NumberInput } from '../app/number_input';
import { PleaseChoose } from '../display_widgets/please_choose';
import { useText } from '../display_widgets/use_text';
import { StoredFormRow, writtenFromSheet } from '../input_widgets/stored_form_row';
import { ValueText } from '../input_widgets/value_text';
import { formatGrowingArea } from './format_growing_area';

/**
 * "Growing Area": the area to three digits and its unit; a tap edits the area in full in the unit.
 * An area whose write failed stays shown, said to be not saved yet, and the sheet opens on it.
 */
export function GrowingAreaInput({
  navigator,
  controller,
}: {
  readonly navigator: Pick<CommonNav, 'showBottomSheetInputField'>;
  readonly controller: GrowingAreaController;
}) {
  const text = useText();
  return (
    <StoredFormRow
      stream={controller.area}
      write={controller.setArea}
      label={text(Strings.farm.growingArea)}
      testId="growing-area"
      line={(area, stored) => ({
        value:
          area === null ? <PleaseChoose /> : <ValueText text={`${formatGrowingArea(area)} ${controller.unitLabel}`} />,
        onTap: () =>
          writtenFromSheet(stored, (report) =>
            navigator.showBottomSheetInputField('NumberInput', () => (
              // Seeded with the area in full, not its three-digit display, so confirming keeps it.
              <NumberInput
                initialValue={area}
                decimal
                suffixText={controller.unitLabel}
                labelText={text(Strings.farm.growingArea)}
                onChanged={(changed) => report(changed === null ? null : numericValue(changed))}
              />
            )),
          ),
      })}
    />
  );
}
