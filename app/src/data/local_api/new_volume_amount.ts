/** A volume amount greater than zero, as inventory and harvest input forms take it. */
export class NewVolumeAmount {
  private constructor(readonly value: number) {}

  /** None for zero or less. */
  static tryFrom(value: number | null | undefined): NewVolumeAmount | null {
    return value === null || value === undefined || !(value > 0) ? null : new NewVolumeAmount(value);
  }

  equals(other: unknown): boolean {
    return other instanceof NewVolumeAmount && other.value === this.value;
  }
}
