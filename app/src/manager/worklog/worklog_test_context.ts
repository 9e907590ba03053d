import type { LocalAPI } from '../../data/local_api';
import type { ActivityDisplay } from '../../data/models/activity_display';
import type { EquipmentDisplay } from '../../data/models/equipment_display';
import { Locale } from '../../localization/locale';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import type { Strings } from '../../localization/strings';
import type { FarmNodeSelectController } from '../location/farm_node_manager';
import type { PunchClockPickController } from '../punch_clock/punch_clock_context';
import type { EditWorklogFormController } from './edit_worklog_form_controller';
import type { MultiEmployeeSelectController, WorklogContext } from './worklog_context';

const english = new Locale('en');
const text = (value: Strings) => LocalizedStringValues.toLocale(value, english);

/** A worklog context over the test's database that records what it shows, pushes and uploads. */
export function worklogTestContext(api: LocalAPI) {
  const shown: string[] = [];
  const pages: {
    equipment?: PunchClockPickController<EquipmentDisplay>;
    activity?: PunchClockPickController<ActivityDisplay>;
    farmNode?: FarmNodeSelectController;
    employees?: MultiEmployeeSelectController;
    forms: EditWorklogFormController[];
  } = { forms: [] };
  // Filled when a form is pushed; calling `close` completes that push. A later form replaces it,
  // so the earlier one can no longer be closed from here.
  const closeForm: { close?: () => void } = {};
  let uploads = 0;
  const context: WorklogContext = {
    localApi: api,
    navigator: {
      // Recorded as "title / message" in English; a null title leaves the part before the slash
      // empty.
      showSimpleDialog: (title, message) => void shown.push(`${title === null ? '' : text(title)} / ${text(message)}`),
    },
    screens: {
      pushEditWorklogForm: (form) => {
        pages.forms.push(form);
        return new Promise<void>((resolve) => (closeForm.close = resolve));
      },
      // Never completes, so code awaiting the list's closing stays waiting.
      pushEmployeeWorklogList: () => new Promise<void>(() => {}),
      // The pick pages complete as soon as they are recorded, yet their controllers can still be
      // used afterwards.
      pushActivitySelectPage: async (controller) => void (pages.activity = controller),
      pushEquipmentSelectPage: async (controller) => void (pages.equipment = controller),
    },
    farmNodes: {
      localApi: api,
      navigator: {
        pushFarmNodeSelectPage: async (controller) => void (pages.farmNode = controller),
        showSimpleMessageDialog: () => {},
      },
      scanSingleBarcode: async () => null,
    },
    farmNodePermissions: { any: null, all: null },
    employeePicks: { localApi: api, refreshContacts: async () => {} },
    pushEmployeeSelectPage: async (controller) => void (pages.employees = controller),
    upload: async () => void uploads++,
    pushUploadQueue: async () => {},
  };
  // `uploads` is a function so that a test reads the current count; a plain number would stay at
  // 0.
  return { context, shown, pages, closeForm, uploads: () => uploads };
}
