import type { Observable } from 'rxjs';
import type { GeneralPieceCountOption } from '../../data/models/preference_options';

/** The default piece count dialog: the stored option or none, and what a tap on an option does. */
export interface GeneralPieceCountDialog {
  readonly value: Observable<GeneralPieceCountOption | null>;
  /** Stores the option, or clears the preference when it is the stored one; settles once written. */
  readonly tap: (option: GeneralPieceCountOption) => Promise<void>;
}
