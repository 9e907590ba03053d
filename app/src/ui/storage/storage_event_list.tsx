import { Box, Collapse, IconButton } from '@mui/material';
import { amber } from '@mui/material/colors';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { StorageEventDisplay } from '../../data/models/storage_event_display';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { StorageEventListController } from '../../manager/storage/storage_event_list_controller';
import { BackButton } from '../app/back_button';
import { BackdropBody } from '../app/backdrop_body';
import { BackdropBuilder } from '../app/backdrop_builder';
import { BackdropToggleButton } from '../app/backdrop_toggle_button';
import type { CommonNav } from '../app/common_nav';
import { showConfirmDialog, showDeleteDialog } from '../app/confirm_action_dialog';
import { PullToRefresh } from '../app/pull_to_refresh';
import { SyncAppBar } from '../app/sync_app_bar';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { VirtualList } from '../app/virtual_list';
import { AddIcon, SearchIcon } from '../display_widgets/app_icons';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { useText } from '../display_widgets/use_text';
import { StorageEventListFiltersMenu } from './storage_event_list_filters_menu';
import { StorageEventListTile } from './storage_event_list_tile';

/** A row that grows in the first time it is drawn; scrolled away and back, it stays put. */
function GrowingRow({
  eventId,
  drawn,
  children,
}: {
  readonly eventId: string;
  readonly drawn: Set<string>;
  readonly children: ReactNode;
}) {
  const [appear] = useState(() => !drawn.has(eventId));
  useEffect(() => void drawn.add(eventId), [drawn, eventId]);
  return (
    <Collapse in appear={appear} easing={{ enter: 'ease-out', exit: 'ease-in' }}>
      {children}
    </Collapse>
  );
}

/** The storage events, newest first, with their filters behind the list. */
export default function StorageEventList({
  navigator,
  syncStatus,
  controller,
  onBack,
}: {
  readonly navigator: Pick<CommonNav, 'overlayContext'>;
  readonly syncStatus: Observable<SyncStatus>;
  readonly controller: StorageEventListController;
  readonly onBack: () => void;
}) {
  const text = useText();
  const loaded = useRef(false);
  const [downloading, setDownloading] = useState(true);
  const drawn = useRef(new Set<string>()).current;
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    // Offline the first sync fails; the sync line tells it.
    controller
      .init()
      .catch(() => {})
      .finally(() => setDownloading(false));
  }, [controller]);
  const confirm = (event: StorageEventDisplay, kind: 'archive' | 'delete') => () => {
    const overlay = navigator.overlayContext;
    if (overlay === null) return;
    if (kind === 'archive') {
      void showConfirmDialog(overlay, {
        action: () => void controller.archiveEvent(event),
        confirmButton: text(Strings.storage.archive),
        confirmColor: amber[800],
        content: text(Strings.storage.confirmArchive),
      });
    } else {
      void showDeleteDialog(overlay, {
        action: () => void controller.deleteEvent(event),
        content: text(Strings.storage.confirmDelete),
      });
    }
  };
  const tile = (event: StorageEventDisplay) => (
    <GrowingRow eventId={event.eventId} drawn={drawn}>
      <StorageEventListTile
        event={event}
        open={() => void controller.openEvent(event)}
        archive={controller.canArchive(event) ? confirm(event, 'archive') : null}
        remove={controller.canDelete(event) ? confirm(event, 'delete') : null}
      />
    </GrowingRow>
  );
  return (
    <BackdropBuilder
      builder={(backdrop) => (
        <Box data-testid="storage-event-list" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
          <SyncAppBar
            status={syncStatus}
            leading={<BackButton onBack={onBack} />}
            title={text(Strings.storage.storageEvents)}
            actions={
              <>
                <BackdropToggleButton controller={backdrop} />
                <IconButton
                  color="inherit"
                  edge="end"
                  data-testid="create-storage-event"
                  aria-label={text(Strings.storage.createStorageEvent)}
                  onClick={() => void controller.createEvent()}
                >
                  <AddIcon />
                </IconButton>
              </>
            }
          />
          <BackdropBody
            progress={backdrop.progress}
            roundedCorners
            back={<StorageEventListFiltersMenu filters={controller.filters} />}
            front={
              <PullToRefresh onRefresh={controller.refresh}>
                <ValueStreamBuilder
                  stream={controller.events}
                  loadingBuilder={() => null}
                  builder={(events) => (
                    <VirtualList
                      items={events}
                      itemKey={(event) => event.eventId}
                      row={tile}
                      downloading={downloading}
                      empty={
                        <Box sx={{ pt: 12 }}>
                          <EmptyFeedMessage
                            testId="storage-events-empty"
                            icon={<SearchIcon fontSize="inherit" />}
                            text={Strings.storage.storageEventsEmpty}
                          />
                        </Box>
                      }
                      sx={{ pb: 2 }}
                    />
                  )}
                />
              </PullToRefresh>
            }
          />
        </Box>
      )}
    />
  );
}
