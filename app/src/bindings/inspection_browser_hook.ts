import { inspectionContextOf } from './inspection_profile_context';
import { InspectionEventListManager } from '../manager/inspection/inspection_event_list_manager';
import { InspectionEventSyncManager } from '../manager/inspection/inspection_event_sync_manager';
import { InspectionFormManager } from '../manager/inspection/inspection_form_manager';
import type { Profile } from '../profile';

/** Opens the inspection event list of the signed-in profile; completes when it is closed. */
export const pushInspectionEventListOf = (profile: Profile) =>
  InspectionEventListManager.pushInspectionEventList(inspectionContextOf(profile));

/** The signed-in profile's inspection forms, reachable from the browser console and the browser tests. */
export interface InspectionBrowserHook {
  /** A forced synchronisation of the inspection kinds, with the kinds their tables reference. */
  readonly sync: () => Promise<void>;
  /** Opens the form of the inspection's kind, or tells that it is not found; completes when it is closed. */
  readonly openInspection: (inspectionId: string) => Promise<void>;
}

export function inspectionBrowserHook(profile: Profile): InspectionBrowserHook {
  return {
    sync: () => InspectionEventSyncManager.syncInspectionEvents(inspectionContextOf(profile), true),
    openInspection: (inspectionId) =>
      InspectionFormManager.pushInspectionForm(inspectionContextOf(profile), inspectionId, false),
  };
}
