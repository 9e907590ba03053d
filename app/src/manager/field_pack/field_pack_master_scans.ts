import { firstValueFrom, Subscription, type BehaviorSubject, type Observable } from 'rxjs';
import { EmployeeByNumber } from '../../data/local_api/employee_by_number';
import { EmployeeNumber } from '../../data/local_api/employee_number';
import { createMasterFromTag, type ScanMasterResult } from '../../data/local_api/field_pack_master_api';
import { firstValue } from '../../data/local_api/first_value';
import type { EmployeeDisplay } from '../../data/models/employee_display';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { MasterTag } from '../../data/models/master_tag';
import type { FieldPackPalletDisplay } from '../../data/models/pallet_display';
import { DateTime } from '../../data/util/date_time';
import { Strings } from '../../localization/strings';
import { maybeEmployeeBadgeLookupError } from '../punch_clock/punch_clock_employee_selector_controller';
import { showExceptionDialogOrThrow } from '../shipping/shipping_sync';
import type { FieldPackContext } from './field_pack_context';
import { showFullPalletDialog } from './field_pack_full_pallet';
import { uploadSoon } from './field_pack_sync';

/** The packed time of a master made from a scanned tag: the device's time now. */
export const getTimestampForNewMasterTagScan = (): DateTime => DateTime.now();

/** What the scans of "Scan Masters" work on. */
export interface MasterScanTarget {
  readonly eventId: string;
  /** The current pallet, or null while none is chosen. */
  readonly pallet: Observable<FieldPackPalletDisplay | null>;
  /** The current location, or null while the event has none. */
  readonly location: Observable<FarmNodeDisplayData | null>;
  /** Who packs the masters scanned next; a scanned badge sets it. */
  readonly employee: BehaviorSubject<EmployeeDisplay | null>;
  /** Makes a pallet current, as a new empty pallet after a full one becomes. */
  readonly setSelectedPalletId: (palletId: string) => void;
}

/** How a scan failed; each is told to the user, the wedge adding the error sound. */
type ScanFailure =
  { readonly kind: 'message'; readonly message: Strings } | { readonly kind: 'alreadyScanned'; readonly tag: string };

function createMaster(
  context: FieldPackContext,
  target: MasterScanTarget,
  pallet: FieldPackPalletDisplay,
  location: FarmNodeDisplayData,
  tag: MasterTag,
): Promise<ScanMasterResult> {
  return createMasterFromTag(
    context.localApi,
    { eventId: target.eventId, palletId: pallet.palletId },
    target.employee.value?.contactId ?? null,
    location.farmNodeId,
    getTimestampForNewMasterTagScan(),
    tag,
  );
}

/** The failure a scan result tells, or null for a created master. */
function failureOf(result: ScanMasterResult, tag: MasterTag): ScanFailure | null {
  if (result.kind === 'MissingEventPallet') return { kind: 'message', message: Strings.fieldPack.scanIssue };
  if (result.kind === 'MasterAlreadyScanned') return { kind: 'alreadyScanned', tag: tag.value };
  return null;
}

function tell(context: FieldPackContext, failure: ScanFailure): void {
  if (failure.kind === 'message') context.showSimpleMessageDialog(failure.message);
  else
    context.navigator.showSimpleDialog(Strings.harvestInput.alreadyScanned, Strings.alreadyScannedMessage(failure.tag));
}

/** The capacity the scan filled: the dialog opens once, when the count reaches it; else null. */
function filled(result: ScanMasterResult): number | null {
  return result.kind === 'MasterCreated' && result.capacity !== null && result.count === result.capacity
    ? result.capacity
    : null;
}

async function offerNewPallet(
  context: FieldPackContext,
  target: MasterScanTarget,
  full: FieldPackPalletDisplay,
  capacity: number,
): Promise<void> {
  const { newPalletId } = await showFullPalletDialog(context, target.eventId, {
    capacity,
    palletTag: full.palletTag,
    productId: full.productId,
    productTitle: full.productTitle,
  });
  if (newPalletId !== null) target.setSelectedPalletId(newPalletId);
}

/** Sets who packs from a badge; a failed look-up runs `onFailure`, then is told. Gives whether it was found. */
async function lookUpBadge(
  context: FieldPackContext,
  target: MasterScanTarget,
  number: EmployeeNumber,
  onFailure: () => void,
): Promise<boolean> {
  try {
    target.employee.next(await firstValue(EmployeeByNumber.getEmployeeByNumber(context.localApi, number)));
    return true;
  } catch (error) {
    const message = maybeEmployeeBadgeLookupError(error);
    if (message === null) throw error;
    onFailure();
    context.showSimpleMessageDialog(message);
    return false;
  }
}

/**
 * One keyboard-wedge code: a master tag goes onto the current pallet at the current location, any
 * other code is a badge; every refusal plays the error sound first, a created master the process sound.
 */
export async function _handleBarcodeFromBluetoothScanner(
  context: FieldPackContext,
  text: string,
  target: MasterScanTarget,
): Promise<void> {
  const fail = (failure: ScanFailure) => {
    context.playErrorSound();
    tell(context, failure);
  };
  const tag = MasterTag.tryFrom(text);
  if (tag === null) {
    const number = EmployeeNumber.tryFrom(text);
    if (number !== null) await lookUpBadge(context, target, number, context.playErrorSound);
    return;
  }
  const pallet = await firstValueFrom(target.pallet);
  if (pallet === null) return fail({ kind: 'message', message: Strings.fieldPack.chooseAPallet });
  const location = await firstValueFrom(target.location);
  if (location === null) return fail({ kind: 'message', message: Strings.fieldPack.chooseWhereHarvesting });
  const result = await createMaster(context, target, pallet, location, tag);
  const failure = failureOf(result, tag);
  if (failure !== null) return fail(failure);
  context.playProcessSound();
  uploadSoon(context);
  const capacity = filled(result);
  if (capacity !== null) await offerNewPallet(context, target, pallet, capacity);
}

/** One camera code of a run; `end` closes the scanner. */
async function handleCameraCode(
  context: FieldPackContext,
  code: string,
  target: MasterScanTarget,
  pallet: FieldPackPalletDisplay,
  location: FarmNodeDisplayData,
  end: () => void,
): Promise<void> {
  const tag = MasterTag.tryFrom(code);
  if (tag === null) {
    const number = EmployeeNumber.tryFrom(code);
    if (number !== null && !(await lookUpBadge(context, target, number, () => {}))) end();
    return;
  }
  const result = await createMaster(context, target, pallet, location, tag);
  const failure = failureOf(result, tag);
  if (failure !== null) {
    tell(context, failure);
    return end();
  }
  uploadSoon(context);
  const capacity = filled(result);
  if (capacity === null) return;
  end();
  await offerNewPallet(context, target, pallet, capacity);
}

/**
 * One camera run: the pallet and location it starts on hold for it, who packs is read at every
 * code, codes are handled in arrival order. It ends on the first failure, on a full pallet or
 * when the scanner closes; a device without the camera scanner is told so.
 */
export async function _startBarcodeScanningLoop(context: FieldPackContext, target: MasterScanTarget): Promise<void> {
  const pallet = await firstValueFrom(target.pallet);
  if (pallet === null) return context.showSimpleMessageDialog(Strings.fieldPack.chooseAPallet);
  const location = await firstValueFrom(target.location);
  if (location === null) return context.showSimpleMessageDialog(Strings.fieldPack.chooseWhereHarvesting);
  await new Promise<void>((resolve, reject) => {
    const subscription = new Subscription();
    let ended = false;
    let queue = Promise.resolve();
    // Closes the scanner; the run settles once the code being handled is done with, failing with
    // its failure, so a full pallet's dialog still belongs to the run.
    const end = () => {
      if (ended) return;
      ended = true;
      subscription.unsubscribe();
    };
    subscription.add(
      context
        .startCameraScanning(Strings.fieldPack.scanBadgeOrMasterTag, Strings.orvalux.unableToStartScanning)
        .subscribe({
          next: (code) => {
            queue = queue
              .then(() => (ended ? undefined : handleCameraCode(context, code, target, pallet, location, end)))
              .then(
                () => {
                  if (ended) resolve();
                },
                (error: unknown) => {
                  end();
                  reject(error);
                },
              );
          },
          error: (error: unknown) => {
            ended = true;
            try {
              showExceptionDialogOrThrow(context, error);
              resolve();
            } catch (failure) {
              reject(failure);
            }
          },
          complete: () =>
            void queue.then(() => {
              end();
              resolve();
            }, reject),
        }),
    );
  });
}
