import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useEffect, useMemo } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import type { EventStream } from '../../data/util/event_stream';
import { Strings } from '../../localization/strings';
import type { StorageInventoryFormController } from '../../manager/storage/storage_inventory_form_controller';
import type { CommonNav } from '../app/common_nav';
import { PullToRefresh } from '../app/pull_to_refresh';
import { readableWidth } from '../app/readable_width';
import { ScrollArea } from '../app/scroll_area';
import { SyncAppBar } from '../app/sync_app_bar';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { FormRow, FormSections } from '../form/form_sections';
import { StatusSelectRow } from '../form/special_select_rows';
import { pickListOpener } from '../pick_list/push_pick_list';
import { storageInventoryFormSections } from './storage_inventory_form_sections';

function CodeBlock({
  label,
  code,
  missing,
  testId,
}: {
  readonly label: Strings;
  readonly code: EventStream<string | null>;
  readonly missing: Strings;
  readonly testId: string;
}) {
  const text = useText();
  return (
    <Box data-testid={testId} sx={{ flex: '1 1 240px', p: 2 }}>
      <Typography variant="body2" color="text.secondary">
        {text(label)}
      </Typography>
      <ValueStreamBuilder
        stream={code}
        loadingBuilder={() => <CircularProgress size={16} />}
        builder={(value) => <Typography>{value ?? text(missing)}</Typography>}
      />
    </Box>
  );
}

/** "Edit Stored Inventory": every field writes at once; "Done" only closes the screen. */
export default function StorageInventoryForm({
  navigator,
  controller,
  syncStatus,
  onBack,
}: {
  readonly navigator: Pick<CommonNav, 'pushWidgetBuilder' | 'showSimpleMessageDialog'>;
  readonly controller: StorageInventoryFormController;
  readonly syncStatus: Observable<SyncStatus>;
  readonly onBack: () => void;
}) {
  const text = useText();
  const sections = useMemo(() => storageInventoryFormSections(controller), [controller]);
  const openPickList = useMemo(() => pickListOpener(navigator), [navigator]);
  const allowed = useMemo(() => () => controller.allowedStatuses, [controller]);
  useEffect(() => {
    const subscription = controller.errors.subscribe((message) => navigator.showSimpleMessageDialog(message));
    return () => subscription.unsubscribe();
  }, [controller, navigator]);
  return (
    <Box data-testid="storage-inventory-form" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar
        status={syncStatus}
        title={text(Strings.storage.editStoredInventory)}
        actions={
          <Button color="inherit" data-testid="done" onClick={onBack}>
            {text(Strings.storage.done)}
          </Button>
        }
      />
      <ScrollArea sx={{ flex: 1, minHeight: 0, ...readableWidth }}>
        <PullToRefresh onRefresh={controller.refresh}>
          <Box sx={{ pb: 4 }}>
            <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
              <CodeBlock
                label={Strings.storage.trackingCode}
                code={controller.trackingCode}
                missing={Strings.storage.trackingCodeLater}
                testId="tracking-code"
              />
              <CodeBlock
                label={Strings.storage.scanCode}
                code={controller.scanCode}
                missing={Strings.storage.scanCodeLater}
                testId="scan-code"
              />
            </Box>
            <FormSection
              header={<Box sx={{ textTransform: 'uppercase' }}>{text(Strings.storage.whenSection)}</Box>}
              rows={[
                <FormRow key="date" row={sections.date} />,
                <StatusSelectRow
                  key="status"
                  testId="inventory-status"
                  syncStatus={syncStatus}
                  openPickList={openPickList}
                  label={text(Strings.storage.statusLabel)}
                  single={controller.status}
                  onSelected={(status) => void controller.setStatus(status)}
                  onDeselected={() => undefined}
                  search={allowed}
                  refresh={controller.refreshStatuses}
                />,
              ]}
            />
            <FormSections sections={[sections.what, sections.more]} />
          </Box>
        </PullToRefresh>
      </ScrollArea>
    </Box>
  );
}
