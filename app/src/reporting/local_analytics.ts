import type { Analytics, AnalyticsValue } from '../analytics';
import { DateTime } from '../data/util/date_time';
import { redactSecrets } from './redact_secrets';

/** One kept analytics event. */
export interface AnalyticsEvent {
  readonly time: DateTime;
  readonly userId: string | null;
  readonly name: string;
  readonly parameters: ReadonlyMap<string, AnalyticsValue>;
}

/** Usage analytics kept on the device: the latest events, bounded, and nothing sent anywhere. */
export class LocalAnalytics implements Analytics {
  private readonly kept: AnalyticsEvent[] = [];
  private enabled = true;
  private userId: string | null = null;

  constructor(readonly maxEvents = 500) {}

  get events(): readonly AnalyticsEvent[] {
    return this.kept;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
  }

  async logEvent(name: string, parameters: ReadonlyMap<string, AnalyticsValue> = new Map()): Promise<void> {
    if (!this.enabled) return;
    const kept = new Map<string, AnalyticsValue>();
    for (const [key, value] of parameters) kept.set(key, typeof value === 'string' ? redactSecrets(value) : value);
    this.kept.push({ time: DateTime.now(), userId: this.userId, name, parameters: kept });
    if (this.kept.length > this.maxEvents) this.kept.splice(0, this.kept.length - this.maxEvents);
  }
}
