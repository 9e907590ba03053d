import type { LocalAPI } from '../../data/local_api';
import type { WorkcrewSelectController } from '../../data/models/workcrew_select_controller';
import type { FailureDialogs } from '../form/failure_said';

/** What the values of an inspection form need of the signed-in profile. */
export interface SpecValuesContext extends FailureDialogs {
  readonly localApi: LocalAPI;
  /** The platform camera's photo file, or null when none was taken. */
  readonly takePhoto: () => Promise<string | null>;
  /** Keeps the camera's photo in the documents directory under `fileName`; gives the copy's path. */
  readonly keepTakenPhoto: (fileName: string, photoPath: string) => Promise<string>;
  /** The upload and `download` side by side. */
  readonly syncUpAndDown: (download: () => Promise<unknown>) => Promise<void>;
  /** Asks for a new crew's name, stores it and opens its form; the workcrew page's create action. */
  readonly createWorkcrew: () => Promise<unknown>;
  /** Pushes the workcrew page; completes when it is closed. */
  readonly pushWorkcrewSelectPage: (
    controller: WorkcrewSelectController<never>,
    title: string | null,
  ) => Promise<unknown>;
}
