import { BehaviorSubject, type Observable } from 'rxjs';
import { createWorkcrew as storeWorkcrew } from '../../data/local_api/workcrew_api';
import { Strings } from '../../localization/strings';
import type { WorkcrewContext } from './workcrew_context';
import {
  getWorkcrewFormController as controllerOf,
  refreshWorkcrewForm,
  withUniqueName,
  type WorkcrewFormController,
} from './workcrew_form_controller';

function getWorkcrewFormController(
  context: WorkcrewContext,
  workcrewId: string,
): BehaviorSubject<WorkcrewFormController> {
  return new BehaviorSubject(controllerOf(context, workcrewId));
}

/** Shows the form until it is closed, then uploads what it changed. */
async function pushWorkcrewForm(
  context: WorkcrewContext,
  controller: Observable<WorkcrewFormController>,
): Promise<void> {
  await context.screens.pushWorkcrewForm(controller, () => refreshWorkcrewForm(context));
  context.upload().catch(() => {
    // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
  });
}

/**
 * Asks for a name, stores the crew and opens its form; completes when the form is closed. A
 * cancelled name or one another crew has creates nothing.
 */
async function createWorkcrew(context: WorkcrewContext): Promise<void> {
  const name = await context.getStringInput(Strings.kiosk.crewName);
  if (name === null) return;
  const workcrewId = await withUniqueName(context, () => storeWorkcrew(context.localApi, name));
  if (workcrewId === undefined) return;
  await pushWorkcrewForm(context, getWorkcrewFormController(context, workcrewId));
}

export const WorkcrewFormManager = { createWorkcrew, getWorkcrewFormController, pushWorkcrewForm };
