import { Box, Button, Stack, Typography } from '@mui/material';
import { useMemo } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { ReceivingInventoryFormController } from '../../manager/receiving/receiving_inventory_form_controller';
import { PullToRefresh } from '../app/pull_to_refresh';
import { readableWidth } from '../app/readable_width';
import { ScrollArea } from '../app/scroll_area';
import { SyncAppBar } from '../app/sync_app_bar';
import { useStream, valueOr } from '../app/use_stream';
import { AddIcon } from '../display_widgets/app_icons';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { HarvestClassSelectRow, LabelFormatSelectRow, TransactionSelectRow } from '../form/entity_select_rows';
import { FormRow, FormSections } from '../form/form_sections';
import { StatusSelectRow } from '../form/special_select_rows';
import type { CommonNav } from '../app/common_nav';
import { EventInspectionList } from '../inspection/event_inspection_list';
import { pickListOpener } from '../pick_list/push_pick_list';
import { InventoryOrvaluxRows } from '../vision/inventory_orvalux_rows';
import { receivingInventoryFormSections, receivingInventoryNotesRow } from './receiving_inventory_form_sections';

/** A code of the lot with its label, or the note that one will be generated. */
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
    <Box data-testid={testId} sx={{ minWidth: 200, flex: 1, p: 1 }}>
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

/** One lot of a receiving event: every row writes at once; "Done" only closes the form. */
export function ReceivingInventoryForm({
  controller,
  syncStatus,
  navigator,
  onDone,
}: {
  readonly controller: ReceivingInventoryFormController;
  readonly syncStatus: Observable<SyncStatus>;
  /** Pushes the pick pages of the select rows. */
  readonly navigator: Pick<CommonNav, 'pushWidgetBuilder'>;
  readonly onDone: () => void;
}) {
  const text = useText();
  const openPickList = useMemo(() => pickListOpener(navigator), [navigator]);
  const sections = useMemo(() => receivingInventoryFormSections(controller), [controller]);
  const notesRow = useMemo(() => receivingInventoryNotesRow(controller), [controller]);
  const allowedStatuses = useMemo(() => () => controller.allowedStatuses, [controller]);
  const locked = valueOr(useStream(controller.isEventReceived), false);
  const canInspect = valueOr(useStream(controller.canInspect), false);
  return (
    <Box data-testid="receiving-inventory-form" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar
        status={syncStatus}
        title={text(Strings.editReceivingInventory)}
        actions={
          <Button color="inherit" data-testid="done" onClick={onDone}>
            {text(Strings.doneAction)}
          </Button>
        }
      />
      <ScrollArea sx={{ flex: 1, minHeight: 0, ...readableWidth }}>
        <PullToRefresh onRefresh={controller.refresh}>
          <Box sx={{ pb: 4 }}>
            <Stack direction="row" sx={{ flexWrap: 'wrap', px: 1 }}>
              <CodeHeader
                label={Strings.trackingCodeLabel}
                code={controller.trackingCode}
                placeholder={Strings.trackingCodeWillBeGenerated}
                testId="inventory-tracking-code"
              />
              <CodeHeader
                label={Strings.scanCodeLabel}
                code={controller.scanCode}
                placeholder={Strings.scanCodeWillBeGenerated}
                testId="inventory-scan-code"
              />
            </Stack>
            <FormSections sections={sections} />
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
                  enabled={!locked}
                  testId="inventory-status"
                />,
                <HarvestClassSelectRow
                  key="harvest-class"
                  syncStatus={syncStatus}
                  openPickList={openPickList}
                  controller={controller.harvestClass}
                  enabled={!locked}
                  testId="inventory-harvest-class"
                />,
                <LabelFormatSelectRow
                  key="label-format"
                  label={text(Strings.pickList.labelFormat)}
                  syncStatus={syncStatus}
                  openPickList={openPickList}
                  controller={controller.labelFormat}
                  enabled={!locked}
                  testId="inventory-label-format"
                />,
                <TransactionSelectRow
                  key="transaction"
                  syncStatus={syncStatus}
                  openPickList={openPickList}
                  controller={controller.transaction}
                  enabled={!locked}
                  testId="inventory-transaction"
                />,
                <FormRow key="notes" row={notesRow} />,
              ]}
            />
            <InventoryOrvaluxRows
              controller={controller}
              orvaluxAccessible={controller.canTakeOvxScan}
              startScanning={() => void controller.takeOvxScan()}
              syncStatus={syncStatus}
              openPickList={openPickList}
            />
            {canInspect ? (
              <FormSection
                testId="inspections-section"
                header={text(Strings.inspectionEvents.inspections).toUpperCase()}
              >
                <EventInspectionList
                  inspections={controller.inspections}
                  onTap={(inspection) => void controller.openInspection(inspection)}
                />
                <Button
                  data-testid="add-inspection"
                  startIcon={<AddIcon />}
                  onClick={() => void controller.addInspection()}
                >
                  {text(Strings.inspectThisInventory)}
                </Button>
              </FormSection>
            ) : null}
          </Box>
        </PullToRefresh>
      </ScrollArea>
    </Box>
  );
}
export default ReceivingInventoryForm;
