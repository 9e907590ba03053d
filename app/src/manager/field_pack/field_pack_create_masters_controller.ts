/*
 * Holds the choices for a batch of masters in subjects, checks them and writes the batch to one
 * pallet in a single call. Style, product and place start null and are filled from stored data,
 * while pick pages and the number sheet overwrite the same subjects. The creation step reads their
 * current values, so nothing is stored until then. A tap guard and a created flag together keep
 * one controller from making a second batch, and they also drive the floating button's action.
 */
import { tapAction } from '../form/failure_said';
import type { TapAction } from '../../data/util/tap_action';
import {
  BehaviorSubject,
  combineLatest,
  distinctUntilChanged,
  firstValueFrom,
  map,
  Subject,
  type Observable,
} from 'rxjs';
import { getFarmNodeDisplaysInEvent } from '../../data/local_api/event_api';
import { getProductDisplaysInEvent } from '../../data/local_api/event_packing_product_api';
import {
  getEventPalletProductDisplay,
  getEventPalletProductPackStyleDisplay,
} from '../../data/local_api/field_pack_event_form_api';
import { createMasters, type ValidNumberOfMasters } from '../../data/local_api/field_pack_master_api';
import { getPackStyleList } from '../../data/local_api/pack_style_api';
import { getPalletTag } from '../../data/local_api/pallet_api';
import type { EmployeeDisplay } from '../../data/models/employee_display';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { PackStyleDisplay } from '../../data/models/pack_style_display';
import type { ProductDisplay } from '../../data/models/product_display';
import { SingleSelectListController } from '../../data/models/select_list_controller';
import { DateTime } from '../../data/util/date_time';
import type { Source } from '../../data/util/event_stream';
import { Strings } from '../../localization/strings';
import { FarmNodeManager } from '../location/farm_node_manager';
import type { FieldPackContext } from './field_pack_context';
import { pushPackStyleSelectPage } from './field_pack_pick_pages';
import { syncFieldPackEvents } from './field_pack_sync';
import { NumberOfMasters } from './number_of_masters';
import { TapGuard } from '../../data/util/tap_guard';
import { reportAsUncaught } from '../form/form_error_handler';
import { keptInMemory } from '../form/field';

/** The floating button of "Create Masters". */
export type FieldPackCreateMastersAction = 'chooseWhere' | 'createMasters' | 'creatingMasters' | 'createdMasters';

/** "Create Masters": a number of masters without tags, made at once on one pallet. */
export interface FieldPackCreateMastersController {
  /** Emits once the masters were made; the screen then closes. */
  readonly done: Observable<void>;
  /** Validation and failure messages. */
  readonly messages: Observable<Strings>;
  readonly palletTag: Source<string>;
  readonly action: Observable<FieldPackCreateMastersAction>;
  readonly choosePackStyle: () => Promise<void>;
  readonly chooseProduct: () => Promise<void>;
  readonly chooseNumberOfMasters: () => Promise<void>;
  readonly chooseWhere: () => Promise<void>;
  readonly chooseWho: () => Promise<void>;
  readonly createMasters: TapAction;
  /**
   * The screen and the controller share these subjects, and creation reads whatever they hold at
   * that moment. Setting one to null counts as not chosen, except for the employee, who is
   * optional.
   */
  readonly packStyle: BehaviorSubject<PackStyleDisplay | null>;
  readonly product: BehaviorSubject<ProductDisplay | null>;
  readonly numberOfMasters: BehaviorSubject<ValidNumberOfMasters>;
  readonly where: BehaviorSubject<FarmNodeDisplayData | null>;
  readonly who: BehaviorSubject<EmployeeDisplay | null>;
}

/** A single pick that sets `subject` and closes the page. */
function pickInto<T>(
  subject: BehaviorSubject<T | null>,
  items: Observable<readonly T[]>,
  refresh: () => Promise<void>,
) {
  // The subject serves as both the page's selection and its target, so the page opens with the
  // current choice marked.
  return new SingleSelectListController<T>({
    // The page's own choice until its masters are made.
    keptAt: null,
    items,
    selected: subject,
    // Returning true is what closes the page after the pick.
    onSelected: (item) => {
      subject.next(item);
      return true;
    },
    refresh,
  });
}

export function getFieldPackCreateMastersController(
  context: FieldPackContext,
  eventId: string,
  palletId: string,
): FieldPackCreateMastersController {
  const api = context.localApi;
  const key = { eventId, palletId };
  const done = new Subject<void>();
  const messages = new Subject<Strings>();
  const packStyle = new BehaviorSubject<PackStyleDisplay | null>(null);
  const product = new BehaviorSubject<ProductDisplay | null>(null);
  const numberOfMasters = new BehaviorSubject<ValidNumberOfMasters>({ count: 1 });
  const location = new BehaviorSubject<FarmNodeDisplayData | null>(null);
  const employee = new BehaviorSubject<EmployeeDisplay | null>(null);
  // The guard covers a creation in progress and the flag a finished one. Both are needed, because
  // the guard is free again once the first tap has ended.
  const creating = new TapGuard();
  const created = new BehaviorSubject(false);
  const farmNodes = getFarmNodeDisplaysInEvent(api, eventId);
  const refresh = () => syncFieldPackEvents(context);
  // Each starts empty, then takes the pallet's own once, unless the user chose first; a failed
  // read leaves it empty and goes on to the crash report.
  const seed = <T>(subject: BehaviorSubject<T | null>, first: Promise<T | null>) =>
    void first.then((value) => {
      // Tested when the read completes, not when it starts, so a pick made in the meantime wins. A
      // value cleared back to null before then is filled again.
      if (subject.value === null) subject.next(value);
    }, reportAsUncaught);
  seed(packStyle, firstValueFrom(getEventPalletProductPackStyleDisplay(api, key)));
  seed(product, firstValueFrom(getEventPalletProductDisplay(api, key)));
  // The place comes from the event's locations: the first one, or null when the event has none, in
  // which case the user has to choose.
  seed(
    location,
    firstValueFrom(farmNodes).then((nodes) => nodes[0] ?? null),
  );

  // Returns the first problem found, or null when creation may go ahead. A style without a field
  // pack unit can be picked, because the style list is not filtered for it, and is refused only
  // here.
  const check = (): Strings | null => {
    const style = packStyle.value;
    if (style === null) return Strings.fieldPack.chooseAStyle;
    if (style.fieldPackUnitId === null) return Strings.fieldPack.styleWithoutUnit;
    if (product.value === null) return Strings.fieldPack.chooseAProduct;
    if (location.value === null) return Strings.fieldPack.chooseWhereHarvested;
    return null;
  };

  return {
    done,
    messages,
    palletTag: getPalletTag(api, palletId),
    action: combineLatest([location, creating.busy, created]).pipe(
      map(([where, isCreating, isCreated]): FieldPackCreateMastersAction => {
        // The order matters. A missing place outranks everything, and created is tested before
        // creating because the flag is set while the guard is still busy; the other way round, the
        // button would show creatingMasters until the guard is released.
        if (where === null) return 'chooseWhere';
        if (isCreated) return 'createdMasters';
        return isCreating ? 'creatingMasters' : 'createMasters';
      }),
      distinctUntilChanged(),
    ),
    // Offers the whole pack style list, whereas the product page offers only the products of this
    // event.
    choosePackStyle: () =>
      pushPackStyleSelectPage(context, {
        list: pickInto(packStyle, getPackStyleList(api), refresh),
        filters: null,
        createNew: null,
      }),
    chooseProduct: async () =>
      void (await context.pushProductSelectPage(Strings.inspectionForm.chooseProduct, {
        list: pickInto(product, getProductDisplaysInEvent(api, eventId), refresh),
        filters: null,
        createNew: null,
      })),
    chooseNumberOfMasters: async () => {
      const answer = await context.getIntInput(numberOfMasters.value.count);
      // An empty sheet is treated like a number that is too small. Only a valid count replaces the
      // held one: with 5 held, entering 0 or 201 sends a message and leaves 5.
      const entered = answer === null ? ({ kind: 'TooFewMasters' } as const) : NumberOfMasters.tryFrom(answer);
      if (entered.kind === 'ValidNumberOfMasters') numberOfMasters.next({ count: entered.count });
      else if (entered.kind === 'TooFewMasters') messages.next(Strings.fieldPack.countAtLeastOne);
      else messages.next(Strings.createMasterLimitExceeded(entered.limit));
    },
    chooseWhere: () =>
      FarmNodeManager.pushFarmNodeSelectPage(
        context.farmNodes,
        {
          // The event's own locations, without a search row.
          list: FarmNodeManager.getSingleSelectFarmNodeList(
            context.farmNodes,
            null,
            keptInMemory((node: FarmNodeDisplayData) => location.next(node)),
            farmNodes,
            location,
            { refresh },
          ),
          filters: null,
          createNew: null,
        },
        { title: Strings.fieldPack.whereQuestion },
      ),
    // The employee has no initial value and is not part of the check, so masters can be made with
    // nobody chosen; a null contact id is then passed on.
    chooseWho: async () =>
      void (await context.pushEmployeeSelectPage({
        selected: employee,
        onSelected: (chosen) => {
          employee.next(chosen);
          return true;
        },
        onDeselected: null,
        // The picker is the page's own until its masters are made.
        keptAt: null,
      })),
    createMasters: tapAction(
      context.navigator,
      Strings.error,
      async () => {
        // A tap after a successful run ends silently here, so the same choices cannot be stored
        // twice while the screen is closing.
        if (created.value) return;
        const failure = check();
        if (failure !== null) return messages.next(failure);
        // The non-null assertions below rest on the check just made. No await lies between them,
        // so no pick can change a subject in between; keep it that way when adding steps.
        const result = await createMasters(
          api,
          key,
          employee.value?.contactId ?? null,
          location.value!.farmNodeId,
          numberOfMasters.value,
          DateTime.now(),
          product.value!.productId,
          packStyle.value!.packStyleId,
          packStyle.value!.fieldPackUnitId!,
        );
        // The created flag stays false on this path, so the user can tap again after the message.
        if (result.kind === 'MissingEventPallet') return messages.next(Strings.fieldPack.createIssue);
        // Set before done is emitted, so listeners to done already find the run finished. The sync
        // is started without being awaited: the masters are stored locally by now, and its failure
        // must neither undo that nor hold the button busy.
        created.next(true);
        done.next();
        syncFieldPackEvents(context).catch(() => {
          // The engine logs what failed; unsent changes stay queued and the next sync downloads again.
        });
      },
      { guard: creating },
    ),
    packStyle,
    product,
    numberOfMasters,
    where: location,
    who: employee,
  };
}
