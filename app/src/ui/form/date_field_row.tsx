/*
 * Connects a form's date field to a date input row: the row reads the field's value, and a pick
 * goes back through the field's setter.
 */
import { useMemo } from 'react';
import { overlayNav } from '../app/overlay_nav';
import { useOverlayContext } from '../app/use_overlay_context';
import { useStream, valueOr } from '../app/use_stream';
import { useText } from '../display_widgets/use_text';
import { ClearableDateInputRow, DateInputRow } from '../input_widgets/date_input_row';
import type { FormRowOf } from './form_section_declaration';

/** A date (and time) field's line, picked in the date sheet; a clearable row's sheet clears to none. */
export function DateFieldRow({ row }: { readonly row: FormRowOf<'date'> }) {
  const label = useText()(row.label);
  // The line counts as enabled until the stream has given a value.
  const enabled = valueOr(useStream(row.field.enabled), true);
  const overlay = useOverlayContext();
  // Kept until the overlay changes, so the input row gets the same navigator across renders.
  const navigator = useMemo(() => overlayNav(overlay), [overlay]);
  const mode = row.withTime ? 'dateAndTime' : 'date';
  // Without "as const" the mode would widen to a plain string in this object.
  const common = { navigator, value: row.field.value, label, enabled, mode, testId: row.testId } as const;
  return row.clearable ? (
    <ClearableDateInputRow {...common} onChanged={row.field.set} />
  ) : (
    <DateInputRow {...common} onChanged={row.field.set} />
  );
}
