import { Box, IconButton, Stack, SvgIcon, Typography } from '@mui/material';
import { useMemo } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { HarvestInputFormController } from '../../manager/harvest/harvest_input_form_controller';
import type { CommonNav } from '../app/common_nav';
import { BackButton } from '../app/back_button';
import { PullToRefresh } from '../app/pull_to_refresh';
import { readableWidth } from '../app/readable_width';
import { ScrollArea } from '../app/scroll_area';
import { SyncAppBar } from '../app/sync_app_bar';
import { useStream, valueOr } from '../app/use_stream';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { FormRow, FormSections } from '../form/form_sections';
import { StatusSelectRow } from '../form/special_select_rows';
import { pickListOpener } from '../pick_list/push_pick_list';
import { harvestInputFormSections, harvestInputNotesRow } from './harvest_input_form_sections';

// The Material print outline; a text button would crowd the title out on a phone.
const printPath =
  'M19 8H5c-1.66 0-3 1.34-3 3v6h4v4h12v-4h4v-6c0-1.66-1.34-3-3-3m-3 11H8v-5h8zm3-7c-.55 0-1-.45-1-1s.45-1 1-1 1 .45 1 1-.45 1-1 1m-1-9H6v4h12z';

/** A code of the input with its label, or the note that one will be generated. */
function CodeHeader({
  label,
  code,
  placeholder,
  testId,
}: {
  readonly label: Strings;
  readonly code: Observable<string | null>;
  readonly placeholder: Strings;
  readonly testId: string;
}) {
  const text = useText();
  const value = valueOr(useStream(code), null);
  return (
    <Box data-testid={testId} sx={{ minWidth: 200, flex: 1, p: 2, pb: 0 }}>
      <Typography variant="caption" color="text.secondary">
        {text(label)}
      </Typography>
      {value === null ? (
        <Typography variant="body2" color="text.secondary">
          {text(placeholder)}
        </Typography>
      ) : (
        <Typography variant="h6">{value}</Typography>
      )}
    </Box>
  );
}

/** "Edit Harvest Input": every row writes at once; the print action closes the form, then prints. */
export function HarvestInputForm({
  controller,
  syncStatus,
  navigator,
  onClose,
}: {
  readonly controller: HarvestInputFormController;
  readonly syncStatus: Observable<SyncStatus>;
  /** Pushes the pick pages of the select rows. */
  readonly navigator: Pick<CommonNav, 'pushWidgetBuilder'>;
  readonly onClose: () => void;
}) {
  const text = useText();
  const openPickList = useMemo(() => pickListOpener(navigator), [navigator]);
  const sections = useMemo(() => harvestInputFormSections(controller), [controller]);
  const notesRow = useMemo(() => harvestInputNotesRow(controller), [controller]);
  const allowedStatuses = useMemo(() => () => controller.allowedStatuses, [controller]);
  const weightText = useStream(controller.weightText);
  return (
    <Box data-testid="harvest-input-form" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar
        status={syncStatus}
        leading={<BackButton onBack={onClose} />}
        title={text(Strings.harvestInput.editHarvestInput)}
        actions={
          <IconButton
            color="inherit"
            aria-label={text(Strings.storage.printLabel)}
            data-testid="harvest-input-print"
            sx={{ width: 48, height: 48 }}
            onClick={() => void controller.printAndClose(onClose)}
          >
            <SvgIcon>
              <path d={printPath} />
            </SvgIcon>
          </IconButton>
        }
      />
      <ScrollArea sx={{ flex: 1, minHeight: 0, ...readableWidth }}>
        <PullToRefresh onRefresh={controller.refresh}>
          <Box sx={{ pb: 4 }}>
            <Stack direction="row" sx={{ flexWrap: 'wrap' }}>
              <CodeHeader
                label={Strings.trackingCodeLabel}
                code={controller.trackingCode}
                placeholder={Strings.trackingCodeWillBeGenerated}
                testId="harvest-input-tracking-code"
              />
              <CodeHeader
                label={Strings.scanCodeLabel}
                code={controller.scanCode}
                placeholder={Strings.scanCodeWillBeGenerated}
                testId="harvest-input-scan-code"
              />
            </Stack>
            <FormSections sections={sections} />
            <Typography data-testid="harvest-input-weight" sx={{ px: 2, py: 1 }}>
              {text(Strings.weightLabel)}: {weightText.kind === 'value' ? text(weightText.value) : ''}
            </Typography>
            <FormSection
              header={<Box sx={{ textTransform: 'uppercase' }}>{text(Strings.moreSection)}</Box>}
              rows={[
                <StatusSelectRow
                  key="status"
                  syncStatus={syncStatus}
                  openPickList={openPickList}
                  label={text(Strings.statusLabel)}
                  single={controller.status}
                  onSelected={(status) => void controller.setStatus(status)}
                  onDeselected={() => {}}
                  search={allowedStatuses}
                  refresh={controller.refreshStatuses}
                  enabled
                  testId="harvest-input-status"
                />,
                <FormRow key="notes" row={notesRow} />,
              ]}
            />
          </Box>
        </PullToRefresh>
      </ScrollArea>
    </Box>
  );
}
export default HarvestInputForm;
