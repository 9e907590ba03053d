/*
 * Shows employees grouped under their crews, filters them, and scrolls to a person whose badge was
 * scanned. The controller supplies the list and the scroll requests and receives the filter text
 * and the scans, while each entry carries its own tap action. A scroll request is held as state in
 * the selector, passed down to the list and cleared once a scroll has begun. Until the list, the
 * scrolling element and the drawn row are all there, the request waits.
 */
import { Box, CircularProgress, Divider } from '@mui/material';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type {
  PunchClockEmployeeSelectorController,
  PunchClockEmployeeSelectorListEntry,
} from '../../manager/punch_clock/punch_clock_employee_selector_controller';
import { PullToRefresh } from '../app/pull_to_refresh';
import { ScrollParent } from '../app/scroll_parent';
import { useDownloading } from '../app/use_downloading';
import { useStream } from '../app/use_stream';
import { VirtualList } from '../app/virtual_list';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { useText } from '../display_widgets/use_text';
import { SearchRow } from '../input_widgets/search_row';
import { WedgeScannerBuilder } from '../input_widgets/wedge_scanner_builder';
import { EmployeeListItem } from '../employee/employee_list_item';
import { animateScrollToRow, rowIndexAttribute } from './animate_scroll_to_row';
import { PunchClockIcon } from './punch_clock_icons';
import { noWorkcrewListItemKey, WorkcrewListItem, workcrewListItemKey } from './workcrew_list_item';

/**
 * Gives each row the same string as its test id. The header for people without a workcrew has one
 * constant key, so keys stay unique as long as a list holds one such header and each employee
 * once.
 */
function keyOf(entry: PunchClockEmployeeSelectorListEntry): string {
  return entry.item.match(
    (employee) => EmployeeListItem.listItemKey(employee.contactId),
    () => noWorkcrewListItemKey,
    (workcrew) => workcrewListItemKey(workcrew.workcrewId),
  );
}

function EntryRow({ entry, index }: { readonly entry: PunchClockEmployeeSelectorListEntry; readonly index: number }) {
  const text = useText();
  const { selected, onTap } = entry;
  const row = entry.item.match(
    (employee) => <EmployeeListItem employee={employee} selected={selected} onTap={onTap} />,
    (count) => (
      <WorkcrewListItem
        testId={noWorkcrewListItemKey}
        selected={selected}
        title={text(Strings.punchClock.noWorkcrew)}
        subtitle={null}
        count={count}
        onTap={onTap}
      />
    ),
    (workcrew, count) => {
      // Missing and empty parts are dropped before joining, so no stray dash appears. A boss and
      // "Orchard blocks" give two parts around one " - "; a null boss with an empty description
      // gives none, and the subtitle becomes null.
      const parts = [
        workcrew.workcrewBossFullName === null
          ? null
          : text(Strings.punchClock.crewBoss(workcrew.workcrewBossFullName)),
        workcrew.workcrewDescription,
      ].filter((part) => part !== null && part !== '');
      return (
        <WorkcrewListItem
          testId={workcrewListItemKey(workcrew.workcrewId)}
          selected={selected}
          title={workcrew.workcrewName ?? text(Strings.punchClock.noWorkcrewName)}
          subtitle={parts.length === 0 ? null : parts.join(' - ')}
          count={count}
          onTap={onTap}
        />
      );
    },
  );
  // The index is the entry's place in the whole list, the same number findIndex yields below, so
  // the scroll can find the drawn row by this attribute.
  return (
    <Box {...{ [rowIndexAttribute]: index }}>
      {row}
      <Divider />
    </Box>
  );
}

/**
 * The list in its pull-to-refresh area; a scanned employee waiting to be shown is scrolled to,
 * over 200 ms, once the list holds them and its rows are drawn.
 */
function EmployeeList({
  list,
  downloading,
  pendingScrollContactId,
  scrolled,
}: {
  readonly list: readonly PunchClockEmployeeSelectorListEntry[] | undefined;
  readonly downloading: boolean | undefined;
  readonly pendingScrollContactId: string | null;
  readonly scrolled: () => void;
}) {
  const area = useContext(ScrollParent);
  // A new frame, for a list whose rows are not drawn yet.
  const [frame, setFrame] = useState(0);
  const stop = useRef<(() => void) | null>(null);
  // Unmounting in mid-scroll stops the animation; the ref is read at that moment, so it is the
  // latest one.
  useEffect(() => () => stop.current?.(), []);
  useEffect(() => {
    if (pendingScrollContactId === null || list === undefined || area === null || area === undefined) return;
    const index = list.findIndex((entry) => entry.item.employee?.contactId === pendingScrollContactId);
    // An employee who is not in the list leaves the request pending; the next list runs this
    // effect again.
    if (index < 0) return;
    // Two scrolls must not move the same area at once, so a new one ends the one before.
    stop.current?.();
    stop.current = animateScrollToRow(area, index);
    // A stop function means the scroll has begun. Clearing the request reruns this effect, which
    // then returns at its first check. No cleanup is returned here, since that rerun would call it
    // and could stop the scroll just started.
    if (stop.current !== null) {
      scrolled();
      return;
    }
    // Null means the row cannot be scrolled to yet. Raising the counter on the next frame runs the
    // effect again, and the cleanup drops that retry if the request, the list or the area changes
    // first.
    const next = requestAnimationFrame(() => setFrame((n) => n + 1));
    return () => cancelAnimationFrame(next);
  }, [list, pendingScrollContactId, area, frame, scrolled]);
  return (
    <VirtualList
      testId="punch-clock-employee-list"
      items={list}
      itemKey={keyOf}
      row={(entry, index) => <EntryRow entry={entry} index={index} />}
      loading={
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
          <CircularProgress />
        </Box>
      }
      empty={
        <EmptyFeedMessage
          icon={<PunchClockIcon name="person" fontSize="inherit" />}
          text={Strings.pickList.employeeEmpty}
        />
      }
      downloading={downloading}
    />
  );
}

/**
 * The crew-grouped employee list with its filter, pull to refresh and badge scanning; a scanned
 * employee is scrolled to once the list shows them.
 */
export function PunchClockEmployeeSelector({
  employeeSelectorController: controller,
  onRefresh,
  syncStatus,
}: {
  readonly employeeSelectorController: PunchClockEmployeeSelectorController;
  readonly onRefresh: () => Promise<unknown>;
  /** While the first download runs, an empty list shows progress rather than its empty message. */
  readonly syncStatus: Observable<SyncStatus>;
}) {
  const text = useText();
  const downloading = useDownloading(syncStatus);
  const state = useStream(controller.list);
  // An error keeps the last list on screen, if there was one; before the first value the list is
  // undefined, which also holds back a scroll.
  const list = state.kind === 'value' ? state.value : state.kind === 'error' ? state.lastValue : undefined;
  const [pendingScrollContactId, setPendingScrollContactId] = useState<string | null>(null);
  useEffect(() => {
    const subscription = controller.scrollToContactId.subscribe(setPendingScrollContactId);
    return () => subscription.unsubscribe();
  }, [controller]);
  // Must stay the same function between renders: the scroll effect depends on it and would
  // otherwise rerun each time. Going back to null also lets a second scan of the same employee
  // count as a change.
  const cleared = useMemo(() => () => setPendingScrollContactId(null), []);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box sx={{ py: '14px' }}>
        <SearchRow
          decoration={{
            icon: <PunchClockIcon name="search" />,
            hint: text(Strings.punchClock.filterEmployees),
            testId: 'filter-employees',
          }}
          onChanged={(value) => controller.filterTextChanged(value)}
        />
      </Box>
      <WedgeScannerBuilder handler={controller.onBarcodeScanned}>
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            bgcolor: 'white',
            borderTop: '1px solid #BCBBC1',
            borderBottom: '1px solid #BCBBC1',
          }}
        >
          <PullToRefresh onRefresh={onRefresh}>
            <EmployeeList
              list={list}
              downloading={downloading}
              pendingScrollContactId={pendingScrollContactId}
              scrolled={cleared}
            />
          </PullToRefresh>
        </Box>
      </WedgeScannerBuilder>
    </Box>
  );
}
