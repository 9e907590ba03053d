import { Box } from '@mui/material';
import { useMemo } from 'react';
import type { ReceivingEventFormController } from '../../manager/receiving/receiving_event_form_controller';
import { PullToRefresh } from '../app/pull_to_refresh';
import { FormSections } from '../form/form_sections';
import { receivingEventDetailsSections } from './receiving_event_details_sections';

/** The Details tab: each field writes at once; pulling down refreshes the event. */
export function ReceivingEventDetails({ form }: { readonly form: ReceivingEventFormController }) {
  const sections = useMemo(() => receivingEventDetailsSections(form), [form]);
  return (
    <PullToRefresh onRefresh={form.refresh}>
      <Box data-testid="receiving-details" sx={{ pb: 4 }}>
        <FormSections sections={sections} />
      </Box>
    </PullToRefresh>
  );
}
