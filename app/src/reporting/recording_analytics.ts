import type { Analytics, AnalyticsValue } from '../analytics';

/** Analytics for tests: every event as it was logged; `failWith` makes the calls fail. */
export class RecordingAnalytics implements Analytics {
  readonly events: { name: string; parameters: ReadonlyMap<string, AnalyticsValue> }[] = [];
  readonly userIds: (string | null)[] = [];
  readonly collectionSwitches: boolean[] = [];
  failWith: unknown = null;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionSwitches.push(enabled);
  }

  async setUserId(id: string | null): Promise<void> {
    this.userIds.push(id);
  }

  async logEvent(name: string, parameters: ReadonlyMap<string, AnalyticsValue> = new Map()): Promise<void> {
    if (this.failWith !== null) throw this.failWith;
    this.events.push({ name, parameters });
  }
}
