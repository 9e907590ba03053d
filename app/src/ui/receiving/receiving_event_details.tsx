import { Box, Button } from '@mui/material';
import { green, red } from '@mui/material/colors';
import type { ReactNode } from 'react';
import type { Source } from '../../data/util/event_stream';
import { UnitDisplay } from '../../data/models/unit_display';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { Strings } from '../../localization/strings';
import type { ReceivingEventFormController } from '../../manager/receiving/receiving_event_form_manager';
import { PullToRefresh } from '../app/pull_to_refresh';
import { useStream } from '../app/use_stream';
import { CancelOutlinedIcon, CheckCircleOutlineIcon } from '../display_widgets/app_icons';
import { FormSection } from '../display_widgets/form_section';
import { localizeUnitDisplay } from '../display_widgets/unit_amount_display';
import { useText } from '../display_widgets/use_text';
import { FormDateRow } from '../input_widgets/form_date_row';
import { FormTextRow } from '../input_widgets/form_text_row';
import { enteredNumberValue } from '../app/entered_number';

/** The latest value of a stream of either kind; null before it and on an error. */
function useLatest<T>(stream: Source<T | null>): T | null {
  const state = useStream(stream);
  if (state.kind === 'value') return state.value;
  return state.kind === 'error' ? (state.lastValue ?? null) : null;
}

function Header({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ textTransform: 'uppercase' }}>{children}</Box>;
}

/** The Details tab: each field writes at once; a received event's fields are read-only. */
export function ReceivingEventDetails({
  form,
  isReceived,
}: {
  readonly form: ReceivingEventFormController;
  readonly isReceived: boolean;
}) {
  const resolve = useText();
  const locale = useLocaleContext();
  const enabled = !isReceived;
  const startTime = useLatest(form.startTime);
  const endTime = useLatest(form.endTime);
  const referenceNumber = useLatest(form.referenceNumber);
  const title = useLatest(form.title);
  const weighbridgeReferenceNumber = useLatest(form.weighbridgeReferenceNumber);
  const weighbridgeWeight = useLatest(form.weighbridgeWeight);
  const unit = useLatest(form.weighbridgeWeightUnit);
  const comments = useLatest(form.comments);
  const notes = useLatest(form.notes);
  const unitLabel =
    unit === null ? '' : ` (${localizeUnitDisplay(locale, UnitDisplay.fromUnit(unit), weighbridgeWeight, false)})`;
  return (
    <PullToRefresh onRefresh={form.refresh}>
      <Box data-testid="receiving-details" sx={{ pb: 4 }}>
        <FormSection
          rows={[
            <Box key="receive" sx={{ p: 1 }}>
              {isReceived ? (
                <Button
                  data-testid="cancel-receiving"
                  sx={{ color: red[500] }}
                  startIcon={<CancelOutlinedIcon sx={{ color: red[500] }} />}
                  onClick={() => void form.cancelReceiving()}
                >
                  {resolve(Strings.cancelReceiving)}
                </Button>
              ) : (
                <Button
                  data-testid="mark-received"
                  sx={{ color: green[600] }}
                  startIcon={<CheckCircleOutlineIcon sx={{ color: green[600] }} />}
                  onClick={() => void form.markReceived()}
                >
                  {resolve(Strings.markReceived)}
                </Button>
              )}
            </Box>,
          ]}
        />
        <FormSection
          header={<Header>{resolve(Strings.datesAndReferences)}</Header>}
          rows={[
            <FormDateRow
              key="start"
              testId="receiving-date"
              label={resolve(Strings.receivingDate)}
              value={startTime}
              onChanged={(time) => {
                if (time !== null) void form.setStartTime(time);
              }}
              withTime
              clearable={false}
              enabled={enabled}
            />,
            <FormDateRow
              key="end"
              testId="receiving-end-date"
              label={resolve(Strings.receivingEndDate)}
              value={endTime}
              onChanged={(time) => void form.setEndTime(time)}
              withTime
              clearable
              enabled={enabled}
            />,
            <FormTextRow
              key="reference"
              testId="event-reference-number"
              label={resolve(Strings.eventReferenceNumber)}
              value={referenceNumber}
              onChanged={(text) => void form.setReferenceNumber(text)}
              enabled={enabled}
            />,
          ]}
        />
        <FormSection
          header={<Header>{resolve(Strings.eventSection)}</Header>}
          rows={[
            <FormTextRow
              key="title"
              testId="event-title"
              label={resolve(Strings.eventTitle)}
              value={title}
              onChanged={(text) => void form.setTitle(text)}
              enabled={enabled}
            />,
          ]}
        />
        <FormSection
          header={<Header>{resolve(Strings.weighbridge)}</Header>}
          rows={[
            <FormTextRow
              key="weighbridge-reference"
              testId="weighbridge-reference-number"
              label={resolve(Strings.weighbridgeReferenceNumber)}
              value={weighbridgeReferenceNumber}
              onChanged={(text) => void form.setWeighbridgeReferenceNumber(text)}
              enabled={enabled}
            />,
            <FormTextRow<number>
              key="weighbridge-weight"
              testId="weighbridge-weight"
              label={`${resolve(Strings.weighbridgeWeight)}${unitLabel}`}
              value={weighbridgeWeight}
              parse={enteredNumberValue}
              onChanged={(weight) => void form.setWeighbridgeWeight(weight)}
              enabled={enabled}
            />,
          ]}
        />
        <FormSection
          header={<Header>{resolve(Strings.moreSection)}</Header>}
          rows={[
            <FormTextRow
              key="comments"
              testId="comments"
              label={resolve(Strings.comments)}
              value={comments}
              onChanged={(text) => void form.setComments(text)}
              multiline
              enabled={enabled}
            />,
            <FormTextRow
              key="notes"
              testId="notes"
              label={resolve(Strings.notes)}
              value={notes}
              onChanged={(text) => void form.setNotes(text)}
              multiline
              enabled={enabled}
            />,
          ]}
        />
      </Box>
    </PullToRefresh>
  );
}
