/*
 * Declares what the list of one worklog's general pieces reads and which taps it reports; the
 * worklog stream can emit null, which a view has to handle.
 */
import type { Observable } from 'rxjs';
import type { EmployeeWorklogPieceCountDisplay } from '../../data/models/employee_worklog_piece_count_display';
import type { PieceDisplay } from '../../data/models/piece_display';

/** The general pieces recorded in one worklog. */
export interface EmployeeWorklogGeneralPieceListController {
  readonly worklog: Observable<EmployeeWorklogPieceCountDisplay | null>;
  readonly pieces: Observable<PieceDisplay[]>;
  readonly openPiece: (pieceId: string) => void;
  readonly openWorklog: () => void;
}
