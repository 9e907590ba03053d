import { failureSaid } from '../form/failure_said';
import { saidAction } from '../../data/util/tap_action';
import {
  BehaviorSubject,
  combineLatest,
  distinctUntilChanged,
  map,
  of,
  Subject,
  switchMap,
  type Observable,
} from 'rxjs';
import { getFarmNodeDisplaysInEvent } from '../../data/local_api/event_api';
import { getPalletMasterDisplays } from '../../data/local_api/field_pack_event_api';
import { getFieldPackEventPalletList } from '../../data/local_api/field_pack_event_form_api';
import { fieldPackMasterKeptWrites } from './field_pack_master_kept_writes';
import { keptFieldAt } from '../form/kept_field_at';
import type { EmployeeDisplay } from '../../data/models/employee_display';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { MasterDisplay } from '../../data/models/master_display';
import type { FieldPackPalletDisplay } from '../../data/models/pallet_display';
import { SingleSelectListController } from '../../data/models/select_list_controller';
import { Strings } from '../../localization/strings';
import { FarmNodeManager } from '../location/farm_node_manager';
import { BeepingWedgeBarcodeHandler } from '../scan/beeping_wedge_barcode_handler';
import type { FieldPackContext } from './field_pack_context';
import {
  _handleBarcodeFromBluetoothScanner,
  _startBarcodeScanningLoop,
  type MasterScanTarget,
} from './field_pack_master_scans';
import { pushPalletSelectPage } from './field_pack_pick_pages';
import { syncFieldPackEvents } from './field_pack_sync';
import { TapGuard } from '../../data/util/tap_guard';
import { keptInMemory } from '../form/field';
import { unawaited } from '../../data/util/unawaited';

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
  /** Messages the screen shows as they arrive. */
  readonly messages: Observable<Strings>;
  readonly pallet: Observable<FieldPackPalletDisplay | null>;
  readonly choosePallet: () => Promise<void>;
  readonly where: Observable<FarmNodeDisplayData | null>;
  readonly chooseWhere: () => Promise<void>;
  readonly who: BehaviorSubject<EmployeeDisplay | null>;
  readonly chooseWho: () => Promise<void>;
  /** Starts a camera run and returns at once; nothing while one is open. */
  readonly scan: () => void;
  readonly wedgeHandler: BeepingWedgeBarcodeHandler;
  /** Null while no pallet is current. */
  readonly masters: Observable<ScannedMasters | null>;
}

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
  const target: MasterScanTarget = {
    eventId,
    pallet,
    location,
    employee,
    setSelectedPalletId: (id) => selectedPalletId.next(id),
  };

  const changeEmployee = (masterId: string) => async () =>
    void (await context.pushEmployeeSelectPage({
      selected: of(null),
      onSelected: async (chosen) => {
        await fieldPackMasterKeptWrites.contact.pick(api, masterId, chosen);
        return true;
      },
      onDeselected: null,
      keptAt: keptFieldAt(api, 'fieldPackMasterKeptWrites', 'contact', masterId),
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

  // One tap opens one scanner: "Scan" does nothing while a run is open.
  const scanning = new TapGuard();
  // A failure of a run other than those it tells is said, and reported.
  const scan = () => unawaited(scanning.run(() => _startBarcodeScanningLoop(context, target)));

  return {
    refresh,
    messages: new Subject<Strings>(),
    pallet,
    choosePallet: () =>
      pushPalletSelectPage(context, {
        list: new SingleSelectListController<FieldPackPalletDisplay>({
          // The page's own choice of the pallet it scans to.
          keptAt: null,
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
      }),
    where: location,
    chooseWhere: () =>
      FarmNodeManager.pushFarmNodeSelectPage(
        context.farmNodes,
        {
          // The event's own locations, without a search row.
          list: FarmNodeManager.getSingleSelectFarmNodeList(
            context.farmNodes,
            null,
            keptInMemory((node: FarmNodeDisplayData) => chosenLocation.next(node)),
            farmNodes,
            location,
            { refresh },
          ),
          filters: null,
          createNew: null,
        },
        { title: Strings.fieldPack.whereQuestion },
      ),
    who: employee,
    chooseWho: async () =>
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
        // The scan's picker is the page's own until masters are made.
        keptAt: null,
      })),
    scan,
    wedgeHandler: new BeepingWedgeBarcodeHandler(
      // Every code is handled, none dropped as a second tap would be; a failure is said.
      (code) =>
        unawaited(
          saidAction(failureSaid(context.navigator, Strings.error), () =>
            _handleBarcodeFromBluetoothScanner(context, code, target),
          )(),
        ),
      context.beep,
      context.vibrate,
    ),
    masters,
  };
}
