/*
 * Draws one form row that follows the printer stream and leaves the tap to its caller; it neither
 * opens a page nor stores a choice itself.
 */
import { CircularProgress } from '@mui/material';
import type { Observable } from 'rxjs';
import type { MobilePrinterDisplay } from '../../data/models/mobile_printer_display';
import { Strings } from '../../localization/strings';
import { useStream } from '../app/use_stream';
import { PleaseChoose } from '../display_widgets/please_choose';
import { useText } from '../display_widgets/use_text';
import { FormSelectRow } from '../input_widgets/form_select_row';

/** "Mobile Printer": the default printer's name, "Please choose" without one; a tap chooses another. */
export function MobilePrinterRow({
  printer,
  onTap,
  testId,
}: {
  readonly printer: Observable<MobilePrinterDisplay | null>;
  readonly onTap: () => void;
  readonly testId: string;
}) {
  const text = useText();
  // A state that is neither loading nor a non-null value falls through to the placeholder. The
  // name is tested with a logical or, so an empty name gives way to the serial number just as a
  // null one would.
  const state = useStream(printer);
  return (
    <FormSelectRow
      testId={testId}
      label={text(Strings.workReceipt.mobilePrinter)}
      value={
        state.kind === 'loading' ? (
          <CircularProgress size={16} />
        ) : state.kind === 'value' && state.value !== null ? (
          state.value.name || state.value.serialNumber
        ) : (
          <PleaseChoose />
        )
      }
      onTap={onTap}
    />
  );
}
