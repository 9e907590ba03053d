/*
 * Holds a search text as an immutable value: `withText` makes a new instance, and `equals`
 * compares by text, so null and an empty text differ there though both count as empty.
 */
import { hashOf } from '../../data/util/equality';

/** The search of the inspection template pick list. */
export class InspectionTemplateSelectListFilters {
  constructor(readonly text: string | null = null) {}

  get isNotEmpty(): boolean {
    return this.text !== null && this.text !== '';
  }

  withText(text: string | null): InspectionTemplateSelectListFilters {
    return new InspectionTemplateSelectListFilters(text);
  }

  equals(other: unknown): boolean {
    return other instanceof InspectionTemplateSelectListFilters && other.text === this.text;
  }

  hashCode(): number {
    return hashOf(this.text) ^ 2011;
  }
}
