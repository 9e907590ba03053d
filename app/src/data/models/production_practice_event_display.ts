import type { DateTime } from '../util/date_time';
import type { StatusDisplayData } from './status_display_data';

/**
 * One row of the production practice event list. Its farm node names and category labels are
 * filled after it is made, while the list's rows are folded; it is equal only to itself.
 */
export class ProductionPracticeEventDisplay {
  readonly farmNodeNames = new Set<string>();
  readonly categoryLabels = new Set<string>();

  constructor(
    readonly eventId: string,
    readonly eventTitle: string | null,
    readonly referenceNumber: string | null,
    readonly eventDate: DateTime | null,
    readonly status: StatusDisplayData | null,
    readonly activityLabel: string | null,
    readonly notes: string | null,
    readonly comments: string | null,
  ) {}

  isSameItem(other: ProductionPracticeEventDisplay): boolean {
    return other.eventId === this.eventId;
  }
}
