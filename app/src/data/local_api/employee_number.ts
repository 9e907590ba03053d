/** An employee badge number: trimmed and never empty. */
export class EmployeeNumber {
  private constructor(readonly value: string) {}

  /** The trimmed number, or null for a blank text. */
  static tryFrom(text: string): EmployeeNumber | null {
    const trimmed = text.trim();
    return trimmed === '' ? null : new EmployeeNumber(trimmed);
  }

  equals(other: unknown): boolean {
    return other instanceof EmployeeNumber && other.value === this.value;
  }

  toString(): string {
    return this.value;
  }
}
