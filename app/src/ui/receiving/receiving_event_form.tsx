import { Box, Fade, IconButton, Tab, Tabs } from '@mui/material';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { useState } from 'react';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Strings } from '../../localization/strings';
import type { ReceivingEventFormController } from '../../manager/receiving/receiving_event_form_manager';
import type {
  ReceivingEventLoadedListController,
  ReceivingEventLoadedListItem,
} from '../../manager/receiving/receiving_event_loaded_list_manager';
import type {
  ReceivingEventReceivedListController,
  ReceivingEventReceivedListItem,
  ReceivingEventUnloadedListController,
  ReceivingEventUnloadedListItem,
} from '../../manager/receiving/receiving_event_unloaded_list_manager';
import { BackButton } from '../app/back_button';
import { SyncAppBar } from '../app/sync_app_bar';
import { readableWidth } from '../app/readable_width';
import { TabBarPopScope } from '../app/tab_bar_pop_scope';
import { useStream, valueOr } from '../app/use_stream';
import { WedgeScannerBuilder } from '../input_widgets/wedge_scanner_builder';
import { CameraAltIcon } from '../display_widgets/app_icons';
import { ReceivingEventDetails } from './receiving_event_details';
import { ReceivingLaneList, type LaneRow } from './receiving_lane_list';

const key = (item: {
  readonly kind: string;
  readonly display: { readonly palletId?: string; readonly inventoryId?: string };
}) => `${item.kind}:${item.display.palletId ?? item.display.inventoryId}`;

function loadedRow(item: ReceivingEventLoadedListItem): LaneRow {
  if (item.kind === 'inventory') {
    return {
      key: key(item),
      display: item.display,
      open: item.open,
      actions: [
        { label: Strings.unloadAction, testId: 'unload', run: item.unload },
        { label: Strings.editAction, testId: 'edit', run: item.open },
      ],
    };
  }
  return {
    key: key(item),
    display: item.display,
    open: null,
    actions: item.unload === null ? [] : [{ label: Strings.unloadAction, testId: 'unload', run: item.unload }],
  };
}

function unloadedRow(item: ReceivingEventUnloadedListItem): LaneRow {
  if (item.kind === 'inventory') {
    return {
      key: key(item),
      display: item.display,
      open: item.open,
      actions: [
        { label: Strings.loadAction, testId: 'load', run: item.reload },
        { label: Strings.editAction, testId: 'edit', run: item.open },
      ],
    };
  }
  return { key: key(item), display: item.display, open: null, actions: [] };
}

function receivedRow(item: ReceivingEventReceivedListItem): LaneRow {
  if (item.kind === 'inventory') {
    return {
      key: key(item),
      display: item.display,
      open: item.open,
      actions: [{ label: Strings.editAction, testId: 'edit', run: item.open }],
    };
  }
  return { key: key(item), display: item.display, open: null, actions: [] };
}

/** One receiving event: its Loaded, Unloaded (or Received) and Details tabs; it opens on the middle one. */
export function ReceivingEventForm({
  form,
  loaded,
  unloaded,
  received,
  syncStatus,
  navigator,
  onBack,
}: {
  readonly form: ReceivingEventFormController;
  readonly loaded: ReceivingEventLoadedListController;
  readonly unloaded: ReceivingEventUnloadedListController;
  readonly received: ReceivingEventReceivedListController;
  readonly syncStatus: Observable<SyncStatus>;
  readonly navigator: { readonly showSimpleDialog: (title: Strings | null, message: Strings) => void };
  readonly onBack: () => void;
}) {
  const locale = useLocaleContext();
  const text = (strings: Strings) => LocalizedStringValues.localizeWith(strings, locale);
  const [tab, setTab] = useState(1);
  const showDialog = (title: Strings, message: Strings) => navigator.showSimpleDialog(title, message);
  const receivedState = useStream(form.isReceived);
  const isReceived = receivedState.kind === 'value' && receivedState.value;
  const referenceNumber = valueOr(useStream(form.referenceNumber), null);
  const title =
    referenceNumber === null
      ? text(Strings.receivingEvent)
      : `${text(Strings.receivingEventNumberPrefix)}${referenceNumber}`;
  return (
    <TabBarPopScope index={tab} setIndex={setTab}>
      <Box data-testid="receiving-event-form" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
        <SyncAppBar
          status={syncStatus}
          leading={<BackButton onBack={onBack} />}
          actions={
            tab === 0 ? (
              <IconButton
                color="inherit"
                edge="end"
                data-testid="scan-with-camera"
                aria-label={text(Strings.scanHarvestTag)}
                onClick={() => void loaded.scanWithCamera(text(Strings.scanHarvestTag))}
              >
                <CameraAltIcon />
              </IconButton>
            ) : undefined
          }
          title={
            <Fade key={title} in timeout={200}>
              <span data-testid="receiving-event-title">{title}</span>
            </Fade>
          }
          bottom={
            <Tabs
              value={tab}
              onChange={(_, index: number) => setTab(index)}
              textColor="inherit"
              slotProps={{ indicator: { sx: { bgcolor: 'common.white' } } }}
              variant="fullWidth"
            >
              <Tab label={text(Strings.receivingTabLoaded)} data-testid="tab-loaded" />
              <Tab
                label={text(isReceived ? Strings.receivingTabReceived : Strings.receivingTabUnloaded)}
                data-testid="tab-middle"
              />
              <Tab label={text(Strings.receivingTabDetails)} data-testid="tab-details" />
            </Tabs>
          }
        />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: tab === 2 ? 'hidden' : 'auto', ...readableWidth }}>
          {tab === 0 ? (
            <WedgeScannerBuilder handler={loaded.wedgeScanHandler}>
              <ReceivingLaneList
                items={loaded.items}
                row={loadedRow}
                empty={Strings.receivingLoadedEmpty}
                testId="loaded"
                showDialog={showDialog}
              />
            </WedgeScannerBuilder>
          ) : null}
          {tab === 1 && isReceived ? (
            <ReceivingLaneList
              items={received.items}
              row={receivedRow}
              empty={Strings.receivingReceivedEmpty}
              testId="received"
              showDialog={showDialog}
            />
          ) : null}
          {tab === 1 && !isReceived ? (
            <ReceivingLaneList
              items={unloaded.items}
              row={unloadedRow}
              empty={Strings.receivingUnloadedEmpty}
              testId="unloaded"
              showDialog={showDialog}
            />
          ) : null}
          {tab === 2 ? <ReceivingEventDetails form={form} isReceived={isReceived} /> : null}
        </Box>
      </Box>
    </TabBarPopScope>
  );
}
export default ReceivingEventForm;
