import type { TapAction } from '../../data/util/tap_action';
import type { Observable } from 'rxjs';
import type { FruitSizeTreeCaptureDisplay } from '../../data/models/fruit_size_tree_capture_display';
import type { EventStream } from '../../data/util/event_stream';
import type { FruitSizeMessage } from './fruit_size_message';

/** One tree of a fruit size event with its scans. */
export interface FruitSizeTreeFormController {
  /** Pull-to-refresh: the download blackout ignored. */
  readonly refresh: () => Promise<void>;
  /** Always none: the form shows no tree average. */
  readonly averageSizeMillimetres: Observable<number | null>;
  readonly preferMetric: EventStream<boolean>;
  readonly captures: Observable<FruitSizeTreeCaptureDisplay[]>;
  /** Marks the scan deleted; returns at once. */
  readonly deleteScan: TapAction<[capture: FruitSizeTreeCaptureDisplay]>;
  readonly treeNumber: Observable<string | null>;
  /** "Add Scan": another scan of this tree; none while that scan runs. */
  readonly addScanAction: Observable<TapAction | null>;
  readonly messages: Observable<FruitSizeMessage>;
}
