import type { DateTime } from '../../data/util/date_time';
import { InPlaceDateInput } from '../input_widgets/in_place_date_input';
import { FieldLine } from './field_line';
import type { FormRowOf } from './form_section_declaration';

/** A date (and time) field's row, edited in place; a clearable row clears to none. */
export function DateFieldRow({ row }: { readonly row: FormRowOf<'date'> }) {
  const clear = row.clearable ? row.field.set : undefined;
  return (
    <FieldLine<DateTime | null, DateTime>
      row={row}
      input={(props) => <InPlaceDateInput {...props} clear={clear} withTime={row.withTime} />}
    />
  );
}
