import { IntDateExtensions } from './data/util/datetime';
import type { Duration } from './data/util/duration';

/** Settings fixed in the build. */
export class Config {
  /** The "x-app-name" header of every REST call. */
  static readonly appName = 'android';
  /** Where the event-pallet download starts when nothing was downloaded yet (start audit id 0 or 1). */
  static readonly eventPalletEpochAuditId = 632056896;
  /** The same for the masters download. */
  static readonly mastersEpochAuditId = 632056896;
  /** The worklog download asks only for worklogs that start within this span before now. */
  static readonly worklogDownloadCutoff: Duration = IntDateExtensions.days(180);
  /** Vision colour histograms and spheres are downloaded only for captures within this span. */
  static readonly visionResultsCaptureCutoff: Duration = IntDateExtensions.days(60);
  /**
   * Inventory of archived and deleted events is left out of the download when the kind was never
   * up to date, or was last up to date longer ago than this.
   */
  static readonly skipDownloadingInventoryInArchivedOrDeletedEventsIfOutOfDateBy: Duration = IntDateExtensions.days(60);
}
