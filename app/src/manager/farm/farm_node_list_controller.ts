import type { BehaviorSubject, Observable } from 'rxjs';
import type { FarmNodeDepthDisplay } from '../../data/models/farm_node_depth_display';
import type { FarmNodeTypeId } from '../../data/models/farm_node_type_id';
import type { TapAction } from '../../data/util/tap_action';

/** One listed node of the farm tree. */
export interface FarmNodeListItem {
  readonly node: FarmNodeDepthDisplay;
  /** The names above the node, below the top of the tree, outermost first. */
  readonly ancestorNames: readonly string[];
  /** 0 for the listed node's children, one more per level below. */
  readonly depth: number;
  /** Opens the node's editor; null for a type without one. */
  readonly edit: (() => Promise<void>) | null;
}

/** A button that adds a child of `type` under a node. */
export interface CreateChildOption {
  /** "Add " and the child type's label. */
  readonly label: string;
  readonly type: FarmNodeTypeId;
  /** Asks for the child and creates it, one at a time; a failure is said. */
  readonly action: TapAction;
}

/** The descendants of one node, in tree order, with a text filter. */
export interface FarmNodeListController {
  readonly name: Observable<string>;
  readonly items: Observable<readonly FarmNodeListItem[]>;
  readonly search: BehaviorSubject<string | null>;
  readonly setSearch: (text: string | null) => void;
  /** Pull-to-refresh: the farm nodes' download, whatever the download blackout. */
  readonly refresh: () => Promise<void>;
}
