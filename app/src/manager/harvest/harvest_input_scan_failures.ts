/*
 * Turns the failures of a harvest scan into dialogs for the user. The workflow receives four
 * callbacks: workflow errors get their text from `workflowMessage`, tag set errors are matched by
 * kind, and new-input errors are told apart by class. A failure without a text of its own ends in
 * the unknown-error dialog. Where a tag set error carries an id instead of a scan code, the
 * message is a stream that looks the name up in the local store. The External Tag warning is the
 * one path that can lead on to another page.
 */
import { map, of, type Observable } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';
import { getFarmNodeById } from '../../data/local_api/farm_node_api';
import {
  HarvestInputNoDefaultFarmNodeException,
  ScanCodeNotUnique,
} from '../../data/local_api/harvest_event_exceptions';
import {
  EmployeeNumberRepresentsMultipleEmployees,
  ExternalScanPrefOnVerdantaxisTag,
  HarvestTagSetWorklogFarmNodeMismatch,
  MultipleWorklogsForEmployee,
  NotConfiguredForScanning,
  NoWorklogForEmployee,
  WorklogFarmNodeNotInEvent,
  WorklogHasNoFarmNode,
  type HarvestInputWorkflowException,
} from '../../data/local_api/harvest_workflow_exceptions';
import type { HarvestWorkflowHandlers } from '../../data/local_api/harvest_workflow_api';
import { getVarietyById } from '../../data/local_api/variety_api';
import type { EmployeeDisplay } from '../../data/models/employee_display';
import { MatchHarvestTagSetException } from '../../data/models/harvest_tag_set_exception';
import { pagePushed } from '../../data/util/page_pushed';
import { Strings } from '../../localization/strings';

/** The External Tag warning of a failed scan, and the scan-code preference it opens. */
export interface HarvestInputScanFailureContext {
  readonly localApi: LocalAPI;
  readonly navigator: {
    /** The External Tag warning: true when the user chose to change the preference. */
    readonly showExternalScanPrefWarning: () => Promise<boolean>;
  };
  readonly pushHarvestScanCodeOptionList: () => Promise<void>;
}

/** The two simple dialogs of the navigator; neither waits for the user to close it. */
export interface SimpleDialogs {
  readonly showSimpleDialog: (title: Strings | null, message: Strings) => void;
  readonly showSimpleDialogStream: (title: Observable<Strings> | null, message: Observable<Strings>) => void;
}

/**
 * Texts used through this shorthand take no arguments; those that need a name or a scan code are
 * called on `Strings` itself.
 */
const t = Strings.harvestInput;

/**
 * Prefers the full name and falls back to the employee number. Null, for no employee or one with
 * neither, tells the caller to use the wording without a name.
 */
function employeeName(employee: EmployeeDisplay | null): string | null {
  return employee?.fullName ?? employee?.employeeNumber ?? null;
}

/**
 * Chooses the text by the error's class. Null means that no class matched, which `onWorkflowError`
 * turns into the unknown-error dialog. The External Tag error is not listed because that callback
 * handles it before calling here.
 */
function workflowMessage(error: HarvestInputWorkflowException): Strings | null {
  if (error instanceof EmployeeNumberRepresentsMultipleEmployees) {
    return Strings.employeeNumberRepresentsMultipleEmployees({
      employeeNumber: error.employeeNumber.value,
      employeeNames: error.employees.map((employee) => employee.fullName ?? '').join(', '),
    });
  }
  if (error instanceof WorklogFarmNodeNotInEvent) {
    // A location without a known name gets the general text, since the other wording has to name
    // it.
    return error.farmNodeName === null
      ? t.worklogFarmNodeNotInEvent
      : Strings.worklogsFarmnodeNotInEventUseDetailsTab(error.farmNodeName);
  }
  if (error instanceof HarvestTagSetWorklogFarmNodeMismatch) return t.tagWorklogFarmNodeMismatch;
  if (error instanceof WorklogHasNoFarmNode) return t.worklogHasNoFarmNode;
  if (error instanceof MultipleWorklogsForEmployee) {
    const name = employeeName(error.employee);
    return name === null ? Strings.multipleWorklogsForUnnamedEmployee : Strings.multipleWorklogsForEmployee(name);
  }
  if (error instanceof NoWorklogForEmployee) {
    const name = employeeName(error.employee);
    return name === null ? t.noWorklogForUnnamedEmployee : Strings.noWorklogForEmployee(name);
  }
  if (error instanceof NotConfiguredForScanning) return t.notConfiguredForScanning;
  return null;
}

/** The workflow's four failure callbacks, each showing the dialog its failure calls for. */
export function harvestInputScanFailures(
  context: HarvestInputScanFailureContext,
  { showSimpleDialog, showSimpleDialogStream }: SimpleDialogs,
): HarvestWorkflowHandlers {
  const { navigator } = context;
  const api = context.localApi;
  const unknown = () => showSimpleDialog(null, Strings.unknownErrorOccurred);
  // The message names the row as soon as the local store has it.
  const named = <T>(
    row: Observable<T | null>,
    name: (row: T) => string,
    text: (name: string) => Strings,
    nameless: Strings,
  ) =>
    showSimpleDialogStream(
      of(t.missingHarvestLocation),
      row.pipe(map((found) => (found === null ? nameless : text(name(found))))),
    );
  return {
    onWorkflowError: (error) => {
      // Tested before the message lookup, because this error asks the user for a decision instead
      // of just telling them something.
      if (error instanceof ExternalScanPrefOnVerdantaxisTag) {
        // A warning, then the preference's option page; a choice there is written by the page.
        pagePushed(
          navigator.showExternalScanPrefWarning().then((change) => {
            // Returning the promise keeps the chain pending until the option page's promise
            // settles, so `pagePushed` receives the outcome of both steps.
            if (change) return context.pushHarvestScanCodeOptionList();
          }),
        );
        // Without this return the lookup below would give null, and the unknown-error dialog would
        // appear along with the warning.
        return;
      }
      const message = workflowMessage(error);
      if (message === null) unknown();
      else showSimpleDialog(null, message);
    },
    // Two of the kinds below carry an id and go through `named`, whose message can change while
    // the dialog is open. The other three carry the scan code itself and show a fixed message.
    onTagSetError: (error) =>
      MatchHarvestTagSetException.match(error, {
        farmnodeWithVarietyNotInEvent: (e) =>
          named(
            getVarietyById(api, e.varietyId),
            (variety) => variety.varietyName,
            Strings.eventMissingHarvestTagVarietyLocation,
            t.varietyNotInEvent,
          ),
        farmnodeNotInEvent: (e) =>
          named(
            getFarmNodeById(api, e.farmNodeId),
            (farmNode) => farmNode.farmNodeName,
            Strings.eventMissingHarvestTagLocation,
            t.farmNodeNotInEvent,
          ),
        deletedHarvestTagSet: (e) =>
          showSimpleDialog(t.deletedHarvestTag, Strings.deletedHarvestTagMessage(e.scanCode)),
        unknownHarvestTagSet: (e) =>
          showSimpleDialog(t.unknownHarvestTag, Strings.unknownHarvestTagMessage(e.scanCode)),
        invalidHarvestTagSetScanCode: (e) =>
          showSimpleDialog(t.invalidHarvestTag, Strings.invalidHarvestTagMessage(e.scanCode)),
      }),
    // The code is read from `scanCode.value` here, whereas the tag set errors above pass their
    // `scanCode` on directly.
    onNewInputError: (error) => {
      if (error instanceof HarvestInputNoDefaultFarmNodeException) {
        showSimpleDialog(t.harvestLocationRequired, t.noBlocksSelected);
      } else if (error instanceof ScanCodeNotUnique) {
        showSimpleDialog(t.alreadyScanned, Strings.alreadyScannedMessage(error.scanCode.value));
      } else {
        unknown();
      }
    },
    onOtherError: () => unknown(),
  };
}
