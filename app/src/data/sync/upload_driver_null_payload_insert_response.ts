import { Exception } from '@verdantaxis/common/exception';

/** The service accepted an insert but its answer carried no record to write back. */
export class UploadDriverNullPayloadInsertResponse extends Exception {
  readonly name = 'UploadDriverNullPayloadInsertResponse';

  constructor() {
    super('The insert answer carried no payload');
  }

  equals(other: unknown): boolean {
    return other instanceof UploadDriverNullPayloadInsertResponse;
  }

  override toString(): string {
    return 'UploadDriverNullPayloadInsertResponse';
  }
}
