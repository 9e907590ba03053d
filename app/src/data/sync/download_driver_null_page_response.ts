import { Exception } from '@verdantaxis/common/exception';

/** A page request that the service answered without a body. */
export class DownloadDriverNullPageResponse extends Exception {
  readonly name = 'DownloadDriverNullPageResponse';

  constructor() {
    super('The page request was answered without a page');
  }

  equals(other: unknown): boolean {
    return other instanceof DownloadDriverNullPageResponse;
  }

  override toString(): string {
    return 'DownloadDriverNullPageResponse';
  }
}
