import { Box, Collapse, IconButton } from '@mui/material';
import { amber } from '@mui/material/colors';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { ReceivingEventDisplay } from '../../data/models/receiving_event_display';
import type { SyncStatus } from '../../data/models/sync_status';
import { receivingEventListLimit } from '../../data/local_api/receiving_event_api';
import type { ReceivingEventListController } from '../../manager/receiving/receiving_event_list_controller';
import { Strings } from '../../localization/strings';
import { BackButton } from '../app/back_button';
import { BackdropBody } from '../app/backdrop_body';
import { BackdropBuilder } from '../app/backdrop_builder';
import { BackdropToggleButton } from '../app/backdrop_toggle_button';
import type { CommonNav } from '../app/common_nav';
import { showConfirmDialog, showDeleteDialog } from '../app/confirm_action_dialog';
import { PullToRefresh } from '../app/pull_to_refresh';
import { reachedLimitUseFiltersHint } from '../app/reached_limit_use_filters_hint';
import { SyncAppBar } from '../app/sync_app_bar';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { VirtualList } from '../app/virtual_list';
import { AddIcon, CameraAltIcon, SearchIcon } from '../display_widgets/app_icons';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { useText } from '../display_widgets/use_text';
import { ReceivingEventListFiltersMenu } from './receiving_event_list_filters_menu';
import { ReceivingEventListTile } from './receiving_event_list_tile';

/**
 * A row that grows in the first time it is drawn; scrolled away and back, it stays put.
 * `drawn` holds the events drawn so far.
 */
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

/** The receiving events, newest first, with their filters behind the list. */
export default function ReceivingEventList({
  navigator,
  syncStatus,
  controller,
  onBack,
}: {
  readonly navigator: Pick<CommonNav, 'overlayContext' | 'pushWidgetBuilder'>;
  readonly syncStatus: Observable<SyncStatus>;
  readonly controller: ReceivingEventListController;
  readonly onBack: () => void;
}) {
  const resolve = useText();
  const loaded = useRef(false);
  const [downloading, setDownloading] = useState(true);
  const drawn = useRef(new Set<string>()).current;
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    // Offline the first sync fails; the sync line tells it.
    controller
      .initialSync()
      .catch(() => {})
      .finally(() => setDownloading(false));
  }, [controller]);
  const confirm = (event: ReceivingEventDisplay, kind: 'archive' | 'delete') => () => {
    const overlay = navigator.overlayContext;
    if (overlay === null) return;
    if (kind === 'archive') {
      void showConfirmDialog(overlay, {
        action: () => void controller.archiveEvent(event),
        confirmButton: resolve(Strings.archiveEvent),
        confirmColor: amber[800],
        content: resolve(Strings.confirmArchiveEvent),
      });
    } else {
      void showDeleteDialog(overlay, {
        action: () => void controller.deleteEvent(event),
        content: resolve(Strings.confirmDeleteEvent),
      });
    }
  };
  const tile = (event: ReceivingEventDisplay) => (
    <GrowingRow eventId={event.eventId} drawn={drawn}>
      <ReceivingEventListTile
        event={event}
        open={() => void controller.openEvent(event)}
        markReceived={controller.canMarkReceived(event) ? () => void controller.markReceived(event) : null}
        cancelReceiving={controller.canCancelReceiving(event) ? () => void controller.cancelReceiving(event) : null}
        archive={controller.canArchive(event) ? confirm(event, 'archive') : null}
        remove={controller.canDelete(event) ? confirm(event, 'delete') : null}
      />
    </GrowingRow>
  );
  return (
    <BackdropBuilder
      builder={(backdrop) => {
        const footer = reachedLimitUseFiltersHint(receivingEventListLimit, backdrop.toggle);
        return (
          <Box data-testid="receiving-event-list" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
            <SyncAppBar
              status={syncStatus}
              leading={<BackButton onBack={onBack} />}
              title={resolve(Strings.receivingEvents)}
              actions={
                <>
                  <IconButton
                    color="inherit"
                    data-testid="scan-harvest-tag"
                    aria-label={resolve(Strings.scanHarvestTag)}
                    onClick={() => void controller.scanHarvestTag(resolve(Strings.scanHarvestTag))}
                  >
                    <CameraAltIcon />
                  </IconButton>
                  <BackdropToggleButton controller={backdrop} />
                  <IconButton
                    color="inherit"
                    edge="end"
                    data-testid="create-receiving-event"
                    aria-label={resolve(Strings.createReceivingEvent)}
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
              back={
                <ReceivingEventListFiltersMenu
                  syncStatus={syncStatus}
                  navigator={navigator}
                  filters={controller.filters}
                />
              }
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
                              testId="receiving-events-empty"
                              icon={<SearchIcon fontSize="inherit" />}
                              text={Strings.receivingEventsEmpty}
                            />
                          </Box>
                        }
                        footer={footer(events.length)}
                        sx={{ pb: 2 }}
                      />
                    )}
                  />
                </PullToRefresh>
              }
            />
          </Box>
        );
      }}
    />
  );
}
