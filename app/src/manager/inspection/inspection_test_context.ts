/*
 * Builds an inspection context whose screens write what happens into one list of strings, so that
 * a test can compare the order of events. The test sets the answers before the step that needs
 * them, because the fakes read them at the moment of the call. Controllers passed to the event
 * form and the template list are kept too, for the test to drive by hand. Two helpers store a
 * template and read back the names a list offers.
 */
import { firstValueFrom } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';
import { VerdantaxisInspectionTemplate } from '../../data/database/tables/verdantaxis_inspection_template';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { storeRow } from '../../data/local_api/stored_rows';
import type { InspectionTemplateDisplay } from '../../data/models/inspection_template_display';
import type { InspectionTypeId } from '../../data/models/inspection_type_id';
import { ScanCode } from '../../data/models/scan_code';
import type { InspectionContext } from './inspection_context';
import type { InspectionEventFormController } from './inspection_event_form_controller';
import type { InspectionTemplateSelectListArguments } from './inspection_template_select_list_arguments';

/** The answers the recorded screens give: the template chosen by name, and each picker's answer. */
export interface InspectionAnswers {
  template: string | null;
  plant: string | null;
  product: string | null;
  location: string | null;
  inventory: string | null;
  /** The camera's code; a failure is thrown by the scanner. */
  scanned: string | null | Error;
}

/**
 * An inspection context over a real local API whose screens, dialogs and synchronisations are
 * recorded in order; each screen completes at once unless `holdEventForms` keeps the event forms open.
 */
export function inspectionTestContext(localApi: LocalAPI) {
  const shown: string[] = [];
  const answers: InspectionAnswers = {
    template: null,
    plant: null,
    product: null,
    location: null,
    inventory: null,
    scanned: null,
  };
  const eventForms: InspectionEventFormController[] = [];
  const templateLists: InspectionTemplateSelectListArguments[] = [];
  // An object rather than a plain variable, so that the caller sees the function assigned to
  // release after this context has been returned.
  const held: { release: (() => void) | null } = { release: null };
  // Objects and null are left out of the entry, since typeof gives 'object' for both; strings and
  // booleans stay. The plant form called with a context, 'i' and true is recorded as "plant form i
  // true".
  const record =
    (name: string) =>
    async (...args: unknown[]) =>
      void shown.push([name, ...args.filter((arg) => typeof arg !== 'object')].join(' '));
  const answer = (name: 'product' | 'location' | 'inventory') => async () => {
    shown.push(`pick ${name}`);
    return answers[name];
  };
  const context: InspectionContext = {
    localApi,
    screens: {
      // A null title leaves its place empty, so the entry then has two spaces between "dialog" and
      // the slash.
      showSimpleDialog: (title, message) => void shown.push(`dialog ${title?.english ?? ''} / ${message.english}`),
      pushInspectionEventList: record('list'),
      pushInspectionEventForm: async (controller) => {
        shown.push('event form');
        eventForms.push(controller);
        // The flag is read when the form opens, so switching it off later doesn't close a form
        // already held. Another held form overwrites release, and the earlier one can then no
        // longer be completed through it.
        if (holding.on) await new Promise<void>((resolve) => (held.release = resolve));
      },
      pushCreateInspectionFromTemplateSelectList: async (list) => {
        templateLists.push(list);
        shown.push('templates');
        // Takes the first list emitted; a template that arrives in a later emission isn't found. A
        // name that matches nothing picks nothing, as if the user had left the page.
        const chosen = [...(await firstValueFrom(list.templates))].find(
          (template) => template.inspectionTemplateName === answers.template,
        );
        if (chosen !== undefined) list.onSelected(chosen);
      },
    },
    kinds: {
      pushPlantInspectionForm: record('plant form'),
      pushProductInspectionForm: record('product form'),
      pushLocationInspectionForm: record('location form'),
      pushInventoryInspectionForm: record('inventory form'),
      pushUnsupportedInspectionForm: record('unsupported form'),
      scanPlantCode: async () => {
        shown.push('pick plant');
        return ScanCode.tryFrom(answers.plant);
      },
      showNoPlantForScanCodeDialog: (code) => void shown.push(`no plant ${code.value}`),
      selectProductForNewInspection: answer('product'),
      selectLocationForNewInspection: answer('location'),
      selectInventoryForNewInspection: answer('inventory'),
    },
    upload: async () => void shown.push('upload'),
    syncUpAndDown: async () => void shown.push('sync'),
    scanBarcode: async (title) => {
      // Recorded before the answer is looked at, so a scan that throws still appears in the list.
      shown.push(`scan ${title}`);
      if (answers.scanned instanceof Error) throw answers.scanned;
      return answers.scanned;
    },
    showSimpleMessageDialog: (message) => void shown.push(`message ${message.english}`),
    showExceptionDialogOrThrow: async (error) => {
      // Other errors are thrown on to the caller, so an unexpected failure isn't hidden as a
      // dialog entry.
      if (!(error instanceof LocalAPIException)) throw error;
      shown.push(`dialog Error / ${error.message}`);
    },
  };
  // Declared after the context that uses it, which works because the flag is first read when an
  // event form is pushed, after this line has run.
  const holding = { on: false };
  return { context, shown, answers, eventForms, templateLists, held, holding };
}

/** Stores a live template of the type. */
export function storeTemplate(api: LocalAPI, id: string, name: string, type: InspectionTypeId | string) {
  // A string is stored as the type id unchanged, which lets a test store a type that has no
  // InspectionTypeId; otherwise the uuid is stored.
  return storeRow(api.database, VerdantaxisInspectionTemplate, {
    inspectionTemplateId: id,
    orgId: api.orgId,
    usrId: api.usrId,
    inspectionTemplateName: name,
    inspectionTypeId: typeof type === 'string' ? type : type.uuid,
    defaultSpecimens: 3,
    inspectionTemplateStatusId: 'inspection_template_active',
    addedTimestamp: 1,
  });
}

/** The names of the templates a list offers, sorted. */
export async function offered(list: InspectionTemplateSelectListArguments): Promise<string[]> {
  // Sorted below, so that a comparison doesn't depend on the order of the set.
  const templates: InspectionTemplateDisplay[] = [...(await firstValueFrom(list.templates))];
  return templates.map((template) => template.inspectionTemplateName).sort();
}
