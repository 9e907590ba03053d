/*
 * Lays out three rows for printing work receipts, all backed by the controller, which holds the
 * choices; the form keeps no state of its own. The date is edited in place through a field that
 * reads the controller's subject and writes back through its setter. The label and printer rows
 * only show the current choice and hand a tap to the controller, and a new choice comes back
 * through its streams.
 */
import { Box } from '@mui/material';
import { useMemo } from 'react';
import { Strings } from '../../localization/strings';
import type { WorkReceiptController } from '../../manager/work_receipt/work_receipt_controller';
import { readableWidth } from '../app/readable_width';
import { ScrollArea } from '../app/scroll_area';
import { useStream } from '../app/use_stream';
import { FormSection } from '../display_widgets/form_section';
import { PleaseChoose } from '../display_widgets/please_choose';
import { SelectedLabels } from '../display_widgets/selected_labels';
import { useText } from '../display_widgets/use_text';
import { FormRow } from '../form/form_sections';
import { MobilePrinterRow } from '../form/mobile_printer_row';
import { FormSelectRow } from '../input_widgets/form_select_row';
import { subjectField } from '../punch_clock/subject_field';

/** The second page of the work receipts: the day, the label format and the printer. */
export function WorkReceiptForm({ controller }: { readonly controller: WorkReceiptController }) {
  const text = useText();
  const label = useStream(controller.selectedLabelFormat);
  // Memoised so that the date row keeps the same field across renders, for instance when a new
  // label arrives; only another controller gives a new one.
  const date = useMemo(
    () =>
      subjectField(controller.date, (value) => {
        // The field's type allows null but the controller is only ever given a day, so an empty
        // value is dropped and the previous date stays.
        if (value !== null) controller.setDate(value);
      }),
    [controller],
  );
  // Null until the stream has delivered, so the row shows the "use default" hint in the meantime,
  // just as when no label is chosen.
  const chosenLabel = label.kind === 'value' ? label.value : null;
  // The tap handlers below are passed as bare references, so the controller's `chooseLabelFormat`
  // and `choosePrinter` must work without being called on the controller.
  return (
    <ScrollArea sx={{ height: '100%', ...readableWidth }}>
      <Box data-testid="work-receipt-form" sx={{ pb: 4 }}>
        <FormSection
          rows={[
            <FormRow
              key="date"
              row={{
                kind: 'date',
                label: Strings.inspectionForm.date,
                testId: 'work-receipt-date',
                withTime: false,
                clearable: false,
                field: date,
              }}
            />,
            <FormSelectRow
              key="label"
              testId="work-receipt-label"
              label={text(Strings.pickList.labelFormat)}
              value={
                <SelectedLabels.single
                  label={chosenLabel}
                  hintIfNothingSelected={<PleaseChoose text={Strings.workReceipt.useDefault} />}
                />
              }
              onTap={controller.chooseLabelFormat}
            />,
            <MobilePrinterRow
              key="printer"
              testId="work-receipt-printer"
              printer={controller.defaultPrinter}
              onTap={controller.choosePrinter}
            />,
          ]}
        />
      </Box>
    </ScrollArea>
  );
}
