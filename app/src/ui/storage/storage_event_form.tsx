import { AppBarTabs } from '../app/app_bar_tabs';
import { Box, Fade } from '@mui/material';
import { useState } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { StorageEventFormController } from '../../manager/storage/storage_event_form_controller';
import { BackButton } from '../app/back_button';
import type { CommonNav } from '../app/common_nav';
import { readableWidth } from '../app/readable_width';
import { ScrollArea } from '../app/scroll_area';
import { SyncAppBar } from '../app/sync_app_bar';
import { TabBarPopScope } from '../app/tab_bar_pop_scope';
import { useStream, valueOr } from '../app/use_stream';
import { useText } from '../display_widgets/use_text';
import { WedgeScannerBuilder } from '../input_widgets/wedge_scanner_builder';
import { StorageEventDetails } from './storage_event_details';
import { StorageEventRooms } from './storage_event_rooms';
import { SwipeableTabView } from '../app/swipeable_tab_view';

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
  const referenceNumber = valueOr(useStream(form.referenceNumber), null);
  const title =
    referenceNumber === null || referenceNumber === ''
      ? text(Strings.storage.storageEvent)
      : `${text(Strings.storage.storageEventNumberPrefix)}${referenceNumber}`;
  return (
    <TabBarPopScope index={tab} setIndex={setTab}>
      <WedgeScannerBuilder handler={form.wedgeScanHandler}>
        <Box data-testid="storage-event-form" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
          <SyncAppBar
            status={syncStatus}
            leading={<BackButton onBack={onBack} />}
            title={
              <Fade key={title} in timeout={200}>
                <span data-testid="storage-event-title">{title}</span>
              </Fade>
            }
            bottom={
              <AppBarTabs
                value={tab}
                onChange={setTab}
                tabs={[
                  { value: 0, label: Strings.storage.roomsLabel, testId: 'tab-rooms' },
                  { value: 1, label: Strings.storage.detailsTab, testId: 'tab-details' },
                ]}
              />
            }
          />
          <SwipeableTabView index={tab} count={2} onChangeIndex={setTab} sx={{ flex: 1, minHeight: 0 }}>
            <ScrollArea sx={{ flex: 1, minHeight: 0, ...readableWidth }}>
              {tab === 0 ? (
                <StorageEventRooms form={form} />
              ) : (
                <StorageEventDetails form={form} syncStatus={syncStatus} navigator={navigator} />
              )}
            </ScrollArea>
          </SwipeableTabView>
        </Box>
      </WedgeScannerBuilder>
    </TabBarPopScope>
  );
}
export default StorageEventForm;
