import { hashOf } from '../util/equality';

/** The link of a refresh notification: the text shown and the address it opens. */
export class NotificationLink {
  constructor(
    readonly label: string,
    readonly address: URL,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof NotificationLink && other.label === this.label && other.address.href === this.address.href;
  }

  hashCode(): number {
    return hashOf(`${this.label}\n${this.address.href}`);
  }

  toString(): string {
    return `(label: ${this.label}, address: ${this.address.href})`;
  }
}

/** What the service asks the app to show the user after a refresh. */
export class TokenRefreshNotification {
  constructor(
    readonly link: NotificationLink | null,
    readonly message: string,
    readonly title: string | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TokenRefreshNotification &&
      (other.link === null ? this.link === null : other.link.equals(this.link)) &&
      other.message === this.message &&
      other.title === this.title
    );
  }

  hashCode(): number {
    return (Math.imul(hashOf(this.link), 31) + hashOf(`${this.message}\n${this.title}`)) | 0;
  }

  toString(): string {
    return `(link: ${String(this.link)}, message: ${this.message}, title: ${String(this.title)})`;
  }
}
