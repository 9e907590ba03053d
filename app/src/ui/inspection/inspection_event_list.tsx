import { Box, Collapse } from '@mui/material';
import { amber } from '@mui/material/colors';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { InspectionEventDisplayData } from '../../data/models/inspection_event_display_data';
import type { SyncStatus } from '../../data/models/sync_status';
import type { InspectionEventListController } from '../../manager/inspection/inspection_event_list_controller';
import { Strings } from '../../localization/strings';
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
import { AddIcon } from '../display_widgets/app_icons';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { useText } from '../display_widgets/use_text';
import { BigGreenButton } from './big_green_button';
import { InspectionIcon } from './inspection_icons';
import { InspectionEventListFiltersMenu } from './inspection_event_list_filters_menu';
import { InspectionEventListTile } from './inspection_event_list_tile';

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

/** The inspection events, newest first, each with its inspections per status; filters behind the list. */
export default function InspectionEventList({
  navigator,
  syncStatus,
  controller,
  onBack,
}: {
  readonly navigator: Pick<CommonNav, 'overlayContext' | 'showSimpleMessageDialog'>;
  readonly syncStatus: Observable<SyncStatus>;
  readonly controller: InspectionEventListController;
  readonly onBack: () => void;
}) {
  const text = useText();
  const synced = useRef(false);
  const [downloading, setDownloading] = useState(true);
  const drawn = useRef(new Set<string>()).current;
  useEffect(() => {
    if (synced.current) return;
    synced.current = true;
    // Offline the first sync fails; the sync line tells it.
    controller
      .initialSync()
      .catch(() => {})
      .finally(() => setDownloading(false));
  }, [controller]);
  useEffect(() => {
    const shown = controller.messages.subscribe((message) => navigator.showSimpleMessageDialog(message));
    return () => shown.unsubscribe();
  }, [controller, navigator]);
  const confirm = (item: InspectionEventDisplayData, kind: 'archive' | 'delete') => () => {
    const overlay = navigator.overlayContext;
    if (overlay === null) return;
    if (kind === 'archive') {
      void showConfirmDialog(overlay, {
        action: item.archive,
        confirmButton: text(Strings.inspectionEvents.archive),
        confirmColor: amber[800],
        content: text(Strings.confirmArchiveEvent),
      });
    } else {
      void showDeleteDialog(overlay, { action: item.delete, content: text(Strings.confirmDeleteEvent) });
    }
  };
  const tile = (item: InspectionEventDisplayData) => (
    <GrowingRow eventId={item.display.eventId} drawn={drawn}>
      <InspectionEventListTile
        item={item}
        inspectionSummaries={controller.statusSummaries(item.display.eventId)}
        onTap={() => void controller.openEvent(item)}
        archive={controller.canArchive(item) ? confirm(item, 'archive') : null}
        remove={controller.canDelete(item) ? confirm(item, 'delete') : null}
      />
    </GrowingRow>
  );
  return (
    <BackdropBuilder
      builder={(backdrop) => (
        <Box data-testid="inspection-event-list" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
          <SyncAppBar
            status={syncStatus}
            leading={<BackButton onBack={onBack} />}
            title={text(Strings.inspectionEvents.listTitle)}
            actions={<BackdropToggleButton controller={backdrop} />}
          />
          <BackdropBody
            progress={backdrop.progress}
            roundedCorners
            back={<InspectionEventListFiltersMenu controller={controller.filters} />}
            front={
              <PullToRefresh onRefresh={controller.refresh}>
                <ValueStreamBuilder
                  stream={controller.events}
                  loadingBuilder={() => null}
                  errorBuilder={(error) => (
                    <EmptyFeedMessage
                      testId="inspection-events-error"
                      text={`${text(Strings.inspectionEvents.errorPrefix)}${String(error)}`}
                    />
                  )}
                  builder={(items) => (
                    <VirtualList
                      items={items}
                      itemKey={(item) => item.display.eventId}
                      row={tile}
                      downloading={downloading}
                      empty={
                        <Box sx={{ pt: 12 }}>
                          <EmptyFeedMessage
                            testId="inspection-events-empty"
                            icon={<InspectionIcon name="visibility" fontSize="inherit" />}
                            text={Strings.inspectionEvents.listEmpty}
                          />
                        </Box>
                      }
                      sx={{ pb: '100px' }}
                    />
                  )}
                />
              </PullToRefresh>
            }
          />
          <BigGreenButton
            testId="create-inspection-event"
            icon={<AddIcon />}
            label={text(Strings.inspectionEvents.newEvent)}
            onClick={() => void controller.createEvent()}
          />
        </Box>
      )}
    />
  );
}
