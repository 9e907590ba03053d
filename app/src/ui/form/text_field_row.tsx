import { useStream, valueOr } from '../app/use_stream';
import { useText } from '../display_widgets/use_text';
import { InPlaceTextInput } from '../input_widgets/in_place_text_input';
import { StreamFormRow } from '../input_widgets/stream_form_row';
import type { FormRowOf } from './form_section_declaration';

/** A text field's row, edited in place (multi-line rows take Enter as a new line). */
export function TextFieldRow({ row }: { readonly row: FormRowOf<'text'> }) {
  const text = useText();
  const enabled = valueOr(useStream(row.field.enabled), true);
  const label = text(row.label);
  return (
    <StreamFormRow
      stream={row.field.value}
      label={label}
      testId={row.testId}
      line={(value) => ({
        editsInPlace: true,
        enabled,
        value: (
          <InPlaceTextInput
            label={label}
            value={value}
            onChanged={row.field.set}
            multiline={row.multiline ?? false}
            enabled={enabled}
            testId={row.testId}
          />
        ),
      })}
    />
  );
}
