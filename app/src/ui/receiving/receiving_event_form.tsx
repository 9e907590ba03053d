import { Box, Button, Fade, Tab, Tabs } from '@mui/material';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { useState } from 'react';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Strings } from '../../localization/strings';
import type { ReceivingEventFormController } from '../../manager/receiving_event_form_manager';
import type {
  ReceivingEventLoadedListController,
  ReceivingEventLoadedListItem,
} from '../../manager/receiving_event_loaded_list_manager';
import type {
  ReceivingEventReceivedListController,
  ReceivingEventReceivedListItem,
  ReceivingEventUnloadedListController,
  ReceivingEventUnloadedListItem,
} from '../../manager/receiving_event_unloaded_list_manager';
import { BackButton } from '../app/back_button';
import { SyncAppBar } from '../app/sync_app_bar';
import { TabBarPopScope } from '../app/tab_bar_pop_scope';
import { useStream } from '../app/use_stream';
import { useValueStream } from '../app/use_value_stream';
import { WedgeScannerBuilder } from '../input_widgets/wedge_scanner_builder';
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
  onBack,
}: {
  readonly form: ReceivingEventFormController;
  readonly loaded: ReceivingEventLoadedListController;
  readonly unloaded: ReceivingEventUnloadedListController;
  readonly received: ReceivingEventReceivedListController;
  readonly syncStatus: Observable<SyncStatus>;
  readonly onBack: () => void;
}) {
  const locale = useLocaleContext();
  const text = (strings: Strings) => LocalizedStringValues.localizeWith(strings, locale);
  const [tab, setTab] = useState(1);
  const receivedState = useValueStream(form.isReceived);
  const isReceived = receivedState.kind === 'value' && receivedState.value;
  const referenceNumber = useStream(form.referenceNumber, null);
  const title =
    referenceNumber === null
      ? text(Strings.receivingEvent)
      : `${text(Strings.receivingEventNumberPrefix)}${referenceNumber}`;
  return (
    <TabBarPopScope index={tab} setIndex={setTab}>
      <Box data-testid="receiving-event-form">
        <SyncAppBar
          status={syncStatus}
          leading={<BackButton onBack={onBack} />}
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
              indicatorColor="secondary"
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
        {tab === 0 ? (
          <WedgeScannerBuilder handler={loaded.wedgeScanHandler}>
            <ReceivingLaneList
              items={loaded.items}
              row={loadedRow}
              empty={Strings.receivingLoadedEmpty}
              testId="loaded"
            />
          </WedgeScannerBuilder>
        ) : null}
        {tab === 1 && isReceived ? (
          <ReceivingLaneList
            items={received.items}
            row={receivedRow}
            empty={Strings.receivingReceivedEmpty}
            testId="received"
          />
        ) : null}
        {tab === 1 && !isReceived ? (
          <ReceivingLaneList
            items={unloaded.items}
            row={unloadedRow}
            empty={Strings.receivingUnloadedEmpty}
            testId="unloaded"
          />
        ) : null}
        {tab === 2 ? (
          <Box sx={{ p: 2 }}>
            {isReceived ? (
              <Button color="error" data-testid="cancel-receiving" onClick={() => void form.cancelReceiving()}>
                {text(Strings.cancelReceiving)}
              </Button>
            ) : (
              <Button color="success" data-testid="mark-received" onClick={() => void form.markReceived()}>
                {text(Strings.markReceived)}
              </Button>
            )}
          </Box>
        ) : null}
      </Box>
    </TabBarPopScope>
  );
}
export default ReceivingEventForm;
