/*
 * Frames a storage event as a page with two tabs and builds its title from the reference number.
 * The selected index lives here and is shared by the tab bar and the swipe view, so either can
 * change it and both follow. One wedge scan handler encloses both tabs.
 */
import { useState } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { StorageEventFormController } from '../../manager/storage/storage_event_form_controller';
import type { CommonNav } from '../app/common_nav';
import { readableWidth } from '../app/readable_width';
import { ScrollArea } from '../app/scroll_area';
import { TabbedPage } from '../app/tabbed_page';
import { useStream, valueOr } from '../app/use_stream';
import { useText } from '../display_widgets/use_text';
import { WedgeScannerBuilder } from '../input_widgets/wedge_scanner_builder';
import { StorageEventDetails } from './storage_event_details';
import { StorageEventRooms } from './storage_event_rooms';
import { SwipeableTabView } from '../app/swipeable_tab_view';

/**
 * The order matters: index 0 must stay the rooms tab, because the body below picks its content by
 * number. Any other index shows the details, so a third entry would need a branch of its own.
 */
const tabs = [
  { label: Strings.storage.roomsLabel, testId: 'tab-rooms' },
  { label: Strings.storage.detailsTab, testId: 'tab-details' },
] as const;

/** One storage event: its Rooms and Details tabs, swiped or tapped; scans belong in a room, so both tabs refuse them. */
export function StorageEventForm({
  form,
  syncStatus,
  navigator,
  onBack,
}: {
  readonly form: StorageEventFormController;
  readonly syncStatus: Observable<SyncStatus>;
  readonly navigator: Pick<CommonNav, 'pushWidgetBuilder'>;
  readonly onBack: () => void;
}) {
  const text = useText();
  const [tab, setTab] = useState(0);
  // Null until the stream has delivered a value, so the general title shows first and is replaced
  // once a number arrives.
  const referenceNumber = valueOr(useStream(form.referenceNumber), null);
  // The number follows the prefix text directly: for "42" the title is the prefix and then 42, so
  // any space between them must be part of the prefix.
  const title =
    referenceNumber === null || referenceNumber === ''
      ? text(Strings.storage.storageEvent)
      : `${text(Strings.storage.storageEventNumberPrefix)}${referenceNumber}`;
  // Only the selected tab is mounted. Switching unmounts the other one, so component state kept
  // inside a tab is lost and must live in the form controller if it should survive.
  return (
    <TabbedPage
      testId="storage-event-form"
      syncStatus={syncStatus}
      onBack={onBack}
      title={title}
      titleTestId="storage-event-title"
      tab={tab}
      setTab={setTab}
      tabs={tabs}
    >
      <WedgeScannerBuilder handler={form.wedgeScanHandler}>
        <SwipeableTabView index={tab} count={tabs.length} onChangeIndex={setTab} sx={{ flex: 1, minHeight: 0 }}>
          <ScrollArea sx={{ flex: 1, minHeight: 0, ...readableWidth }}>
            {tab === 0 ? (
              <StorageEventRooms form={form} />
            ) : (
              <StorageEventDetails form={form} syncStatus={syncStatus} navigator={navigator} />
            )}
          </ScrollArea>
        </SwipeableTabView>
      </WedgeScannerBuilder>
    </TabbedPage>
  );
}
export default StorageEventForm;
