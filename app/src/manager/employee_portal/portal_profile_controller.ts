import type { Observable } from 'rxjs';
import type { Contact } from '../../data/database/tables/verdantaxis_contact';
import type { EmployeePhotoResult } from '../../data/local_api/employee_photo_result';
import type { EventStream } from '../../data/util/event_stream';

/** "Your Profile": the linked employee's record, read only. */
export interface PortalProfileController {
  readonly linkedEmployee: EventStream<Contact>;
  readonly firstName: Observable<string | null>;
  readonly lastName: Observable<string | null>;
  readonly employeeNumber: Observable<string | null>;
  readonly telephone: Observable<string | null>;
  readonly email: Observable<string | null>;
  readonly photo: EventStream<EmployeePhotoResult>;
  /** Reads the photo file the photo stream points at. */
  readonly readPhoto: (path: string) => Promise<Uint8Array>;
}
