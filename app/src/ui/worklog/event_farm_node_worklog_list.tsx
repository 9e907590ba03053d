/*
 * Shows an event's locations as foldable sections, each with its worklogs for the chosen day, and
 * wraps that list in a full screen with a day bar. The controller supplies the data as streams and
 * receives the taps: opening a worklog, adding to it, punching in at a location. The location
 * stream decides between spinner, empty view and sections, and each section then follows a worklog
 * stream of its own. The screen adds what concerns the whole event, namely its title, punching
 * out, choosing the date and refreshing.
 */
import {
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  Collapse,
  Divider,
  IconButton,
  List,
  Typography,
} from '@mui/material';
import { Fragment, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { EventFarmNodeWorklogListController } from '../../manager/worklog/event_farm_node_worklog_list_controller';
import { BackButton } from '../app/back_button';
import type { CommonNav } from '../app/common_nav';
import { PullToRefresh } from '../app/pull_to_refresh';
import { SyncAppBar } from '../app/sync_app_bar';
import { useStream } from '../app/use_stream';
import { AddIcon } from '../display_widgets/app_icons';
import { useText } from '../display_widgets/use_text';
import { DateFilterBar } from '../input_widgets/date_filter_bar';
import { EmployeeWorklogPieceCountTile } from './employee_worklog_piece_count_tile';
import { AppBarTextButton } from '../app/app_bar_text_button';
import { kBlue } from '../display_widgets/app_colors';
import { unawaited } from '../../data/util/unawaited';

const paleGreen = '#E8F5E9';
/**
 * Shared by the "+" of a worklog row and the punch-in button of a section header, so a change here
 * alters both.
 */
const leftBordered = {
  borderLeft: 1,
  borderColor: 'divider',
  borderRadius: 0,
  minWidth: 64,
  minHeight: 48,
  color: kBlue,
} as const;

/**
 * Loads and lists one location's worklogs. Opening is the tile's own tap, while the "+" is a
 * sibling of the tile and not inside it, so pressing it does not also open the worklog.
 */
function FarmNodeWorklogs({
  controller,
  farmNodeId,
  numberFormat,
}: {
  readonly controller: EventFarmNodeWorklogListController;
  readonly farmNodeId: string;
  readonly numberFormat: Intl.NumberFormat | null;
}) {
  // One query per location: a new stream each render would start over every time.
  const worklogStream = useMemo(() => controller.loadFarmNodeWorklogs(farmNodeId), [controller, farmNodeId]);
  const state = useStream(worklogStream);
  if (state.kind === 'loading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 1 }}>
        <CircularProgress size={20} />
      </Box>
    );
  }
  // A state that is neither loading nor a value falls back on the last value it carries, so rows
  // already shown stay in place; with no earlier value the list is empty.
  const worklogs = state.kind === 'value' ? state.value : (state.lastValue ?? []);
  return (
    <List disablePadding sx={{ bgcolor: 'background.paper' }}>
      {worklogs.map((worklog, index) => (
        <Fragment key={worklog.employeeWorklogId}>
          {index > 0 && <Divider />}
          <Box
            data-testid={`event-farm-node-worklog-tile-${worklog.employeeWorklogId}`}
            sx={{ display: 'flex', alignItems: 'stretch' }}
          >
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <EmployeeWorklogPieceCountTile.fromWorklogDisplay
                worklog={worklog}
                contentPadding={2}
                numberFormat={numberFormat}
                onTap={() => controller.openWorklog(worklog.employeeWorklogId)}
              />
            </Box>
            <IconButton
              data-testid="add-to-worklog"
              aria-label="+"
              sx={leftBordered}
              onClick={() => unawaited(controller.addToWorklog(worklog.employeeWorklogId))}
            >
              <AddIcon />
            </IconButton>
          </Box>
        </Fragment>
      ))}
    </List>
  );
}

/**
 * One location's header with its worklogs folded beneath it. The punch-in button stands beside the
 * folding button, not within it, so punching in leaves the section as it was. Collapse keeps its
 * children mounted when closed, so the worklog stream chosen in FarmNodeWorklogs is kept and
 * unfolding does not start a new query.
 */
function FarmNodeSection({
  controller,
  node,
  numberFormat,
}: {
  readonly controller: EventFarmNodeWorklogListController;
  readonly node: FarmNodeDisplayData;
  readonly numberFormat: Intl.NumberFormat | null;
}) {
  const text = useText();
  // Each section starts open and keeps its own state. The list keys sections by `farmNodeId`, so
  // the folding follows the location when the order changes.
  const [expanded, setExpanded] = useState(true);
  return (
    <Box data-testid="event-farm-node-section" sx={{ bgcolor: paleGreen, borderBottom: 1, borderColor: 'divider' }}>
      <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
        <ButtonBase
          aria-expanded={expanded}
          onClick={() => setExpanded((open) => !open)}
          sx={{ flex: 1, minWidth: 0, minHeight: 48, px: 2, py: 1, justifyContent: 'flex-start', textAlign: 'left' }}
        >
          <Box sx={{ minWidth: 0 }}>
            <Typography>{node.farmNodeName}</Typography>
            {node.subtitle !== null && (
              <Typography variant="body2" color="text.secondary" sx={{ whiteSpace: 'pre-line' }}>
                {node.subtitle}
              </Typography>
            )}
          </Box>
        </ButtonBase>
        <Button
          data-testid="punch-in-at-farm-node"
          sx={{ ...leftBordered, fontWeight: 500 }}
          onClick={() => controller.punchInTapped(node.farmNodeId)}
        >
          {text(Strings.punchClock.punchIn)}
        </Button>
      </Box>
      <Collapse in={expanded}>
        <FarmNodeWorklogs controller={controller} farmNodeId={node.farmNodeId} numberFormat={numberFormat} />
      </Collapse>
    </Box>
  );
}

/** The event's locations, each with its worklogs of the chosen day; first shown, it synchronises once. */
export function EventFarmNodeWorklogList({
  controller,
  numberFormat = null,
  emptyBuilder,
}: {
  readonly controller: EventFarmNodeWorklogListController;
  /**
   * Passed down unchanged to each worklog's tile. The screen below leaves it out, so its tiles get
   * null.
   */
  readonly numberFormat?: Intl.NumberFormat | null;
  readonly emptyBuilder: () => ReactNode;
}) {
  // The ref survives re-renders, and setting it before the call means an effect that runs again,
  // for instance because the controller changed, does not synchronise a second time. A list that
  // is unmounted and mounted anew does synchronise again.
  const synced = useRef(false);
  useEffect(() => {
    if (synced.current) return;
    synced.current = true;
    controller.initialSync();
  }, [controller]);
  const state = useStream(controller.farmNodes);
  if (state.kind === 'loading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress />
      </Box>
    );
  }
  const nodes = state.kind === 'value' ? state.value : (state.lastValue ?? []);
  // Reached only once loading is over, so the empty view does not flash up while the locations are
  // still on their way. It also appears when the stream fails before giving any value.
  if (nodes.length === 0) return <>{emptyBuilder()}</>;
  return (
    <Box data-testid="event-farm-node-worklog-list">
      {nodes.map((node) => (
        <FarmNodeSection key={node.farmNodeId} controller={controller} node={node} numberFormat={numberFormat} />
      ))}
    </Box>
  );
}

/** The event-location worklog list as a screen: its title, "Punch Out", the day bar and pull-to-refresh. */
export function EventFarmNodeWorklogListScreen({
  syncStatus,
  navigator,
  title,
  controller,
  emptyBuilder,
  onBack,
}: {
  readonly syncStatus: Observable<SyncStatus>;
  readonly navigator: CommonNav;
  readonly title: Observable<string>;
  /**
   * `punchOut`, `refresh` and `setDate` are handed on as bare functions, so they must work without
   * being called on the controller object. An implementation that relies on `this` has to bind
   * them.
   */
  readonly controller: EventFarmNodeWorklogListController;
  readonly emptyBuilder: () => ReactNode;
  readonly onBack: () => void;
}) {
  const text = useText();
  // Until a title arrives, and also if its stream fails, the bar shows the loading text.
  const shownTitle = useStream(title);
  return (
    <Box
      data-testid="event-farm-node-worklog-screen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}
    >
      <SyncAppBar
        status={syncStatus}
        leading={<BackButton onBack={onBack} />}
        title={shownTitle.kind === 'value' ? shownTitle.value : text(Strings.worklog.loading)}
        actions={
          <AppBarTextButton testId="punch-out-of-event" onClick={controller.punchOut}>
            {text(Strings.punchClock.punchOut)}
          </AppBarTextButton>
        }
      />
      <PullToRefresh onRefresh={controller.refresh}>
        <Box sx={{ bgcolor: 'background.paper', borderBottom: 1, borderColor: 'divider' }}>
          <DateFilterBar navigator={navigator} date={controller.date} onChanged={controller.setDate} />
        </Box>
        <EventFarmNodeWorklogList controller={controller} emptyBuilder={emptyBuilder} />
      </PullToRefresh>
    </Box>
  );
}
