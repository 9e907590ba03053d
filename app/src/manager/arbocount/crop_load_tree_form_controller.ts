import type { TapAction } from '../../data/util/tap_action';
import type { Observable } from 'rxjs';
import type { DateTime } from '../../data/util/date_time';
import type { FieldMembers } from '../form/field_table';
import type { cropLoadTreeFormFields } from './crop_load_tree_form_fields';

/** One capture of the tree, with its removal and the correction of its canopy share. */
export interface CropLoadTreeScan {
  readonly treeCaptureId: string;
  readonly captureTs: DateTime;
  readonly decimalPercentScanned: number;
  readonly fruitDetected: number;
  /** Each says its failure as the form's other writes do. */
  readonly onConfirmDelete: TapAction;
  readonly onEditTapped: TapAction;
}

/** One counted tree: every field is written as soon as it changes. */
export interface CropLoadTreeFormController extends FieldMembers<typeof cropLoadTreeFormFields> {
  readonly refresh: () => Promise<void>;
  /** Null while the tree has no capture. */
  readonly estimatedFruit: Observable<number | null>;
  readonly scans: Observable<CropLoadTreeScan[]>;
  /** "Add Scan", and null while a scan runs. */
  readonly takeScan: Observable<TapAction | null>;
}
