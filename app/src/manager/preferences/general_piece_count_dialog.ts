import type { Observable } from 'rxjs';
import type { GeneralPieceCountOption } from '../../data/models/preference_options';
import type { TapAction } from '../../data/util/tap_action';

/** The default piece count dialog: the stored option or none, and what a tap on an option does. */
export interface GeneralPieceCountDialog {
  readonly value: Observable<GeneralPieceCountOption | null>;
  /** Stores the option; settles once written, or once a failed write is said. */
  readonly onSelect: TapAction<[option: GeneralPieceCountOption]>;
  /** Clears the preference (the stored option was tapped); settles once written, or once a failed write is said. */
  readonly onDeselect: TapAction<[option: GeneralPieceCountOption]>;
}
