/*
 * Supplies the storage tests with a context that records instead of showing. Sounds, dialogs,
 * prints and captures go as text into one list, while opened screens and event lists are kept
 * apart with their arguments. The returned camera and access objects are live handles: a test
 * changes them after the context is made, and the next call sees the change.
 */
import { BehaviorSubject, take, type Observable } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';
import type { EventDisplay } from '../../data/models/event_display';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Locale } from '../../localization/locale';
import type { Strings } from '../../localization/strings';
import { inspectionTestContext } from '../inspection/inspection_test_context';
import { recordingContext } from '../scan/scan_test_context';
import type { StorageContext, StorageScreens } from './storage_context';

const english = new Locale('en');
const text = (value: Strings) => LocalizedStringValues.toLocale(value, english);

/**
 * A storage context over a real local API: dialogs, sounds and screens are recorded in English,
 * each screen completes at once, the camera gives `scanned`, and the Orvalux capture and the
 * inspection module are granted through `access`.
 */
export function storageTestContext(localApi: LocalAPI) {
  // The same array takes the lines of the base context and those added below, so a test can
  // compare the order across both.
  const { context, shown } = recordingContext(localApi);
  const pushed: { readonly screen: keyof StorageScreens; readonly argument: unknown }[] = [];
  const lists: { readonly title: string; readonly events: Observable<EventDisplay[]> }[] = [];
  const screen =
    (name: keyof StorageScreens) =>
    async (argument: unknown): Promise<void> =>
      void pushed.push({ screen: name, argument });
  // The cast is needed because a bare null would give the property the type null, and no test
  // could assign a code to it.
  const camera = {
    scanned: null as string | null,
    /** What the Orvalux capture does after it is recorded. */
    capture: async (_inventoryId: string): Promise<void> => {},
  };
  // Both start as refused; a test grants one with next(true).
  const access = { orvalux: new BehaviorSubject(false), inspections: new BehaviorSubject(false) };
  const inspection = inspectionTestContext(localApi);
  const storage: StorageContext = {
    ...context,
    playErrorSound: () => void shown.push('error sound'),
    screens: {
      pushStorageEventList: screen('pushStorageEventList'),
      pushStorageEventForm: screen('pushStorageEventForm'),
      pushRoomSelectPage: screen('pushRoomSelectPage'),
      pushCategorySelectPage: screen('pushCategorySelectPage'),
      pushItemsStoredInRoomScreen: screen('pushItemsStoredInRoomScreen'),
      pushAllStoredItemsScreen: screen('pushAllStoredItemsScreen'),
      pushStorageInventoryForm: screen('pushStorageInventoryForm'),
      pushAvailableInventoryPalletSelect: screen('pushAvailableInventoryPalletSelect'),
    },
    scanBarcode: async (title) => {
      shown.push(`camera: ${title}`);
      return camera.scanned;
    },
    showSimpleMessageDialog: (message) => void shown.push(`message: ${text(message)}`),
    // Only the first title is taken, so a later title adds no second entry. The events stream is
    // stored without being subscribed to.
    showEventListDialog: (events, title) =>
      void title.pipe(take(1)).subscribe((value) => lists.push({ title: text(value), events })),
    storageRoomPermissions: { any: null, all: null },
    printInventoryLabel: async (inventoryId) => void shown.push(`print ${inventoryId}`),
    // Recorded before the capture runs, so the line is there even when a test makes the capture
    // throw.
    doInventoryLeafOpticsScan: async (inventoryId) => {
      shown.push(`capture ${inventoryId}`);
      await camera.capture(inventoryId);
    },
    // Reads the same subject that orvaluxCaptureAccess exposes, so the check and the stream cannot
    // disagree.
    isOrvaluxCaptureAccessible: async () => access.orvalux.value,
    uploadVisionCaptures: async () => void shown.push('upload captures'),
    orvaluxCaptureAccess: access.orvalux,
    inspectionAccess: access.inspections,
    inspection: inspection.context,
  };
  return { context: storage, shown, pushed, lists, camera, access, inspection };
}
