import { useStream, valueOr } from '../app/use_stream';
import { useText } from '../display_widgets/use_text';
import { InPlaceDateInput } from '../input_widgets/in_place_date_input';
import { StreamFormRow } from '../input_widgets/stream_form_row';
import type { FormRowOf } from './form_section_declaration';

/** A date (and time) field's row, edited in place; a clearable row clears to none. */
export function DateFieldRow({ row }: { readonly row: FormRowOf<'date'> }) {
  const text = useText();
  const enabled = valueOr(useStream(row.field.enabled), true);
  const label = text(row.label);
  const clear = row.clearable ? () => row.field.set(null) : undefined;
  return (
    <StreamFormRow
      stream={row.field.value}
      label={label}
      testId={row.testId}
      line={(value) => ({
        editsInPlace: true,
        enabled,
        value: (
          <InPlaceDateInput
            label={label}
            value={value}
            onChanged={row.field.set}
            clear={clear}
            withTime={row.withTime}
            enabled={enabled}
            testId={row.testId}
          />
        ),
      })}
    />
  );
}
