/** A text built by appending, as the SQL condition writers use it. */
export class StringBuffer {
  private parts: string[] = [];
  private size = 0;

  constructor(initial = '') {
    if (initial !== '') this.write(initial);
  }

  write(text: string): void {
    this.parts.push(text);
    this.size += text.length;
  }

  get length(): number {
    return this.size;
  }

  get isEmpty(): boolean {
    return this.size === 0;
  }

  toString(): string {
    if (this.parts.length > 1) this.parts = [this.parts.join('')];
    return this.parts[0] ?? '';
  }
}
