import { numericValue } from '@verdantaxis/common/json_real';
import { pagePushed } from '../../data/util/page_pushed';
import { Strings } from '../../localization/strings';
import type { GrowingAreaController } from '../../manager/farm/farm_node_form_controllers';
import type { CommonNav } from '../app/common_nav';
import { NumberInput } from '../app/number_input';
import { PleaseChoose } from '../display_widgets/please_choose';
import { useText } from '../display_widgets/use_text';
import { StreamFormRow } from '../input_widgets/stream_form_row';
import { ValueText } from '../input_widgets/value_text';
import { formatGrowingArea } from './format_growing_area';

/** "Growing Area": the area to three digits and its unit; a tap edits the area in full in the unit. */
export function GrowingAreaInput({
  navigator,
  controller,
}: {
  readonly navigator: Pick<CommonNav, 'showBottomSheetInputField'>;
  readonly controller: GrowingAreaController;
}) {
  const text = useText();
  return (
    <StreamFormRow
      stream={controller.area}
      label={text(Strings.farm.growingArea)}
      testId="growing-area"
      line={(area) => ({
        value:
          area === null ? <PleaseChoose /> : <ValueText text={`${formatGrowingArea(area)} ${controller.unitLabel}`} />,
        onTap: () =>
          pagePushed(
            navigator.showBottomSheetInputField('NumberInput', () => (
              // Seeded with the area in full, not its three-digit display, so confirming keeps it.
              <NumberInput
                initialValue={area}
                decimal
                suffixText={controller.unitLabel}
                labelText={text(Strings.farm.growingArea)}
                onChanged={(changed) => void controller.setArea(changed === null ? null : numericValue(changed))}
              />
            )),
          ),
      })}
    />
  );
}
