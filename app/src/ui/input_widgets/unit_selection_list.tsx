import { Box, ListItemButton, ListItemIcon, ListItemText, Radio } from '@mui/material';
import { useEffect, useMemo, useRef } from 'react';
import type { Observable } from 'rxjs';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import type { Source } from '../../data/util/event_stream';
import type { SyncStatus } from '../../data/models/sync_status';
import { valuesEqual } from '../../data/util/equality';
import { Strings } from '../../localization/strings';
import { AppIcon } from '../app/app_icons';
import { PageAppBar } from '../app/page_app_bar';
import { PullToRefresh } from '../app/pull_to_refresh';
import { useDownloading } from '../app/use_downloading';
import { useStream, valueOr } from '../app/use_stream';
import { VirtualList } from '../app/virtual_list';
import { clearablePlace, keptWrite, type ClearingWrite, type FieldWrite } from '../../manager/form/field';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { NotSavedYet } from '../display_widgets/not_saved_yet';
import { UnitText } from '../display_widgets/unit_text';
import { useText } from '../display_widgets/use_text';
import { useKeptUntilStored } from './kept_until_stored';

export interface UnitSelectionListProps {
  readonly syncStatus: Observable<SyncStatus>;
  readonly unit: Source<Unit | null>;
  readonly onSelected: FieldWrite<Unit>;
  /** Without it, tapping the current unit does nothing. */
  readonly onDeselected?: ClearingWrite<Unit, Unit> | undefined;
  readonly refresh?: (() => Promise<unknown>) | undefined;
  readonly units: (search: string | null) => Observable<readonly Unit[]>;
  readonly close: () => void;
}

/**
 * The unit pick page: choosing a unit (or deselecting the current one, where allowed) closes it
 * once stored. A choice whose write failed stays marked, said to be not saved yet, and is written
 * again as the page closes, or at a tap on it.
 */
export function UnitSelectionList({
  syncStatus,
  unit,
  onSelected,
  onDeselected,
  refresh,
  units,
  close,
}: UnitSelectionListProps) {
  // Asked again only when the page gets another unit stream.
  const unitOptions = useMemo(() => units(null), [unit]);
  const options = valueOr(useStream(unitOptions), null);
  const stored = valueOr(useStream(unit), null);
  const downloading = useDownloading(syncStatus);
  const text = useText();
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  // The unit the page shows as chosen; none is the stored one deselected.
  const write = keptWrite(clearablePlace(onSelected, onDeselected), async (chosen: Unit | null) => {
    const written = chosen !== null ? await onSelected(chosen) : stored === null || (await onDeselected?.(stored));
    if (written === true && open.current) close();
    return written !== false;
  });
  const choice = useKeptUntilStored(stored, write);
  const current = choice.shown(stored);
  const tap = (option: Unit, selected: boolean) => {
    if (choice.unstored && selected) choice.retry();
    else if (!selected) choice.write(option);
    else if (onDeselected !== undefined) choice.write(null);
  };
  return (
    <Box data-testid="unit-selection-list" sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title={text(Strings.selectUnit)} syncStatus={syncStatus} onBack={close} />
      {/* A column, so the refresh area is the one that scrolls and its list renders the rows in view. */}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PullToRefresh onRefresh={refresh ?? (() => Promise.resolve())}>
          <VirtualList
            items={options ?? undefined}
            itemKey={(option) => option.unitId}
            row={(option) => {
              const selected = current !== null && valuesEqual(current, option);
              return (
                <ListItemButton data-testid="unit-option" selected={selected} onClick={() => tap(option, selected)}>
                  <ListItemIcon>
                    <Radio checked={selected} tabIndex={-1} sx={{ pointerEvents: 'none' }} />
                  </ListItemIcon>
                  <ListItemText
                    primary={<UnitText unit={option} />}
                    secondary={
                      selected && choice.unstored ? <NotSavedYet testId="unit-option" align="start" /> : undefined
                    }
                  />
                </ListItemButton>
              );
            }}
            empty={
              <EmptyFeedMessage icon={<AppIcon name="list" fontSize="inherit" />} text={Strings.noUnitsToSelect} />
            }
            downloading={downloading}
            sx={{ bgcolor: 'background.paper', py: 1 }}
          />
        </PullToRefresh>
      </Box>
    </Box>
  );
}
