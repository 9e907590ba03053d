import { Box, IconButton } from '@mui/material';
import { amber } from '@mui/material/colors';
import { useEffect, useMemo, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import type { TapAction } from '../../data/util/tap_action';
import { TapGuard } from '../../data/util/tap_guard';
import { Strings } from '../../localization/strings';
import { tapAction } from '../../manager/form/failure_said';
import { BackdropBackButton } from '../app/backdrop_back_button';
import { BackdropBody } from '../app/backdrop_body';
import { BackdropBuilder } from '../app/backdrop_builder';
import { BackdropToggleButton } from '../app/backdrop_toggle_button';
import type { CommonNav } from '../app/common_nav';
import { showConfirmDialog, showDeleteDialog } from '../app/confirm_action_dialog';
import type { OverlayContext } from '../app/navigation_stack';
import { PullToRefresh } from '../app/pull_to_refresh';
import { reachedLimitUseFiltersHint } from '../app/reached_limit_use_filters_hint';
import { SyncAppBar } from '../app/sync_app_bar';
import { ListPageStreamView } from '../app/list_page_stream_view';
import { AnimatedVirtualList } from '../app/animated_virtual_list';
import { AddIcon } from '../display_widgets/app_icons';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { useText } from '../display_widgets/use_text';
import { unawaited } from '../../data/util/unawaited';

/** Asks before archiving or deleting an event; each returns the tile's action, which runs `action` once confirmed. */
export interface EventListConfirm {
  readonly archive: (action: TapAction) => TapAction;
  readonly remove: (action: TapAction) => TapAction;
}

/** The texts of the archive and delete confirmations. */
export interface EventListConfirmTexts {
  readonly archiveButton: Strings;
  readonly archiveContent: Strings;
  readonly deleteContent: Strings;
}

/** The app bar's create button. */
export interface EventListCreateButton {
  readonly testId: string;
  readonly label: Strings;
  readonly create: TapAction;
}

/**
 * An event list, newest first, with its filters behind it: the first sync shows the downloading
 * state, rows grow in as they come and shrink away as they leave, and archive and delete ask first.
 */
export function EventListScreen<T>({
  testId,
  title,
  navigator,
  syncStatus,
  onBack,
  initialSync,
  events,
  refresh,
  eventId,
  tile,
  confirmTexts,
  filters,
  leadingActions,
  createButton,
  empty,
  loading = null,
  errorBuilder,
  listLimit,
  listBottomPadding = 2,
  bottom,
  toggleTestId,
}: {
  readonly testId: string;
  readonly title: Strings;
  readonly navigator: Pick<CommonNav, 'overlayContext' | 'showSimpleDialog'>;
  readonly syncStatus: Observable<SyncStatus>;
  readonly onBack: () => void;
  readonly initialSync: () => Promise<unknown>;
  readonly events: Observable<readonly T[]>;
  readonly refresh: () => Promise<void>;
  readonly eventId: (item: T) => string;
  readonly tile: (item: T, confirm: EventListConfirm) => ReactNode;
  readonly confirmTexts: EventListConfirmTexts;
  readonly filters: ReactNode;
  /** App bar buttons before the backdrop toggle. */
  readonly leadingActions?: ReactNode;
  readonly createButton?: EventListCreateButton;
  /** The empty list's message, with its test id. */
  readonly empty: ComponentProps<typeof EmptyFeedMessage> & { readonly testId: string };
  /** Shown until the list's first value; nothing when not given. */
  readonly loading?: ReactNode;
  readonly errorBuilder?: (error: unknown) => ReactNode;
  /** The cap of the list, where at the cap a hint below it opens the filters. */
  readonly listLimit?: number;
  readonly listBottomPadding?: number | string;
  /** Drawn under the backdrop, such as a floating create button. */
  readonly bottom?: ReactNode;
  /** The key of the filters toggle, where the list's callers rely on one. */
  readonly toggleTestId?: string;
}) {
  const text = useText();
  const synced = useRef(false);
  const [downloading, setDownloading] = useState(true);
  useEffect(() => {
    if (synced.current) return;
    synced.current = true;
    initialSync()
      .catch(() => {
        // The engine logs what failed; unsent changes stay queued and the next sync downloads again.
      })
      .finally(() => setDownloading(false));
  }, [initialSync]);
  // One question at a time over the whole list: a double tap on a menu entry asks once.
  const asking = useMemo(() => new TapGuard(), []);
  const asked = (ask: (overlay: OverlayContext, action: TapAction) => Promise<void>) => (action: TapAction) =>
    tapAction(
      navigator,
      Strings.error,
      () => {
        const overlay = navigator.overlayContext;
        return overlay === null ? undefined : ask(overlay, action);
      },
      { guard: asking },
    );
  const confirm: EventListConfirm = {
    archive: asked((overlay, action) =>
      showConfirmDialog(overlay, {
        action,
        confirmButton: text(confirmTexts.archiveButton),
        confirmColor: amber[500],
        content: text(confirmTexts.archiveContent),
      }),
    ),
    remove: asked((overlay, action) =>
      showDeleteDialog(overlay, { action, content: text(confirmTexts.deleteContent) }),
    ),
  };
  return (
    <BackdropBuilder
      builder={(backdrop) => {
        const footer = listLimit === undefined ? null : reachedLimitUseFiltersHint(listLimit, backdrop.toggle);
        return (
          <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
            <SyncAppBar
              status={syncStatus}
              leading={<BackdropBackButton controller={backdrop} onBack={onBack} />}
              title={text(title)}
              actions={
                <>
                  {leadingActions}
                  <BackdropToggleButton
                    controller={backdrop}
                    {...(toggleTestId === undefined ? {} : { testId: toggleTestId })}
                  />
                  {createButton === undefined ? null : (
                    <IconButton
                      color="inherit"
                      edge="end"
                      data-testid={createButton.testId}
                      aria-label={text(createButton.label)}
                      onClick={() => unawaited(createButton.create())}
                    >
                      <AddIcon />
                    </IconButton>
                  )}
                </>
              }
            />
            <BackdropBody
              progress={backdrop.progress}
              roundedCorners
              back={filters}
              front={
                <PullToRefresh onRefresh={refresh}>
                  <ListPageStreamView
                    stream={events}
                    loading={loading}
                    errorBuilder={errorBuilder}
                    builder={(items) => (
                      <AnimatedVirtualList
                        items={items}
                        itemKey={eventId}
                        row={(item) => tile(item, confirm)}
                        downloading={downloading}
                        empty={
                          <Box sx={{ pt: 12 }}>
                            <EmptyFeedMessage {...empty} />
                          </Box>
                        }
                        footer={footer?.(items.length)}
                        sx={{ pb: listBottomPadding }}
                      />
                    )}
                  />
                </PullToRefresh>
              }
            />
            {bottom}
          </Box>
        );
      }}
    />
  );
}
