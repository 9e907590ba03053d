import type { Observable } from 'rxjs';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import type { LocalAPI } from '../../data/local_api';
import type { EmployeePhotoResult } from '../../data/local_api/employee_photo_result';
import type { PhotoFiles } from '../../data/local_api/media_api';
import type { DocumentsDirectory } from '../../data/models/documents_directory';
import type { LabelFormatSelectController } from '../../data/models/label_format_select_controller';
import type { WorkcrewFiltersController } from '../../data/models/workcrew_filters_controller';
import type { WorkcrewSelectController } from '../../data/models/workcrew_select_controller';
import type { EventStream } from '../../data/util/event_stream';
import type { TapAction } from '../../data/util/tap_action';
import type { Strings } from '../../localization/strings';
import type { MobilePrinter } from '../printing/print_manager';
import type { FailureDialogs } from '../form/failure_said';
import type { ChoiceWrite, FieldWrite } from '../form/field';

/** "Edit Employee": every setter writes at once; the employee number is shown, never written. */
export interface EmployeeFormController {
  readonly refresh: () => Promise<void>;
  readonly firstName: Observable<string | null>;
  readonly setFirstName: FieldWrite<string | null>;
  readonly lastName: Observable<string | null>;
  readonly setLastName: FieldWrite<string | null>;
  readonly employeeNumber: Observable<string | null>;
  readonly telephone: Observable<string | null>;
  readonly setTelephone: FieldWrite<string | null>;
  readonly email: Observable<string | null>;
  readonly setEmail: FieldWrite<string | null>;
  readonly status: Observable<Status | null>;
  /** One write at a time; a failure is said under "Error". */
  readonly setStatus: ChoiceWrite<Status>;
  readonly statusList: Observable<Status[]>;
  readonly refreshStatuses: () => Promise<void>;
  /** The employee's crews: a choice moves the employee, a new crew may be made. */
  readonly workcrews: WorkcrewSelectController<WorkcrewFiltersController>;
  /** Closes the form through `closeForm`, then prints the employee's badge; a failure is said under "Unable to print". */
  readonly printBadge: TapAction<[closeForm: () => void]>;
  readonly photo: EventStream<EmployeePhotoResult>;
  /** A photo that could not be taken and kept is said in a dialog. */
  readonly takePhoto: TapAction;
  /** Reads the photo file the photo stream points at. */
  readonly readPhoto: (path: string) => Promise<Uint8Array>;
}

/** The employee form's screens: members of the signed-in navigator; each completes when its screen closes. */
export interface EmployeeFormScreens extends FailureDialogs {
  pushEmployeeForm(controller: Observable<EmployeeFormController>, refresh: () => Promise<void>): Promise<unknown>;
  pushLabelSelector(controller: LabelFormatSelectController, options: { readonly title: Strings }): Promise<unknown>;
}

/** What the employee form needs of the signed-in profile. */
export interface EmployeeFormContext {
  readonly localApi: LocalAPI;
  readonly screens: EmployeeFormScreens;
  /** The upload and `download` side by side; fails with the first failure once both ended. */
  readonly syncUpAndDown: (download: () => Promise<unknown>) => Promise<void>;
  /** Pushes the upload queue. */
  readonly upload: () => Promise<void>;
  readonly documentsDirectory: DocumentsDirectory;
  /** Downloads the media file into the documents directory. */
  readonly downloadMediaFile: (mediaId: string) => Promise<unknown>;
  /** The platform camera: a temporary file, or null when cancelled. */
  readonly takePhoto: () => Promise<string | null>;
  /** Keeps a photo in the documents directory, deleting the camera's file. */
  readonly photoFiles: PhotoFiles;
  /** Reads a file of the documents directory. */
  readonly readFile: (path: string) => Promise<Uint8Array>;
  /** Asks for a crew name and opens the new crew's form. */
  readonly createWorkcrew: () => Promise<void>;
  readonly getOrSelectMobilePrinter: () => Promise<MobilePrinter | null>;
  readonly printZpl: (zpl: string, printer: MobilePrinter) => Promise<void>;
}
