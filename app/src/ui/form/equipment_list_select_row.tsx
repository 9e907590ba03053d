import type { Observable } from 'rxjs';
import type { EquipmentDisplay } from '../../data/models/equipment_display';
import type { KeptChoicesAt } from '../../data/models/select_list_controller';
import { Strings } from '../../localization/strings';
import { PleaseChoose } from '../display_widgets/please_choose';
import { useText } from '../display_widgets/use_text';
import { GenericSelectListRow } from './generic_select_list_row';

/** The "Equipment" row of a form: the chosen equipment's names, or "Please choose"; a tap opens its pick page. */
export function EquipmentListSelectRow({
  testId,
  equipment,
  onTap,
  kept,
}: {
  readonly testId: string;
  readonly equipment: Observable<readonly EquipmentDisplay[]>;
  readonly onTap: () => void;
  /** Where its pick list keeps the choices not saved yet. */
  readonly kept?: KeptChoicesAt | undefined;
}) {
  const text = useText();
  return (
    <GenericSelectListRow
      testId={testId}
      label={text(Strings.punchClock.equipment)}
      values={equipment}
      kept={kept}
      onTap={onTap}
      display={(chosen) =>
        chosen.length === 0 ? (
          <PleaseChoose />
        ) : (
          chosen.map((item) => item.equipmentName ?? text(Strings.noNameBracketed)).join(', ')
        )
      }
    />
  );
}
