import type { TapAction } from '../../data/util/tap_action';
import type { Observable } from 'rxjs';
import type { Category } from '../../data/database/tables/verdantaxis_category';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { TreeDisplay } from '../../data/models/tree_display';
import type { DateTime } from '../../data/util/date_time';
import type { FieldMembers } from '../form/field_table';
import type { arbocountEventFormFields } from './arbocount_event_form_fields';
import type { ChoiceWrite } from '../form/field';

/** The event has no block yet: choosing one starts its first tree's scan. */
export class NoCropLoadLocation {
  constructor(readonly chooseLocation: TapAction) {}
}

/** The event's block, and "Add Tree" for it: null while a scan runs. */
export class CropLoadLocationSelected {
  readonly farmNodeName: string;
  readonly breadcrumbs: string | null;
  readonly cropName: string | null;
  readonly hasCrop: boolean;
  readonly varietyName: string | null;
  readonly hasVariety: boolean;
  readonly cropNameOfVariety: string | null;
  readonly plantCount: number | null;

  constructor(
    node: FarmNodeDisplayData,
    readonly addTree: TapAction | null,
  ) {
    this.farmNodeName = node.farmNodeName;
    this.breadcrumbs = node.breadcrumbs;
    this.cropName = node.cropName;
    this.hasCrop = node.hasCrop;
    this.varietyName = node.varietyName;
    this.hasVariety = node.hasVariety;
    this.cropNameOfVariety = node.cropNameOfVariety;
    this.plantCount = node.plantCount;
  }
}

export type CropLoadLocation = NoCropLoadLocation | CropLoadLocationSelected;

/** One day's average count on the event's block. */
export interface CountOverTimePoint {
  readonly count: number;
  readonly time: DateTime;
}

/** One Arbocount count event: every field is written as soon as it changes. */
export interface ArbocountEventFormController extends FieldMembers<typeof arbocountEventFormFields> {
  readonly refresh: () => Promise<void>;
  readonly categories: Observable<Set<Category>>;
  /** Each writes one category at once; a failure goes to the form's error handler. */
  readonly addCategory: ChoiceWrite<Category>;
  readonly removeCategory: ChoiceWrite<Category>;
  /** The categories matching a text, for the category pick list. */
  readonly textMatchCategories: (text: string | null) => Observable<Category[]>;
  readonly refreshCategories: () => Promise<void>;
  readonly allowedStatuses: Observable<Status[]>;
  readonly refreshStatuses: () => Promise<void>;
  readonly location: Observable<CropLoadLocation>;
  /** The event's trees, the most recently added first. */
  readonly trees: Observable<TreeDisplay[]>;
  readonly openTree: (tree: TreeDisplay) => Promise<void>;
  /** A failed delete is said under "Unable to update Arbocount event". */
  readonly deleteTree: TapAction<[TreeDisplay]>;
  /** Null while the event has no display row. */
  readonly fruitPerTree: Observable<number | null>;
  readonly countOverTime: Observable<CountOverTimePoint[]>;
}
