import type { MultiLocationWorklogFormController } from './multi_location_worklog_form_controller';

/** What the multi-location worklog form shows and does. */
export interface MultiLocationWorklogFormScreen {
  readonly controller: MultiLocationWorklogFormController;
  /** Opens one worklog for editing. */
  readonly openWorklog: (employeeWorklogId: string) => void;
  /**
   * Runs a ready form's submit; true once the worklogs are created. A failure is shown under its
   * title and gives false, so the form stays open.
   */
  readonly create: (submit: () => Promise<string[]>) => Promise<boolean>;
}
