import { tapAction } from '../form/failure_said';
import { BehaviorSubject, firstValueFrom, type Observable } from 'rxjs';
import { getFarmNodeDisplayById } from '../../data/local_api/farm_node_api';
import { syncDownFarmNodes } from '../../data/sync/downloads/organisation_downloads';
import type { LocalAPI } from '../../data/local_api';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { FiltersController } from '../../data/models/filters_controller';
import {
  closingWith,
  MultiSelectListController,
  SingleSelectListController,
  type ChoicesAt,
} from '../../data/models/select_list_controller';
import type { ChoiceWrite } from '../form/field';
import { SelectListControllerAPI } from '../../data/models/select_list_controller_api';
import type { LocaleContext } from '../../localization/app_locale';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Strings } from '../../localization/strings';
import { searchOptions } from '../app/search_text';
import { FarmNodeScreenManager } from '../farm/farm_node_screen_manager';
import { unawaited } from '../../data/util/unawaited';

type Node = FarmNodeDisplayData;

/** The search state of a location pick list, with the hint of its search row. */
export type FarmNodeFiltersController = FiltersController;
/** A location pick list: its filters and its single or multi list controller; it creates nothing. */
export interface FarmNodeSelectController {
  readonly list: SingleSelectListController<Node> | MultiSelectListController<Node>;
  readonly filters: FiltersController | null;
  readonly createNew: null;
}

/** The location page's options a caller may give; the manager adds the camera button. */
export interface FarmNodeListOptions {
  readonly title?: Strings;
  readonly instructions?: Strings;
  readonly emptyMessage?: Strings;
  readonly actionButton?: { readonly label: Strings; readonly onTap: () => void };
}

/** The signed-in navigator's location page and message dialog. */
export interface FarmNodeNavigator {
  pushFarmNodeSelectPage(
    controller: FarmNodeSelectController,
    options: FarmNodeListOptions & {
      /** Scans instead of picking; `closePage` closes the page if it is still shown. */
      readonly launchScanner: (locale: LocaleContext, closePage: () => void) => void;
    },
  ): Promise<unknown>;
  showSimpleMessageDialog(message: Strings): void;
}

/** What the location pickers need of the signed-in profile. */
export interface FarmNodeContext {
  readonly localApi: LocalAPI;
  readonly navigator: FarmNodeNavigator;
  /** The camera scanner: the first code read, or null when closed without one or, told, where the device has none. */
  scanSingleBarcode(title: string): Promise<string | null>;
}

/** The outcome of scanning a location's QR code on a location pick list. */
export type ScanToSelectFarmNodeResult =
  | { readonly kind: 'ScanCancelled' }
  | { readonly kind: 'NoFarmNodeForQRCode' }
  | { readonly kind: 'NoOptionsToSelect' }
  | { readonly kind: 'FarmNodeAlreadySelected' }
  | { readonly kind: 'FarmNodeSelected' }
  | { readonly kind: 'FarmNodeNotAnOption'; readonly node: Node };

/** A choice's write: it answers whether it was stored; one that was not keeps the choice on the list. */
type Callback = ChoiceWrite<Node>;

/** How a location list refreshes, and where the session keeps its choices not stored yet. */
interface ListOptions {
  readonly refresh?: () => Promise<void>;
  readonly keptAt?: ChoicesAt<Node> | null;
}

// Forced: a pull asks for the newest locations even within the hour after the last download.
const defaultRefresh = (context: FarmNodeContext) => async () => {
  await syncDownFarmNodes(context.localApi, true);
};

/** The location pickers every form and list uses, and the farm tree's screens. */
export const FarmNodeManager = {
  ...FarmNodeScreenManager,

  /**
   * The list of a single choice that closes on a pick; the deselect action only when the caller
   * gives one. A location page over it alone, without filters, has no search row.
   */
  getSingleSelectFarmNodeList(
    context: FarmNodeContext,
    onDeselected: Callback | null,
    onSelected: Callback,
    items: Observable<readonly Node[]>,
    selected: Observable<Node | null>,
    { refresh, keptAt = onSelected.keptAt }: ListOptions = {},
  ): SingleSelectListController<Node> {
    return new SingleSelectListController<Node>({
      items,
      selected,
      onSelected: closingWith(onSelected, true),
      onDeselected: onDeselected === null ? null : closingWith(onDeselected, true),
      refresh: refresh ?? defaultRefresh(context),
      keptAt,
    });
  },

  /** A single choice that closes on a pick, searched by `filters`. */
  getSingleSelectFarmNodeController(
    context: FarmNodeContext,
    filters: FiltersController,
    onDeselected: Callback | null,
    onSelected: Callback,
    items: Observable<readonly Node[]>,
    selected: Observable<Node | null>,
    options: ListOptions = {},
  ): FarmNodeSelectController {
    const list = FarmNodeManager.getSingleSelectFarmNodeList(
      context,
      onDeselected,
      onSelected,
      items,
      selected,
      options,
    );
    return { list, filters, createNew: null };
  },

  /** Several choices: picking and unpicking keep the page open. */
  getMultiSelectFarmNodeController(
    context: FarmNodeContext,
    filters: FiltersController,
    onDeselected: Callback,
    onSelected: Callback,
    items: Observable<readonly Node[]>,
    selected: Observable<readonly Node[]>,
    { refresh, keptAt = onSelected.keptAt }: ListOptions = {},
  ): FarmNodeSelectController {
    const list = new MultiSelectListController<Node>({
      items,
      selected,
      onSelected: closingWith(onSelected, false),
      onDeselected: closingWith(onDeselected, false),
      refresh: refresh ?? defaultRefresh(context),
      keptAt,
    });
    return { list, filters, createNew: null };
  },

  /** The choice of a location for something new: nothing ever shows as selected. */
  getSingleSelectNewFarmNodeController(
    context: FarmNodeContext,
    filters: FiltersController,
    onSelected: Callback,
    items: Observable<readonly Node[]>,
    options: ListOptions = {},
  ): FarmNodeSelectController {
    const nothing = new BehaviorSubject<Node | null>(null);
    return FarmNodeManager.getSingleSelectFarmNodeController(
      context,
      filters,
      null,
      onSelected,
      items,
      nothing,
      options,
    );
  },

  /** The caller's query for each search text: typing waits 300 ms, clearing applies at once. */
  applyFarmNodeFilters<T>(filters: FiltersController, query: (text: string | null) => Observable<T>): Observable<T> {
    return searchOptions('debounced', filters.searchText, query);
  },

  getFarmNodeFiltersController(hint?: Strings): FarmNodeFiltersController {
    return new FiltersController(hint ?? null);
  },

  /** Opens the location pick list through the navigator, with its camera button; completes when it closes. */
  pushFarmNodeSelectPage(
    context: FarmNodeContext,
    controller: FarmNodeSelectController,
    options: FarmNodeListOptions = {},
  ): Promise<void> {
    // The pick page speaks in untitled messages; one scanner per tap.
    const messages = {
      showSimpleDialog: (_title: Strings | null, message: Strings) =>
        context.navigator.showSimpleMessageDialog(message),
    };
    const scan = tapAction(messages, Strings.error, async (locale: LocaleContext, closePage: () => void) => {
      const result = await FarmNodeManager.scanToSelectFarmNode(context, controller, locale, closePage);
      if (result.kind === 'NoFarmNodeForQRCode') {
        context.navigator.showSimpleMessageDialog(Strings.pickList.noFarmNodeForQRCode);
      } else if (result.kind === 'FarmNodeNotAnOption') {
        context.navigator.showSimpleMessageDialog(Strings.scannedFarmNodeNotSelectable(result.node.farmNodeName));
      }
    });
    const closed = context.navigator.pushFarmNodeSelectPage(controller, {
      ...options,
      launchScanner: (locale, closePage) => unawaited(scan(locale, closePage)),
    });
    return closed.then(() => undefined);
  },

  /** Picks the offered location whose farm node id a scanned QR code holds, as a tap would. */
  async scanToSelectFarmNode(
    context: FarmNodeContext,
    controller: FarmNodeSelectController,
    locale: LocaleContext,
    closePage: () => void,
  ): Promise<ScanToSelectFarmNodeResult> {
    const code = await context.scanSingleBarcode(
      LocalizedStringValues.localizeWith(Strings.pickList.scanQRCode, locale),
    );
    if (code === null) return { kind: 'ScanCancelled' };
    const node = await firstValueFrom(getFarmNodeDisplayById(context.localApi, code));
    if (node === null) return { kind: 'NoFarmNodeForQRCode' };
    const list = controller.list;
    const rows = await firstValueFrom(SelectListControllerAPI.combineOptionsAndSelections(list));
    if (rows.length === 0) return { kind: 'NoOptionsToSelect' };
    const index = rows.findIndex(([item]) => item.farmNodeId === code);
    if (index < 0) return { kind: 'FarmNodeNotAnOption', node };
    const [item, selected] = rows[index]!;
    if (selected) {
      list.jumpToIndex(index);
      return { kind: 'FarmNodeAlreadySelected' };
    }
    if (await list.onSelected(item)) closePage();
    else list.jumpToIndex(index);
    return { kind: 'FarmNodeSelected' };
  },
};
