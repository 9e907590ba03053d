import {
  BehaviorSubject,
  combineLatest,
  distinctUntilChanged,
  firstValueFrom,
  map,
  of,
  Subscription,
  switchMap,
  type Observable,
} from 'rxjs';
import { getFarmNodeDisplaysInEvent } from '../../data/local_api/event_api';
import { EmployeeByNumber } from '../../data/local_api/employee_by_number';
import { EmployeeNumber } from '../../data/local_api/employee_number';
import { getPalletMasterDisplays } from '../../data/local_api/field_pack_event_api';
import { getFieldPackEventPalletList } from '../../data/local_api/field_pack_event_form_api';
import { createMasterFromTag, type ScanMasterResult } from '../../data/local_api/field_pack_master_api';
import { firstValue } from '../../data/local_api/first_value';
import { setMasterContactId } from '../../data/local_api/master_api';
import type { EmployeeDisplay } from '../../data/models/employee_display';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { MasterDisplay } from '../../data/models/master_display';
import { MasterTag } from '../../data/models/master_tag';
import type { FieldPackPalletDisplay } from '../../data/models/pallet_display';
import { SingleSelectListController } from '../../data/models/select_list_controller';
import { DateTime } from '../../data/util/date_time';
import { Strings } from '../../localization/strings';
import { FarmNodeManager } from '../location/farm_node_manager';
import { maybeEmployeeBadgeLookupError } from '../punch_clock/punch_clock_employee_selector_controller';
import { BeepingWedgeBarcodeHandler } from '../scan/beeping_wedge_barcode_handler';
import type { FieldPackContext } from './field_pack_context';
import { showFullPalletDialog } from './field_pack_full_pallet';
import { syncFieldPackEvents, uploadSoon } from './field_pack_sync';

/** The packed time of a master made from a scanned tag: the device's time now. */
export const getTimestampForNewMasterTagScan = (): DateTime => DateTime.now();

/** One master of the pallet, newest packed first; its menu changes who packed it. */
export interface ScannedMasterRow {
  readonly changeEmployee: () => Promise<void>;
  readonly display: MasterDisplay;
}

/** The masters on the current pallet. */
export interface ScannedMasters {
  readonly masters: readonly ScannedMasterRow[];
  readonly palletTag: string;
  /** The masters the pallet's listing counts for it. */
  readonly unitCount: number;
}

/** "Scan Masters": the pallet, where and who, and the scans that put masters on the pallet. */
export interface FieldPackScanMastersController {
  readonly refresh: () => Promise<void>;
  readonly pallet: Observable<FieldPackPalletDisplay | null>;
  readonly choosePallet: () => Promise<void>;
  readonly location: Observable<FarmNodeDisplayData | null>;
  readonly chooseLocation: () => Promise<void>;
  readonly employee: BehaviorSubject<EmployeeDisplay | null>;
  readonly chooseEmployee: () => Promise<void>;
  /** Starts a camera run and returns at once; nothing while one is open. */
  readonly startCameraScanning: () => void;
  readonly wedgeScanHandler: BeepingWedgeBarcodeHandler;
  /** Null while no pallet is current. */
  readonly masters: Observable<ScannedMasters | null>;
}

/** How a scan failed; each is told to the user, the wedge adding the error sound. */
type ScanFailure =
  { readonly kind: 'message'; readonly message: Strings } | { readonly kind: 'alreadyScanned'; readonly tag: string };

export function getFieldPackScanMastersController(
  context: FieldPackContext,
  eventId: string,
  palletId: string | null,
): FieldPackScanMastersController {
  const api = context.localApi;
  const selectedPalletId = new BehaviorSubject<string | null>(palletId);
  const chosenLocation = new BehaviorSubject<FarmNodeDisplayData | null>(null);
  const employee = new BehaviorSubject<EmployeeDisplay | null>(null);
  const farmNodes = getFarmNodeDisplaysInEvent(api, eventId);
  const pallets = getFieldPackEventPalletList(api, eventId);
  const refresh = () => syncFieldPackEvents(context);

  const pallet = combineLatest([selectedPalletId, pallets]).pipe(
    map(([id, list]) => (id === null ? null : (list.find((each) => each.palletId === id) ?? null))),
    distinctUntilChanged((a, b) => (a === null ? b === null : b !== null && a.equals(b))),
  );
  const location = combineLatest([chosenLocation, farmNodes]).pipe(
    map(([chosen, nodes]) =>
      chosen === null ? (nodes[0] ?? null) : (nodes.find((node) => node.farmNodeId === chosen.farmNodeId) ?? null),
    ),
  );

  const changeEmployee = (masterId: string) => async () =>
    void (await context.pushEmployeeSelectPage({
      selected: of(null),
      onSelected: async (chosen) => {
        await setMasterContactId(api, chosen.contactId, masterId);
        return true;
      },
      onDeselected: null,
    }));

  const masters = pallet.pipe(
    switchMap((current) =>
      current === null
        ? of(null)
        : getPalletMasterDisplays(api, current.palletId).pipe(
            map((rows): ScannedMasters => ({
              masters: rows.map(([masterId, display]) => ({ changeEmployee: changeEmployee(masterId), display })),
              palletTag: current.palletTag,
              unitCount: current.eventPalletUnits,
            })),
          ),
    ),
  );

  const createMaster = (current: FieldPackPalletDisplay, where: FarmNodeDisplayData, tag: MasterTag) =>
    createMasterFromTag(
      api,
      { eventId, palletId: current.palletId },
      employee.value?.contactId ?? null,
      where.farmNodeId,
      getTimestampForNewMasterTagScan(),
      tag,
    );

  /** The failure a scan result tells, or null for a created master. */
  const failureOf = (result: ScanMasterResult, tag: MasterTag): ScanFailure | null => {
    if (result.kind === 'MissingEventPallet') return { kind: 'message', message: Strings.fieldPack.scanIssue };
    if (result.kind === 'MasterAlreadyScanned') return { kind: 'alreadyScanned', tag: tag.value };
    return null;
  };

  const tell = (failure: ScanFailure) => {
    if (failure.kind === 'message') context.showSimpleMessageDialog(failure.message);
    else
      context.navigator.showSimpleDialog(
        Strings.harvestInput.alreadyScanned,
        Strings.alreadyScannedMessage(failure.tag),
      );
  };

  /** The capacity the scan filled: the dialog opens once, when the count reaches it; else null. */
  const filled = (result: ScanMasterResult): number | null =>
    result.kind === 'MasterCreated' && result.capacity !== null && result.count === result.capacity
      ? result.capacity
      : null;

  const offerNewPallet = async (full: FieldPackPalletDisplay, capacity: number) => {
    const { newPalletId } = await showFullPalletDialog(context, eventId, {
      capacity,
      palletTag: full.palletTag,
      productId: full.productId,
      productTitle: full.productTitle,
    });
    if (newPalletId !== null) selectedPalletId.next(newPalletId);
  };

  /** Sets the worker of the badge; a failed look-up is told. Gives whether it was found. */
  const lookUpBadge = async (number: EmployeeNumber, onFailure: () => void): Promise<boolean> => {
    try {
      employee.next(await firstValue(EmployeeByNumber.getEmployeeByNumber(api, number)));
      return true;
    } catch (error) {
      const message = maybeEmployeeBadgeLookupError(error);
      if (message === null) throw error;
      onFailure();
      context.showSimpleMessageDialog(message);
      return false;
    }
  };

  const fail = (failure: ScanFailure) => {
    context.playErrorSound();
    tell(failure);
  };

  async function handleBarcodeFromBluetoothScanner(code: string): Promise<void> {
    const tag = MasterTag.tryFrom(code);
    if (tag === null) {
      const number = EmployeeNumber.tryFrom(code);
      if (number !== null) await lookUpBadge(number, context.playErrorSound);
      return;
    }
    const current = await firstValueFrom(pallet);
    if (current === null) return fail({ kind: 'message', message: Strings.fieldPack.chooseAPallet });
    const where = await firstValueFrom(location);
    if (where === null) return fail({ kind: 'message', message: Strings.fieldPack.chooseWhereHarvesting });
    const result = await createMaster(current, where, tag);
    const failure = failureOf(result, tag);
    if (failure !== null) return fail(failure);
    context.playProcessSound();
    uploadSoon(context);
    const capacity = filled(result);
    if (capacity !== null) await offerNewPallet(current, capacity);
  }

  /** One camera code of a run; `end` closes the scanner. */
  async function handleCameraCode(
    code: string,
    current: FieldPackPalletDisplay,
    where: FarmNodeDisplayData,
    end: () => void,
  ): Promise<void> {
    const tag = MasterTag.tryFrom(code);
    if (tag === null) {
      const number = EmployeeNumber.tryFrom(code);
      if (number !== null) await lookUpBadge(number, end);
      return;
    }
    const result = await createMaster(current, where, tag);
    const failure = failureOf(result, tag);
    if (failure !== null) {
      end();
      return tell(failure);
    }
    uploadSoon(context);
    const capacity = filled(result);
    if (capacity === null) return;
    end();
    await offerNewPallet(current, capacity);
  }

  /** One camera run: the pallet and location hold for it; codes are handled in arrival order. */
  async function startBarcodeScanningLoop(): Promise<void> {
    const current = await firstValueFrom(pallet);
    if (current === null) return context.showSimpleMessageDialog(Strings.fieldPack.chooseAPallet);
    const where = await firstValueFrom(location);
    if (where === null) return context.showSimpleMessageDialog(Strings.fieldPack.chooseWhereHarvesting);
    await new Promise<void>((resolve, reject) => {
      const subscription = new Subscription();
      let ended = false;
      let queue = Promise.resolve();
      const end = () => {
        if (ended) return;
        ended = true;
        subscription.unsubscribe();
        resolve();
      };
      subscription.add(
        context.startCameraScanning(Strings.fieldPack.scanBadgeOrMasterTag).subscribe({
          next: (code) => {
            queue = queue
              .then(() => (ended ? undefined : handleCameraCode(code, current, where, end)))
              .catch((error: unknown) => {
                end();
                reject(error);
              });
          },
          error: (error: unknown) => {
            ended = true;
            reject(error);
          },
          complete: () => void queue.then(end),
        }),
      );
    });
  }

  // One tap opens one scanner: "Scan" does nothing while a run is open.
  let scanning = false;
  const startCameraScanning = () => {
    if (scanning) return;
    scanning = true;
    // Errors of a run other than those it tells reach the uncaught-error logging.
    void startBarcodeScanningLoop().finally(() => {
      scanning = false;
    });
  };

  return {
    refresh,
    pallet,
    choosePallet: async () =>
      void (await context.pushPalletSelectPage({
        list: new SingleSelectListController<FieldPackPalletDisplay>({
          items: pallets,
          selected: pallet,
          onSelected: (chosen) => {
            selectedPalletId.next(chosen.palletId);
            return true;
          },
          refresh,
        }),
        filters: null,
        createNew: null,
      })),
    location,
    chooseLocation: () =>
      FarmNodeManager.pushFarmNodeSelectPage(
        context.farmNodes,
        FarmNodeManager.getSingleSelectFarmNodeController(
          context.farmNodes,
          null,
          null,
          (node) => chosenLocation.next(node),
          farmNodes,
          location,
          { refresh },
        ),
        { title: Strings.fieldPack.whereQuestion },
      ),
    employee,
    chooseEmployee: async () =>
      void (await context.pushEmployeeSelectPage({
        selected: employee,
        onSelected: (chosen) => {
          employee.next(chosen);
          return true;
        },
        onDeselected: () => {
          employee.next(null);
          return true;
        },
      })),
    startCameraScanning,
    wedgeScanHandler: new BeepingWedgeBarcodeHandler(
      (code) => void handleBarcodeFromBluetoothScanner(code),
      context.beep,
      context.vibrate,
    ),
    masters,
  };
}
