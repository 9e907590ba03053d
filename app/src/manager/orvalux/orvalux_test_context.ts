import { BehaviorSubject } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';
import { AccessSearch } from '../../data/models/access_search';
import type { VisionCaptureResponse } from '../../data/models/vision_capture_response';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Locale } from '../../localization/locale';
import type { Strings } from '../../localization/strings';
import { inspectionTestContext } from '../inspection/inspection_test_context';
import type { FarmNodeSelectController } from '../location/farm_node_manager';
import type { OrvaluxContext, OrvaluxScreens } from './orvalux_context';

const english = new Locale('en');
export const text = (value: Strings) => LocalizedStringValues.toLocale(value, english);

/**
 * An Orvalux context over a real local API: dialogs, syncs and screens are recorded in order, in
 * English. Each screen completes at once unless `hold` keeps the next form open; the camera
 * scanner gives `answers.scanned`, the lot-code sheet `answers.lotCode`, and the farm-node picker
 * picks the node named `answers.farmNode` (none closes it without a choice).
 */
export function orvaluxTestContext(localApi: LocalAPI) {
  const shown: string[] = [];
  const answers = {
    scanned: null as string | null,
    lotCode: null as string | null,
    farmNode: null as string | null,
    captures: [] as VisionCaptureResponse[],
  };
  const pushed: { readonly screen: keyof OrvaluxScreens; readonly argument: unknown }[] = [];
  const held: { release: (() => void) | null } = { release: null };
  // Each held form gets its own promise, and its resolver overwrites the one in `held.release`.
  // With two forms held at once, only the later one can still be released.
  const holdForm = () =>
    new Promise<void>((resolve) => {
      held.release = resolve;
    });
  // The push is recorded before the wait, so a test can take the controller out of `pushed` and
  // work with it while the form is still held open.
  const screen = (name: keyof OrvaluxScreens) => async (argument: unknown) => {
    pushed.push({ screen: name, argument });
    if (name === 'pushOrvaluxEventForm' && hold.form) await holdForm();
  };
  const hold = { form: false };
  const access = { inspections: new BehaviorSubject(false) };
  const inspection = inspectionTestContext(localApi);
  const pick = async (controller: FarmNodeSelectController, title: string) => {
    shown.push(`picker: ${title}`);
    if (answers.farmNode === null) return;
    const nodes = await new Promise<readonly { readonly farmNodeName: string }[]>((resolve) => {
      const subscription = controller.list.items.subscribe((items) => {
        // An empty list may just not be loaded yet, so it is skipped; a list that stays empty
        // keeps the picker waiting.
        if (items.length === 0) return;
        resolve(items);
        // A stream that emits during `subscribe` runs this callback before `subscription` is
        // assigned. Unsubscribing in a microtask avoids reading the constant too early.
        queueMicrotask(() => subscription.unsubscribe());
      });
    });
    // A name that is not in the first non-empty list selects nothing, and the picker closes as if
    // dismissed.
    const node = nodes.find((item) => item.farmNodeName === answers.farmNode);
    if (node !== undefined) await controller.list.onSelected(node as never);
  };
  const context: OrvaluxContext = {
    localApi,
    screens: {
      pushOrvaluxEventList: screen('pushOrvaluxEventList'),
      pushOrvaluxEventForm: screen('pushOrvaluxEventForm'),
      pushCategorySelectPage: screen('pushCategorySelectPage'),
    },
    navigator: {
      showSimpleDialog: (title, message) =>
        void shown.push(`dialog: ${title === null ? '' : text(title)} / ${text(message)}`),
      getStringInput: async ({ labelText }) => {
        shown.push(`input: ${labelText === undefined ? '' : text(labelText)}`);
        return answers.lotCode;
      },
    },
    farmNodes: {
      localApi,
      navigator: {
        pushFarmNodeSelectPage: (controller, options) =>
          pick(controller, options.title === undefined ? '' : text(options.title)),
        showSimpleMessageDialog: (message) => void shown.push(`message: ${text(message)}`),
      },
      scanSingleBarcode: async () => null,
    },
    upload: async () => void shown.push('upload'),
    syncUpAndDown: async (download) => {
      // Recorded first, so lines written by `download` follow it; a failing download rejects to
      // the caller.
      shown.push('sync');
      await download();
    },
    syncOrvaluxEventList: async (force) => void shown.push(force ? 'sync orvalux (forced)' : 'sync orvalux'),
    downloadVisionResults: async () => void shown.push('download results'),
    scanBarcode: async (title) => {
      shown.push(`scanner: ${title}`);
      return answers.scanned;
    },
    orvaluxFarmNodeAccessSearch: () =>
      new AccessSearch({
        orgId: localApi.orgId,
        usrId: localApi.usrId,
        targetOrgId: localApi.orgId,
        targetUsrId: localApi.usrId,
        requiredPermissions: { any: new Set(), all: new Set() },
      }),
    inspectionAccess: access.inspections,
    inspection: inspection.context,
    takeOVXScan: async () => {
      shown.push('camera');
      return answers.captures;
    },
    tryFastCurrentLocation: async () => null,
    uploadVisionCaptures: async () => void shown.push('upload captures'),
  };
  return { context, shown, answers, pushed, hold, held, access, inspection };
}
