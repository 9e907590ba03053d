/*
 * Draws a number field whose value is typed in place. The row's signed flag sets the entry rule,
 * parse turns typed text into a number, null or a refusal for the input, and the row's unit stream
 * feeds the label.
 */
import { numericValue } from '@verdantaxis/common/json_real';
import { BehaviorSubject } from 'rxjs';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import { UnitDisplay } from '../../data/models/unit_display';
import type { NumberLocaleTag } from '../../localization/app_locale';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { numberEntryRefusal, parseEnteredNumber, type NumberEntryRule } from '../app/entered_number';
import type { TypedNumber } from '../app/typed_number';
import { useStream, valueOr } from '../app/use_stream';
import { localizeUnitDisplay } from '../display_widgets/unit_amount_display';
import { InPlaceTextInput, type InPlaceEntry } from '../input_widgets/in_place_text_input';
import { FieldLine } from './field_line';
import type { FormRowOf } from './form_section_declaration';

/**
 * Lets useStream run on each render even for a row without a unit. It is shared at module level so
 * that its identity stays the same between renders.
 */
const noUnit = new BehaviorSubject<Unit | null>(null);

/** A number field's row, typed in place; a unit, when given, follows the label in brackets. */
export function NumberFieldRow({ row }: { readonly row: FormRowOf<'number'> }) {
  const locale = useLocaleContext();
  const unit = valueOr(useStream(row.unit ?? noUnit), null);
  const rule: NumberEntryRule = { decimal: true, signed: row.signed ?? false };
  // The text is parsed with the tag that came with it; readsNext serves only the refusal message.
  // An entry that is neither refused nor a number becomes null, which is a valid value here.
  const parse = ({ text, tag }: TypedNumber, readsNext: NumberLocaleTag): InPlaceEntry<number> => {
    const entered = parseEnteredNumber(text, tag, rule);
    if (entered.kind === 'refused') return { refused: numberEntryRefusal(rule, entered, readsNext) };
    return { value: entered.kind === 'number' ? numericValue(entered.value) : null };
  };
  return (
    <FieldLine
      row={row}
      labelOf={(amount, label) =>
        unit === null ? label : `${label} (${localizeUnitDisplay(locale, UnitDisplay.fromUnit(unit), amount, false)})`
      }
      input={(props) => <InPlaceTextInput<number> {...props} parse={parse} inputMode="decimal" />}
    />
  );
}
