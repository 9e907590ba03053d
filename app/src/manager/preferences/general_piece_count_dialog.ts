import type { Observable } from 'rxjs';
import type { GeneralPieceCountOption } from '../../data/models/preference_options';

/** The default piece count dialog: the stored option or none, and what a tap on an option does. */
export interface GeneralPieceCountDialog {
  readonly value: Observable<GeneralPieceCountOption | null>;
  /** Stores the option; settles once written. */
  readonly onSelect: (option: GeneralPieceCountOption) => Promise<void>;
  /** Clears the preference (the stored option was tapped); settles once written. */
  readonly onDeselect: (option: GeneralPieceCountOption) => Promise<void>;
}
