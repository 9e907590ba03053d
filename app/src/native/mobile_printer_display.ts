/** A paired mobile label printer as the platform reports it. */
export class MobilePrinterDisplay {
  constructor(
    readonly serialNumber: string,
    readonly name: string | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof MobilePrinterDisplay && other.serialNumber === this.serialNumber && other.name === this.name
    );
  }

  hashCode(): number {
    let hash = 17;
    for (const text of [this.serialNumber, this.name ?? '']) {
      for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
    }
    return hash;
  }

  toString(): string {
    return `MobilePrinterDisplay{serialNumber: ${this.serialNumber}, name: ${this.name}}`;
  }
}
