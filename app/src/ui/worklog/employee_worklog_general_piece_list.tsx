/*
 * Shows a worklog's summary tile above a scrolling list of its pieces. Summary and pieces arrive
 * on two separate streams, so either part can appear before the other. Amounts, unit names and
 * times are formatted for the current locale as the rows are drawn. Taps go back to the
 * controller, which opens the worklog from the tile or a piece by its id.
 */
import { Box, Divider, List, ListItemButton, ListItemText, Typography } from '@mui/material';
import { Fragment } from 'react';
import type { Observable } from 'rxjs';
import type { PieceDisplay } from '../../data/models/piece_display';
import { UnitDisplay, UnitLabels } from '../../data/models/unit_display';
import type { SyncStatus } from '../../data/models/sync_status';
import { DateTime } from '../../data/util/date_time';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { Strings } from '../../localization/strings';
import type { EmployeeWorklogGeneralPieceListController } from '../../manager/worklog/employee_worklog_general_piece_list_controller';
import { BackButton } from '../app/back_button';
import { ScrollArea } from '../app/scroll_area';
import { SyncAppBar } from '../app/sync_app_bar';
import { useStream, valueOr } from '../app/use_stream';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { localizeUnitDisplay, useAmountText } from '../display_widgets/unit_amount_display';
import { pieceRateCurrency } from '../form/piece_rate_currency';
import { useWorklogDateFormat } from './employee_worklog_date_range';
import { EmployeeWorklogPieceCountTile } from './employee_worklog_piece_count_tile';

/** What a piece without a unit is counted in. */
const pieceUnit = new UnitDisplay({
  english: new UnitLabels({ singular: 'Piece', plural: 'Pieces', short: 'piece' }),
  spanish: new UnitLabels({ singular: 'Pieza', plural: 'Piezas', short: 'pieza' }),
  french: new UnitLabels({ singular: 'Pièce', plural: 'Pièces', short: 'pièce' }),
});

function PieceRow({ piece, onTap }: { readonly piece: PieceDisplay; readonly onTap: () => void }) {
  const locale = useLocaleContext();
  const format = useWorklogDateFormat('dateTime');
  const amountText = useAmountText();
  // The count is used twice: formatted as an amount, and as a raw number so that the unit's label
  // can be chosen to suit it. A piece whose unitLabel is null is counted in pieceUnit.
  const count = `${amountText(piece.count)} ${localizeUnitDisplay(locale, piece.unitLabel ?? pieceUnit, piece.count, false)}`;
  // A null rate drops the " @ " as well, so the line ends after the unit. A rate of 0 is not null
  // and is still printed.
  const rate = piece.rate === null ? '' : ` @ ${pieceRateCurrency().format(piece.rate)}`;
  return (
    <ListItemButton data-testid="general-piece-row" onClick={onTap} sx={{ minHeight: 48 }}>
      <ListItemText primary={`${count}${rate}`} secondary={piece.pieceRateTitle} />
      <Typography variant="body2" color="text.secondary" sx={{ ml: 1 }}>
        {format.format(DateTime.fromDate(piece.time))}
      </Typography>
    </ListItemButton>
  );
}

/** "General Pieces": one worklog and the pieces recorded in it. */
export function EmployeeWorklogGeneralPieceList({
  syncStatus,
  controller,
  onBack,
}: {
  readonly syncStatus: Observable<SyncStatus>;
  readonly controller: EmployeeWorklogGeneralPieceListController;
  readonly onBack: () => void;
}) {
  // The tile is drawn only for a delivered value. A delivered null gives the unknown worklog text,
  // while loading or failing leaves the space above the divider empty.
  const worklog = useStream(controller.worklog);
  const pieces = useStream(controller.pieces);
  // Null stands for no list to show, which is different from an empty one: null draws nothing, []
  // draws the empty message, and a longer list draws rows. This keeps the empty message from
  // appearing while the pieces are still loading.
  const shownPieces = valueOr(pieces, null);
  // The divider is drawn before a row from index 1 on, so three pieces get two dividers and none
  // trails the last. A piece may thus yield two siblings, which is why the Fragment carries the
  // key. The onTap of the tile is passed as a bare function and must work without its controller
  // as receiver.
  return (
    <Box data-testid="general-piece-list" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      {/* The title and the missing worklog's text are shown untranslated. */}
      <SyncAppBar status={syncStatus} leading={<BackButton onBack={onBack} />} title="General Pieces" />
      {worklog.kind === 'value' &&
        (worklog.value === null ? (
          <Typography sx={{ p: 2 }}>Unknown worklog</Typography>
        ) : (
          <EmployeeWorklogPieceCountTile.fromWorklogDisplay
            worklog={worklog.value}
            dateFormat="dateTime"
            onTap={controller.openWorklog}
          />
        ))}
      <Divider />
      <ScrollArea sx={{ flex: 1, minHeight: 0 }}>
        {shownPieces !== null && shownPieces.length === 0 && (
          <Box sx={{ pt: 12 }}>
            <EmptyFeedMessage
              testId="general-pieces-empty"
              imageAsset="/assets/images/production_practice_icon.svg"
              text={Strings.worklog.piecesEmpty}
            />
          </Box>
        )}
        {shownPieces !== null && shownPieces.length > 0 && (
          <List disablePadding>
            {shownPieces.map((piece, index) => (
              <Fragment key={piece.pieceId}>
                {index > 0 && <Divider />}
                <PieceRow piece={piece} onTap={() => controller.openPiece(piece.pieceId)} />
              </Fragment>
            ))}
          </List>
        )}
      </ScrollArea>
    </Box>
  );
}
