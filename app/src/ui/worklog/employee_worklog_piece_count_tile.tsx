import { Box, ListItemButton, ListItemText } from '@mui/material';
import type { EmployeeWorklogPieceCountDisplay } from '../../data/models/employee_worklog_piece_count_display';
import { UnitDisplay, UnitLabels } from '../../data/models/unit_display';
import { Strings } from '../../localization/strings';
import { UnitAmountDisplay } from '../display_widgets/unit_amount_display';
import { useText } from '../display_widgets/use_text';
import { EmployeeWorklogDateRange, type WorklogDateFormat } from './employee_worklog_date_range';
import { worklogEmployeeTitle } from './employee_worklog_date_time_tile';

/** What a worklog's count is in when its pieces are not all in one unit, or it has none. */
export const piecesUnitDisplay = new UnitDisplay({
  english: new UnitLabels({ singular: 'Piece', plural: 'Pieces', short: 'Pieces' }),
  spanish: new UnitLabels({ singular: 'Piezas', plural: 'Piezas', short: 'Pieces' }),
  french: new UnitLabels({ singular: 'Pièce', plural: 'Pièces', short: 'Pieces' }),
});

/** The tile's layout and action, as its lists hand them in. */
interface TileSetting {
  readonly onTap: () => void;
  /** The content's padding on the left, in theme spacing units. */
  readonly contentPadding?: number;
  readonly dateFormat?: WorklogDateFormat;
  readonly numberFormat?: Intl.NumberFormat | null;
}

/** A worklog row: the pieces credited to it in their unit, then who and when. */
export function EmployeeWorklogPieceCountTile({
  count,
  unitDisplay,
  fullName,
  employeeNumber,
  start,
  end,
  onTap,
  contentPadding = 2,
  dateFormat = 'time',
  numberFormat = null,
}: {
  readonly count: number;
  /** None when the count is not in one unit: it is counted in pieces. */
  readonly unitDisplay: UnitDisplay | null;
  readonly fullName: string | null;
  readonly employeeNumber: string | null;
  readonly start: Date;
  readonly end: Date | null;
} & TileSetting) {
  const text = useText();
  return (
    <ListItemButton
      data-testid="worklog-piece-count-tile"
      onClick={onTap}
      sx={{ minHeight: 48, pl: contentPadding, gap: 2 }}
    >
      <Box data-testid="worklog-piece-count" sx={{ flex: 'none', minWidth: 56, maxWidth: '40%' }}>
        <UnitAmountDisplay amount={count} unitDisplay={unitDisplay ?? piecesUnitDisplay} numberFormat={numberFormat} />
      </Box>
      <ListItemText
        primary={worklogEmployeeTitle(employeeNumber, fullName, text(Strings.noNameBracketed))}
        secondary={<EmployeeWorklogDateRange start={start} end={end} dateFormat={dateFormat} />}
      />
    </ListItemButton>
  );
}

/**
 * The tile of a worklog display. A sum over pieces of several units has no one unit, so only a
 * display listing exactly one unit names it.
 */
EmployeeWorklogPieceCountTile.fromWorklogDisplay = function EmployeeWorklogPieceCountTileOfDisplay({
  worklog,
  ...setting
}: { readonly worklog: EmployeeWorklogPieceCountDisplay } & TileSetting) {
  const [unit, ...others] = worklog.unitDisplay;
  return (
    <EmployeeWorklogPieceCountTile
      count={worklog.count}
      unitDisplay={unit !== undefined && others.length === 0 ? unit : null}
      fullName={worklog.fullName}
      employeeNumber={worklog.employeeNumber}
      start={worklog.start}
      end={worklog.end}
      {...setting}
    />
  );
};
