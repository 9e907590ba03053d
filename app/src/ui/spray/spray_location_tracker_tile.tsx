/*
 * Turns the worklog summary of one block into a coloured tile with a punch button and a line about
 * the work. The summary's kind decides everything that varies: the colours, the action and label
 * of the button, and the wording of the line. The tile hands its text colour down to the name and
 * the line so that they match. The name part is also used by the status board, which passes no
 * colour.
 */
import { Box, Button, Typography } from '@mui/material';
import { green } from '@mui/material/colors';
import type { EmployeeDisplay } from '../../data/models/employee_display';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type {
  SprayLocationTrackerListItem,
  SprayLocationWorklogSummary,
} from '../../data/models/spray_location_worklog_summary';
import { DateTimeExtensions } from '../../data/util/datetime';
import type { TapAction } from '../../data/util/tap_action';
import { Strings } from '../../localization/strings';
import { CropAndOrVariety } from '../display_widgets/crop_and_or_variety';
import { useText } from '../display_widgets/use_text';
import { DurationSince } from './spray_location_duration_since';
import { unawaited } from '../../data/util/unawaited';

const darkGreen = '#0B3810';

/** The tile's background and text colour by state. */
function colors(summary: SprayLocationWorklogSummary<unknown>): {
  readonly background: string;
  readonly text: string | undefined;
} {
  // An undefined text colour adds no style, so the tile keeps the theme's own.
  if (summary.kind === 'NoWorklogs') return { background: '#FFFFFF', text: undefined };
  if (summary.kind === 'MyOpenWorklog') return { background: green[100], text: darkGreen };
  // Every other kind shares this paler green, so another employee's open work has the colours of
  // finished work and only the line's wording tells them apart.
  return { background: green[50], text: darkGreen };
}

const fullName = (employee: EmployeeDisplay | null) => {
  // Null parts are dropped before the join, so a first name "Ana" with a null last name gives
  // "Ana" with no trailing space. A null employee gives an empty string, which becomes null below
  // and selects the unknown-employee wording.
  const name = [employee?.firstName ?? null, employee?.lastName ?? null].filter((part) => part !== null).join(' ');
  return name === '' ? null : name;
};

/** The line under the block: who sprays or sprayed it and when; for the user's own open work, the time elapsed. */
function WorklogLine({
  summary,
  color,
}: {
  readonly summary: SprayLocationWorklogSummary<unknown>;
  readonly color: string | undefined;
}) {
  const text = useText();
  // Stands after useText because hooks must run in the same order on each render, whatever the
  // kind.
  if (summary.kind === 'NoWorklogs') return null;
  // Written with its unit, since sx multiplies a bare number by the theme's spacing. Both forms of
  // the line share it and so sit at the same distance.
  const sx = { mt: '28px', color };
  if (summary.kind === 'MyOpenWorklog') return <DurationSince start={summary.time} sx={sx} />;
  const time = DateTimeExtensions.defaultFormatForToday(summary.time);
  let line: Strings;
  if (summary.kind === 'MyClosedWorklog') line = Strings.sprayLocationTrackerYouFinishedAt(time);
  else {
    // Only the kinds that carry an employee get this far; the user's own are settled above.
    const name = fullName(summary.employee);
    // Anything but OtherOpenWorklog is worded as finished.
    const open = summary.kind === 'OtherOpenWorklog';
    if (name === null) {
      line = open
        ? Strings.sprayLocationTrackerUnknownEmployeeStartedAt(time)
        : Strings.sprayLocationTrackerUnknownEmployeeFinishedAt(time);
    } else {
      line = open
        ? Strings.sprayLocationTrackerOtherEmployeeStartedAt(name, time)
        : Strings.sprayLocationTrackerOtherEmployeeFinishedAt(name, time);
    }
  }
  return (
    <Typography data-testid="worklog-line" sx={sx}>
      {text(line)}
    </Typography>
  );
}

/** The block's breadcrumbs, name and crop, in the tile's text colour. */
export function SprayLocationName({
  farmNode,
  color,
}: {
  /**
   * Asks only for the fields that are drawn, so a caller needn't hold a whole FarmNodeDisplayData.
   * The crop and variety fields are for CropAndOrVariety, which gets the object as it is.
   */
  readonly farmNode: Pick<
    FarmNodeDisplayData,
    'breadcrumbs' | 'farmNodeName' | 'cropName' | 'varietyName' | 'cropNameOfVariety' | 'hasCrop' | 'hasVariety'
  >;
  readonly color?: string | undefined;
}) {
  const text = useText();
  // The zero minWidth lets this flex item become narrower than its content, so a long name wraps
  // instead of pushing the button out of the row.
  return (
    <Box sx={{ flex: 1, minWidth: 0, color }}>
      {farmNode.breadcrumbs === null ? null : <Typography sx={{ fontSize: 12 }}>{farmNode.breadcrumbs}</Typography>}
      <Typography data-testid="location-name" variant="h6" sx={{ overflowWrap: 'anywhere' }}>
        {farmNode.farmNodeName === '' ? text(Strings.unknownLocation) : farmNode.farmNodeName}
      </Typography>
      <CropAndOrVariety names={farmNode} sx={{ typography: 'subtitle1' }} />
    </Box>
  );
}

/**
 * One block of the tracker: "Stop" on the user's own open work, "Start" otherwise; disabled while
 * a punch runs, since the tracker runs one at a time.
 */
export function SprayLocationTrackerTile({
  item,
  punching,
}: {
  readonly item: SprayLocationTrackerListItem<TapAction>;
  readonly punching: boolean;
}) {
  const text = useText();
  const { summary, farmNode } = item;
  const { background, text: color } = colors(summary);
  // Narrows the summary's type too: punchOut can be read below only because this constant holds
  // the check of the kind.
  const stop = summary.kind === 'MyOpenWorklog';
  // The user's own open work runs punchOut. Other kinds run punchIn, so a block that another
  // employee has open still offers "Start".
  const run = stop ? summary.punchOut : summary.punchIn;
  return (
    <Box
      data-testid="spray-location-tile"
      data-state={summary.kind}
      sx={{ bgcolor: background, p: 2, borderBottom: '1px solid rgba(0, 0, 0, 0.12)' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <SprayLocationName farmNode={farmNode} color={color} />
        <Button
          variant="outlined"
          data-testid={stop ? 'stop-spraying' : 'start-spraying'}
          disabled={punching}
          onClick={() => unawaited(run())}
          sx={{
            typography: 'h6',
            // The label keeps its own case.
            minHeight: 48,
            minWidth: 96,
            color: stop ? '#D32F2F' : '#4CAF50',
            borderColor: stop ? '#D32F2F' : '#4CAF50',
          }}
        >
          {text(stop ? Strings.sprayScreens.stop : Strings.sprayScreens.start)}
        </Button>
      </Box>
      <WorklogLine summary={summary} color={color} />
    </Box>
  );
}
