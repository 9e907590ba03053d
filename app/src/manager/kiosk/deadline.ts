import type { DateTime } from '../../data/util/date_time';

/** The moment the kiosk's success dialog returns to the camera by itself. */
export class Deadline {
  constructor(readonly value: DateTime) {}

  equals(other: unknown): boolean {
    return other instanceof Deadline && other.value.equals(this.value);
  }
}
