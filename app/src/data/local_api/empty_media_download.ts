import { Exception } from '@verdantaxis/common/exception';

/** The server answered a media download with no bytes. */
export class EmptyMediaDownload extends Exception {
  readonly name = 'EmptyMediaDownload';

  constructor(readonly mediaId: string) {
    super(`EmptyMediaDownload{mediaId: ${mediaId}}`);
  }

  override toString(): string {
    return this.message;
  }

  equals(other: unknown): boolean {
    return other instanceof EmptyMediaDownload && other.mediaId === this.mediaId;
  }
}
