/*
 * Lays out a searchable, refreshable list whose data, keys and rows come from the caller. Typed
 * text goes out through setSearchText and is shown again only when the searchText stream gives it
 * back. Nothing is filtered here: the caller's items stream has to deliver the narrowed list, and
 * each list it delivers goes on to the animated list with itemKey to identify the rows.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import { BackButton } from '../app/back_button';
import { PullToRefresh } from '../app/pull_to_refresh';
import { SyncAppBar } from '../app/sync_app_bar';
import { useStream, valueOr } from '../app/use_stream';
import { ListPageStreamView } from '../app/list_page_stream_view';
import { AnimatedVirtualList } from '../app/animated_virtual_list';
import { SearchIcon } from '../display_widgets/app_icons';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { useText } from '../display_widgets/use_text';
import { SearchRow } from '../input_widgets/search_row';
import { PunchClockIcon } from '../punch_clock/punch_clock_icons';

/**
 * The layout of the two screens of one spray event's blocks: the title, a search row over the
 * blocks, and the blocks with pull-to-refresh; blocks grow in and shrink away.
 */
export function SprayLocationListScreen<T>({
  testId,
  syncStatus,
  title,
  searchText,
  setSearchText,
  items,
  itemKey,
  row,
  refresh,
  onBack,
}: {
  readonly testId: string;
  readonly syncStatus: Observable<SyncStatus>;
  readonly title: Strings;
  /**
   * Null means no search; the field then shows empty text.
   */
  readonly searchText: Observable<string | null>;
  /**
   * Gets null, not an empty string, when the field is cleared: typing "g" sends "g", deleting it
   * sends null.
   */
  readonly setSearchText: (text: string | null) => void;
  readonly items: Observable<readonly T[]>;
  /**
   * Must be unique in a list and the same for the same item in successive lists, or a row that
   * stays would count as one gone and one new.
   */
  readonly itemKey: (item: T) => string;
  readonly row: (item: T) => ReactNode;
  readonly refresh: () => Promise<void>;
  readonly onBack: () => void;
}) {
  const text = useText();
  // Also null until the stream gives its first value, so the field can be drawn at once.
  const search = valueOr(useStream(searchText), null);
  return (
    <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar status={syncStatus} leading={<BackButton onBack={onBack} />} title={text(title)} />
      <SearchRow
        decoration={{
          icon: <SearchIcon />,
          hint: text(Strings.sprayScreens.filterByLocation),
          testId: 'location-search',
        }}
        text={search ?? ''}
        onChanged={(typed) => setSearchText(typed === '' ? null : typed)}
      />
      <PullToRefresh onRefresh={refresh}>
        <ListPageStreamView
          stream={items}
          loadingBuilder={() => null}
          builder={(list) => (
            // A block grows in when it comes and shrinks away when it goes, as a filter narrows the list.
            <AnimatedVirtualList
              items={list}
              itemKey={itemKey}
              row={row}
              downloading={false}
              empty={
                <Box sx={{ pt: 12 }}>
                  <EmptyFeedMessage
                    testId="spray-locations-empty"
                    icon={<PunchClockIcon name="forest" fontSize="inherit" />}
                    text={Strings.sprayScreens.locationsEmpty}
                  />
                </Box>
              }
            />
          )}
        />
      </PullToRefresh>
    </Box>
  );
}
