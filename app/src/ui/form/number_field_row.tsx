import { BehaviorSubject } from 'rxjs';
import type { Unit } from '../../data/database/generated/verdantaxis_unit';
import { UnitDisplay } from '../../data/models/unit_display';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { enteredNumberValue } from '../app/entered_number';
import { useStream, valueOr } from '../app/use_stream';
import { localizeUnitDisplay } from '../display_widgets/unit_amount_display';
import { useText } from '../display_widgets/use_text';
import { InPlaceTextInput } from '../input_widgets/in_place_text_input';
import { StreamFormRow } from '../input_widgets/stream_form_row';
import type { FormRowOf } from './form_section_declaration';

const noUnit = new BehaviorSubject<Unit | null>(null);

/** A number field's row, typed in place; a unit, when given, follows the label in brackets. */
export function NumberFieldRow({ row }: { readonly row: FormRowOf<'number'> }) {
  const text = useText();
  const locale = useLocaleContext();
  const enabled = valueOr(useStream(row.field.enabled), true);
  const unit = valueOr(useStream(row.unit ?? noUnit), null);
  const name = text(row.label);
  return (
    <StreamFormRow
      stream={row.field.value}
      label={name}
      testId={row.testId}
      line={(value) => {
        const label =
          unit === null ? name : `${name} (${localizeUnitDisplay(locale, UnitDisplay.fromUnit(unit), value, false)})`;
        return {
          label,
          editsInPlace: true,
          enabled,
          value: (
            <InPlaceTextInput<number>
              label={label}
              value={value}
              parse={enteredNumberValue}
              inputMode="decimal"
              onChanged={row.field.set}
              enabled={enabled}
              testId={row.testId}
            />
          ),
        };
      }}
    />
  );
}
