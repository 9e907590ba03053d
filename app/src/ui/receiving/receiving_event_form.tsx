/*
 * Shows one receiving event under three tabs and decides, from the tab index and the event's
 * received state, which list, scan handling and floating buttons are on screen. The tab index is
 * the sole state held here; the title and the received flag arrive as streams from the form
 * controller. The list controllers play two parts: each feeds its own list, and the loaded or
 * unloaded one also supplies the floating buttons while its tab is open. Scans through the wedge
 * handler are taken on the second and third tabs, while the first offers a camera button instead.
 */
import { IconButton, Stack } from '@mui/material';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import type { BeepingWedgeBarcodeHandler } from '../../manager/scan/beeping_wedge_barcode_handler';
import { useState } from 'react';
import { Strings } from '../../localization/strings';
import type { ReceivingEventFormController } from '../../manager/receiving/receiving_event_form_controller';
import type { ReceivingEventLoadedListController } from '../../manager/receiving/receiving_event_loaded_list_manager';
import type {
  ReceivingEventReceivedListController,
  ReceivingEventUnloadedListController,
} from '../../manager/receiving/receiving_event_unloaded_list_manager';
import { ScrollArea } from '../app/scroll_area';
import { TabbedPage } from '../app/tabbed_page';
import { useDownloading } from '../app/use_downloading';
import { useStream, valueOr } from '../app/use_stream';
import { WedgeScannerBuilder } from '../input_widgets/wedge_scanner_builder';
import { CameraAltIcon } from '../display_widgets/app_icons';
import { useText } from '../display_widgets/use_text';
import { AssetIconButton } from '../pallet/asset_icon_button';
import { AppIcon } from '../app/app_icons';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { ReceivingEventDetails, type ReceivingEventDetailsNavigator } from './receiving_event_details';
import {
  ReceivingEventLoadedList,
  ReceivingEventReceivedList,
  ReceivingEventUnloadedList,
} from './receiving_event_lists';
import type { TapAction } from '../../data/util/tap_action';
import { unawaited } from '../../data/util/unawaited';

/** The empty view of a lane: a list icon over the lane's text. */
const emptyLane = (testId: string, message: Strings) => () => (
  <EmptyFeedMessage testId={testId} icon={<AppIcon name="list" fontSize="inherit" />} text={message} />
);
/**
 * Built once at module level, so each list gets the same builder function on every render.
 */
const emptyLoaded = emptyLane('loaded-empty', Strings.receivingLoadedEmpty);
const emptyUnloaded = emptyLane('unloaded-empty', Strings.receivingUnloadedEmpty);
const emptyReceived = emptyLane('received-empty', Strings.receivingReceivedEmpty);

/** The floating buttons' actions of a tab's list. */
interface TabActions {
  /**
   * The loaded and unloaded list controllers both fit this shape, so either can be assigned to
   * `tabActions` without an adapter.
   */
  readonly addPallets: TapAction;
  readonly addInventory: TapAction;
}

/** One receiving event: its Loaded, Unloaded (or Received) and Details tabs; it opens on the middle one. */
export function ReceivingEventForm({
  form,
  loaded,
  unloaded,
  received,
  otherTabScanHandler,
  syncStatus,
  navigator,
  onBack,
}: {
  readonly form: ReceivingEventFormController;
  readonly loaded: ReceivingEventLoadedListController;
  readonly unloaded: ReceivingEventUnloadedListController;
  readonly received: ReceivingEventReceivedListController;
  /**
   * Wraps the middle and Details tabs together, so moving between those two keeps the same
   * handler; the Loaded tab is drawn outside it.
   */
  readonly otherTabScanHandler: BeepingWedgeBarcodeHandler;
  readonly syncStatus: Observable<SyncStatus>;
  /**
   * Serves the Details tab directly and the lists through `showDialog`.
   */
  readonly navigator: ReceivingEventDetailsNavigator;
  readonly onBack: () => void;
}) {
  const text = useText();
  const downloading = useDownloading(syncStatus);
  // An index into the `tabs` array below: 0 is Loaded, 1 the middle tab, 2 Details. Reordering
  // that array means changing each comparison with `tab` as well.
  const [tab, setTab] = useState(1);
  // The arrow keeps the call on `navigator`, so the method still has its `this` when a list calls
  // it.
  const showDialog = (title: Strings, message: Strings) => navigator.showSimpleDialog(title, message);
  const receivedState = useStream(form.isReceived);
  // While the stream has no value, the event counts as not received: the middle tab is labelled
  // Unloaded, shows the unloaded list and has its buttons.
  const isReceived = receivedState.kind === 'value' && receivedState.value;
  // Null covers a stream that has no value yet, and the title then falls back to the general text.
  // Only null does so: an empty string would leave the prefix standing alone.
  const referenceNumber = valueOr(useStream(form.referenceNumber), null);
  // The props that all three lists take alike, spread into whichever one is drawn.
  const lane = { showDialog, downloading };
  // The received check comes first, so a received event has no add buttons on any tab. Otherwise
  // tab 0 adds through `loaded`, tab 1 through `unloaded`, and tab 2 gives null, which leaves out
  // the whole button row.
  const tabActions: TabActions | null = isReceived ? null : tab === 0 ? loaded : tab === 1 ? unloaded : null;
  const title =
    referenceNumber === null
      ? text(Strings.receivingEvent)
      : `${text(Strings.receivingEventNumberPrefix)}${referenceNumber}`;
  return (
    <TabbedPage
      testId="receiving-event-form"
      syncStatus={syncStatus}
      onBack={onBack}
      title={title}
      titleTestId="receiving-event-title"
      actions={
        tab === 0 ? (
          <IconButton
            color="inherit"
            edge="end"
            data-testid="scan-with-camera"
            aria-label={text(Strings.scanHarvestTag)}
            onClick={() => unawaited(loaded.scanWithCamera(text(Strings.scanHarvestTag)))}
          >
            <CameraAltIcon />
          </IconButton>
        ) : undefined
      }
      tab={tab}
      setTab={setTab}
      tabs={[
        { label: Strings.receivingTabLoaded, testId: 'tab-loaded' },
        { label: isReceived ? Strings.receivingTabReceived : Strings.receivingTabUnloaded, testId: 'tab-middle' },
        { label: Strings.receivingTabDetails, testId: 'tab-details' },
      ]}
    >
      {/* Each tab scrolls in its own pull-to-refresh area. */}
      <ScrollArea sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
        {tab === 0 ? <ReceivingEventLoadedList controller={loaded} emptyBuilder={emptyLoaded} {...lane} /> : null}
        {tab === 0 ? null : (
          <WedgeScannerBuilder handler={otherTabScanHandler}>
            {tab === 1 && isReceived ? (
              <ReceivingEventReceivedList controller={received} emptyBuilder={emptyReceived} {...lane} />
            ) : null}
            {tab === 1 && !isReceived ? (
              <ReceivingEventUnloadedList controller={unloaded} emptyBuilder={emptyUnloaded} {...lane} />
            ) : null}
            {tab === 2 ? <ReceivingEventDetails form={form} navigator={navigator} syncStatus={syncStatus} /> : null}
          </WedgeScannerBuilder>
        )}
      </ScrollArea>
      {tabActions === null ? null : (
        <Stack
          direction="row"
          sx={{ position: 'fixed', bottom: 16, left: 0, right: 0, justifyContent: 'space-around' }}
        >
          <AssetIconButton
            assetPath="/assets/images/packing_icon.svg"
            label={text(Strings.addPallets)}
            testId="add-pallets"
            onPressed={() => unawaited(tabActions.addPallets())}
          />
          <AssetIconButton
            assetPath="/assets/images/harvest_icon.svg"
            label={text(Strings.addInventory)}
            testId="add-inventory"
            onPressed={() => unawaited(tabActions.addInventory())}
          />
        </Stack>
      )}
    </TabbedPage>
  );
}
/**
 * The same component under a second export, so default and named imports both reach it.
 */
export default ReceivingEventForm;
// The screen's origin dialog, loaded with it.
export { ReceivingPickOrAddOriginDialog } from './receiving_pick_or_add_origin_dialog';
