/*
 * Turns a declared text row into a labelled line with an in-place input, taking the line's props
 * for the input and adding the row's own options.
 */
import { EditIcon } from '../display_widgets/app_icons';
import { InPlaceTextInput } from '../input_widgets/in_place_text_input';
import { useText } from '../display_widgets/use_text';
import { FieldLine } from './field_line';
import type { FormRowOf } from './form_section_declaration';

/** A text field's row, edited in place (multi-line rows take Enter as a new line). */
export function TextFieldRow({ row }: { readonly row: FormRowOf<'text'> }) {
  const text = useText();
  // Only a declared hint is localized; without one the input gets no placeholder.
  const hint = row.hint === undefined ? undefined : text(row.hint);
  return (
    <FieldLine
      row={row}
      input={(props) => (
        <InPlaceTextInput
          {...props}
          multiline={row.multiline ?? false}
          placeholder={hint}
          placeholderIcon={row.editIconWhileEmpty === true ? <EditIcon fontSize="small" /> : undefined}
        />
      )}
    />
  );
}
