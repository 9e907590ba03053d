/*
 * Builds what an employee's edit form works with: streams read from the local database, setters
 * that write back to it, and the actions for crews, photo and badge. Text, status and crew edits
 * go through employeeFormKeptWrites, and each is paired with a keptFieldAt of the same name, so
 * those names have to match the keys of that object. Opening the form waits until it is closed and
 * then starts an upload. Printing a badge is a chain of format, printer, label text and print, in
 * which a missing format or printer ends it quietly.
 */
import { BehaviorSubject } from 'rxjs';
import {
  getEmployeeStatusSearch,
  watchEmployeeEmail,
  watchEmployeeFirstName,
  watchEmployeeLastName,
  watchEmployeeNumber,
  watchEmployeeStatus,
  watchEmployeeTelephone,
} from '../../data/local_api/employee_api';
import { getEmployeeLabelFormats, getEmployeeLabelZpl } from '../../data/local_api/employee_label_api';
import { EmployeePhotoAPI } from '../../data/local_api/employee_photo_api';
import { searchStatuses } from '../../data/local_api/status_api';
import {
  getContactCurrentWorkcrews,
  getWorkcrewDisplays,
  getWorkcrewOrderWhereThisUserIsBoss,
} from '../../data/local_api/workcrew_api';
import type { LabelFormatDisplay } from '../../data/models/label_format_display';
import {
  LabelFormatFiltersController,
  LabelFormatSelectController,
} from '../../data/models/label_format_select_controller';
import { WorkcrewFiltersController } from '../../data/models/workcrew_filters_controller';
import { WorkcrewSelectController } from '../../data/models/workcrew_select_controller';
import { syncDownContacts, syncDownWorkcrews } from '../../data/sync/downloads/labour_downloads';
import { syncDownLabels, syncDownStatuses } from '../../data/sync/downloads/organisation_downloads';
import { Strings } from '../../localization/strings';
import type { EmployeeFormContext, EmployeeFormController } from './employee_form_controller';
import { guarded } from '../../data/util/tap_guard';
import { LabelMissingZPLTemplate } from '../../data/label/label_exceptions';
import { failureSaid, photoFailureSaid, tapAction, type RefusalText } from '../form/failure_said';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import { itemsMatching, searchOptions } from '../app/search_text';
import { saidAction } from '../../data/util/tap_action';
import { saidWrite } from '../form/field';
import { unawaited } from '../../data/util/unawaited';
import { employeePlace, screenPlaces } from '../../data/util/screen_place';
import { employeeFormKeptWrites } from './employee_form_kept_writes';
import { keptFieldAt } from '../form/kept_field_at';

/**
 * The filters object is shared: the page types into it through the returned controller, and the
 * item list searches on the same searchText. Giving the two separate objects would leave the
 * search box without effect.
 */
function workcrewSelectController(
  context: EmployeeFormContext,
  contactId: string,
): WorkcrewSelectController<WorkcrewFiltersController> {
  const api = context.localApi;
  const filters = new WorkcrewFiltersController();
  // Built once per controller rather than inside createNew, so that repeated taps go through the
  // same wrapped action.
  const createCrew = tapAction(context.screens, Strings.error, () => context.createWorkcrew());
  const crews = getWorkcrewDisplays(api, { order: getWorkcrewOrderWhereThisUserIsBoss(api) });
  // A multiple selection although picking moves the employee into one crew: this form also offers
  // onDeselected, which can leave the employee with no crew. Picking North and then South ends
  // with South alone selected.
  return WorkcrewSelectController.multi({
    items: searchOptions('debounced', filters.searchText, (text) =>
      itemsMatching(crews, text, (crew) => crew.workcrewName),
    ),
    selected: getContactCurrentWorkcrews(api, contactId),
    // Answers true after the write has finished; if the write fails, the promise rejects and the
    // caller gets the error instead of an answer.
    onSelected: async (crew) => {
      await employeeFormKeptWrites.workcrews.pick(api, contactId, crew);
      return true;
    },
    onDeselected: async (crew) => {
      await employeeFormKeptWrites.workcrews.unpick(api, contactId, crew);
      return true;
    },
    keptAt: keptFieldAt(api, 'employeeFormKeptWrites', 'workcrews', contactId),
    refresh: () => context.syncUpAndDown(() => syncDownWorkcrews(api)),
    filters,
    createNew: () => unawaited(createCrew()),
  });
}

/**
 * Used both by the controller's refresh and by the callback given to the form page, so the two run
 * the same download.
 */
function refreshEmployee(context: EmployeeFormContext): Promise<void> {
  return context.syncUpAndDown(() => syncDownContacts(context.localApi, true));
}

/** The badge formats; a choice or its removal is reported to `onChosen` and closes the page. */
function getEmployeeBadgeSelectController(
  context: EmployeeFormContext,
  onChosen: (format: LabelFormatDisplay | null) => void,
): LabelFormatSelectController {
  const filters = new LabelFormatFiltersController();
  // Starts empty each time the page is opened, so an earlier badge format is not preselected.
  const selected = new BehaviorSubject<LabelFormatDisplay | null>(null);
  // Updates the selection before reporting it, so whoever is called through onChosen already finds
  // the new format in selected.
  const choose = (format: LabelFormatDisplay | null) => {
    selected.next(format);
    onChosen(format);
    return true;
  };
  return LabelFormatSelectController.single({
    // A label to print with, not a value of the employee.
    keptAt: null,
    filters,
    items: getEmployeeLabelFormats(context.localApi, filters.searchText),
    selected,
    onSelected: (format) => choose(format),
    onDeselected: () => choose(null),
    refresh: async () => void (await syncDownLabels(context.localApi)),
  });
}

/** The badge format page; the format chosen, or null when it was left without one. */
async function pushEmployeeBadgeSelect(context: EmployeeFormContext): Promise<LabelFormatDisplay | null> {
  // Filled by the callback while the page is open and read once pushLabelSelector has resolved.
  // The last report counts: choosing a format and then removing it gives null again.
  let chosen: LabelFormatDisplay | null = null;
  await context.screens.pushLabelSelector(
    getEmployeeBadgeSelectController(context, (format) => void (chosen = format)),
    { title: Strings.employeeForm.pleaseChooseABadgeFormat },
  );
  return chosen;
}

/** A badge format that the app cannot print with, in words the user can take to whoever set it up. */
const badgeRefusal: RefusalText = (error) => {
  // Null means this is not a refusal with words of its own, which leaves the error to the general
  // "unable to print" handling.
  if (!(error instanceof LabelMissingZPLTemplate)) return null;
  const name = error.label.labelName;
  return name === null ? Strings.unnamedLabelMissingZPLTemplate : Strings.labelMissingZPLTemplate(name);
};

/** Prints one badge of the employee; nothing without a chosen format or printer. A failure is passed on. */
async function printEmployeeBadge(context: EmployeeFormContext, contactId: string): Promise<void> {
  // The order matters to the user: the format is asked for first, and without one no printer
  // selection appears. The label text is built after both answers are known, because it needs the
  // format's labelId.
  const format = await pushEmployeeBadgeSelect(context);
  if (format === null) return;
  const printer = await context.getOrSelectMobilePrinter();
  if (printer === null) return;
  const zpl = await getEmployeeLabelZpl(context.localApi, contactId, format.labelId);
  await context.printZpl(zpl, printer);
}

function employeeFormController(context: EmployeeFormContext, contactId: string): EmployeeFormController {
  const api = context.localApi;
  // One reporter shared by the four text setters and the status setter, so their failures are all
  // told under the same title.
  const said = failureSaid(context.screens, Strings.error);
  const writes = employeeFormKeptWrites;
  // The single name selects both the write and the place the value is kept under, so they cannot
  // drift apart. For example, setter('email') writes through setEmployeeEmail and keeps its value
  // under 'email'.
  const setter = (name: 'firstName' | 'lastName' | 'telephone' | 'email') =>
    saidWrite(
      said,
      (value: string | null) => writes[name].set(api, contactId, value),
      keptFieldAt(api, 'employeeFormKeptWrites', name, contactId),
    );
  return {
    refresh: () => refreshEmployee(context),
    firstName: watchEmployeeFirstName(api, contactId),
    setFirstName: setter('firstName'),
    lastName: watchEmployeeLastName(api, contactId),
    setLastName: setter('lastName'),
    employeeNumber: watchEmployeeNumber(api, contactId),
    telephone: watchEmployeeTelephone(api, contactId),
    setTelephone: setter('telephone'),
    email: watchEmployeeEmail(api, contactId),
    setEmail: setter('email'),
    status: watchEmployeeStatus(api, contactId),
    setStatus: saidWrite(
      said,
      (status: Status) => writes.status.pick(api, contactId, status),
      keptFieldAt(api, 'employeeFormKeptWrites', 'status', contactId),
    ),
    statusList: searchStatuses(api, getEmployeeStatusSearch(api)),
    refreshStatuses: () => context.syncUpAndDown(() => syncDownStatuses(api)),
    workcrews: workcrewSelectController(context, contactId),
    printBadge: tapAction(
      context.screens,
      Strings.unableToPrint,
      async (closeForm: () => void) => {
        // The form is closed before the format page is pushed, so backing out of that page does
        // not return to the form.
        closeForm();
        await printEmployeeBadge(context, contactId);
      },
      { refusal: badgeRefusal },
    ),
    photo: EmployeePhotoAPI.getEmployeePhoto(api, contactId, context.documentsDirectory, context.downloadMediaFile),
    takePhoto: saidAction(
      photoFailureSaid(context.screens),
      guarded(() =>
        EmployeePhotoAPI.takeEmployeePhoto(
          api,
          contactId,
          context.documentsDirectory,
          context.takePhoto,
          context.photoFiles,
        ),
      ),
    ),
    readPhoto: (path) => context.readFile(path),
  };
}

/** The employee's edit form: its controller, the form itself, and the badge it prints. */
export const EmployeeFormManager = {
  getEmployeeFormController(context: EmployeeFormContext, contactId: string): BehaviorSubject<EmployeeFormController> {
    // A subscriber gets the controller immediately, and callers may also read it through value.
    // Nothing here emits a second one.
    return new BehaviorSubject(employeeFormController(context, contactId));
  },

  /** Shows the form until it is closed, then uploads what it changed. */
  async pushEmployeeForm(context: EmployeeFormContext, contactId: string): Promise<void> {
    const controller = EmployeeFormManager.getEmployeeFormController(context, contactId);
    // Settles when the form is closed, so the upload below starts after the last edit made in it.
    // If showing the form fails, the error passes to the caller and no upload starts.
    await screenPlaces.at(employeePlace(contactId), () =>
      context.screens.pushEmployeeForm(controller, () => refreshEmployee(context)),
    );
    // Not awaited: the caller continues as soon as the form is closed, however long the upload
    // takes. The catch is needed because a rejection nobody waits for would otherwise surface as
    // unhandled.
    context.upload().catch(() => {
      // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
    });
  },

  getEmployeeBadgeSelectController,
  pushEmployeeBadgeSelect,
  printEmployeeBadge,
};
