import { SyncDAO } from '../database/dao/sync_dao';
import type { UploadQueueItem } from '../database/tables/upload_queue';
import type { LocalAPI } from '../local_api';

const stepSize = 5;
const windowSize = 500;
// Their steps follow rules of their own (the newest media row, the first event pallet): asked of the DAO.
const tablesWithStepRules: ReadonlySet<string> = new Set(['verdantaxis_media', 'verdantaxis_event_pallet']);

/**
 * The steps of one upload pass, as `SyncDAO.getUploadStep` gives them. Reading the whole queue
 * for every step of 5 costs a scan of it each time, so the steps are taken from one read of
 * the queue in step order for as long as no entry was added or replaced since (the last upload
 * id stands) and the head holds no media or event-pallet entry; otherwise the DAO is asked.
 */
export class UploadSteps {
  private readonly dao: SyncDAO;
  private window: UploadQueueItem[] = [];
  private windowComplete = false;
  private windowUploadId = -1;

  constructor(private readonly api: LocalAPI) {
    this.dao = new SyncDAO(api.database);
  }

  /** The next step, leaving out the excluded upload ids and the rows already offered. */
  async next(excluded: ReadonlySet<number>): Promise<UploadQueueItem[]> {
    const { orgId, usrId } = this.api;
    const lastUploadId = await this.dao.lastUploadId();
    let remaining = this.window.filter((item) => !excluded.has(item.uploadId));
    const stale = lastUploadId !== this.windowUploadId || (remaining.length < stepSize && !this.windowComplete);
    if (stale) {
      this.window = await this.dao.getUploadQueueInStepOrder(orgId, usrId, windowSize);
      this.windowComplete = this.window.length < windowSize;
      this.windowUploadId = lastUploadId;
      remaining = this.window.filter((item) => !excluded.has(item.uploadId));
    }
    const head = remaining[0];
    if (head === undefined) {
      // A full window of excluded rows says nothing of the rows behind it.
      return this.windowComplete ? [] : this.dao.getUploadStep(orgId, usrId, [...excluded]);
    }
    const samePriority = remaining.filter((item) => item.priority === head.priority);
    if (samePriority.some((item) => tablesWithStepRules.has(item.affectedTable))) {
      this.window = [];
      this.windowUploadId = -1;
      return this.dao.getUploadStep(orgId, usrId, [...excluded]);
    }
    const step = samePriority.slice(0, stepSize);
    const offered = new Set(step.map((item) => item.uploadId));
    this.window = this.window.filter((item) => !offered.has(item.uploadId));
    return step;
  }
}
