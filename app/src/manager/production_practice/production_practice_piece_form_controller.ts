import type { Observable } from 'rxjs';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import type { FiltersController } from '../../data/models/filters_controller';
import type { PieceRateDisplay } from '../../data/models/piece_rate_display';
import type { SingleSelectListController } from '../../data/models/select_list_controller';
import type { StatusSearch } from '../../data/models/status_search';
import type { DateTime } from '../../data/util/date_time';
import type { EventStream } from '../../data/util/event_stream';
import type { ChoiceWrite, FieldWrite } from '../form/field';

/** The piece rate pick list of a piece: a choice writes it and, unless refused, closes the page. */
export interface PieceRateSelectController {
  readonly list: SingleSelectListController<PieceRateDisplay>;
  readonly filters: FiltersController;
  readonly createNew: null;
}

/**
 * One piece's form: every setter writes through one piece update, which answers false when the
 * update was refused (its message shown as "Invalid Piece") and true otherwise. The rate and the
 * count are tap actions: any other failure of theirs is said under "Error".
 */
export interface ProductionPracticePieceFormController {
  readonly timestamp: EventStream<DateTime>;
  readonly setTimestamp: FieldWrite<DateTime>;
  readonly pieceRate: PieceRateSelectController;
  readonly rate: EventStream<number | null>;
  readonly setRate: FieldWrite<number | null>;
  readonly count: EventStream<number>;
  /** Null writes nothing. */
  readonly setCount: FieldWrite<number | null>;
  /** None also for a piece that has gone. */
  readonly status: Observable<Status | null>;
  readonly setStatus: ChoiceWrite<Status>;
  readonly searchStatuses: (search: StatusSearch | null) => Observable<Status[]>;
  readonly refreshStatuses: () => Promise<void>;
}
