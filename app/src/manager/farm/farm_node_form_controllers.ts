import type { BehaviorSubject, Observable } from 'rxjs';
import type { FarmNodeChildTypeCount } from '../../data/models/farm_node_child_type_count';
import type { FiltersController } from '../../data/models/filters_controller';
import type { SingleSelectListController } from '../../data/models/select_list_controller';
import type { VarietyDisplay } from '../../data/models/variety_display';
import type { Source } from '../../data/util/event_stream';
import type { FieldWrite } from '../form/field';
import type { StatusSelectController } from '../form/status_select_controller';
import type { CreateChildOption } from './farm_node_list_controller';

/** A farm node's status pick list, whose choice is written and said when the write fails. */
export type FarmNodeStatusController = StatusSelectController;

/** The search text of a variety pick list. */
export type VarietyFiltersController = FiltersController;

/** A node's variety pick list: the varieties matching the page's search text, one chosen. */
export interface VarietySelectController {
  readonly list: SingleSelectListController<VarietyDisplay>;
  readonly filters: VarietyFiltersController;
  readonly createNew: null;
}

/** The growing area in the user's unit; stored in acres. */
export interface GrowingAreaController {
  /** "Acres" or "Hectares". */
  readonly unitLabel: string;
  /** Null while the node has no area. */
  readonly area: Source<number | null>;
  /** Stores an area given in the unit; null is ignored; a failed write is said. */
  readonly setArea: FieldWrite<number | null>;
}

interface NamedNode {
  readonly name: Source<string>;
  readonly refresh: () => Promise<void>;
}

interface EditableNode extends NamedNode {
  readonly ancestors: Observable<string[]>;
  /** Writes a name given; a failed write is said. */
  readonly setName: FieldWrite<string | null>;
  readonly status: FarmNodeStatusController;
}

interface ParentNode {
  readonly childTypeCounts: Observable<FarmNodeChildTypeCount[]>;
  readonly viewChildren: () => Promise<void>;
  readonly childOptions: BehaviorSubject<readonly CreateChildOption[]>;
}

interface GrowingNode {
  readonly variety: VarietySelectController;
  readonly growingArea: Observable<GrowingAreaController>;
}

/** The organisation: its name, read-only, and the children it may add. */
export interface OrgFormController extends NamedNode {
  readonly childOptions: BehaviorSubject<readonly CreateChildOption[]>;
}
export type FarmFormController = EditableNode & ParentNode;
export type SiteFormController = EditableNode & ParentNode;
export type BlockFormController = EditableNode & ParentNode & GrowingNode;
export type RowFormController = EditableNode & GrowingNode;
export type RoomFormController = EditableNode;
