import { BehaviorSubject, type Observable } from 'rxjs';
import type { ReactNode } from 'react';
import type { SyncStatus } from '../../data/models/sync_status';
import type { CommonNav } from '../app/common_nav';
import { Required } from '../../data/util/required';
import type { CallbackPickListRequest, EntityPickListRequest, PickListOpener } from '../form/pick_list_opener';
import { CategorySelectListLegacy } from './category_select_list_legacy';
import { EventSelectList } from './event_select_list';
import {
  selectControllers,
  type PickListFilters,
  type PickListItem,
  type PickListName,
  type SingleSelectOptions,
} from './pick_list_entities';
import { PickListPage, type PickListOptions } from './pick_list_page';
import type { SelectController } from './select_controller';
import { StatusSelectList } from './status_select_list';

type PickListNav = Pick<CommonNav, 'pushWidgetBuilder'>;

/** Pushes a pick page; completes with nothing when it closes, however it was left. */
export function pushPage(
  nav: PickListNav,
  component: unknown,
  render: (close: () => void) => ReactNode,
): Promise<void> {
  return nav.pushWidgetBuilder<void>({ component, render: (close) => render(() => close()) }).then(() => undefined);
}

/**
 * Opens the pick list of entity `name` over `controller`; completes when the page closes (a
 * selection handler answering true, the scanner, or the back button). The choice reaches the
 * opener through the controller's own selection actions.
 */
export function pushPickList<K extends PickListName>(
  nav: PickListNav,
  syncStatus: Observable<SyncStatus>,
  name: K,
  controller: SelectController<PickListItem<K>, PickListFilters<K>>,
  options: PickListOptions<PickListItem<K>> = {},
): Promise<void> {
  return pushPage(nav, PickListPage, (close) => (
    <PickListPage
      name={name}
      controller={controller}
      syncStatus={syncStatus}
      close={close}
      openPickList={pickListOpener(nav)}
      options={options}
    />
  ));
}

/**
 * A one-off choice of one item of entity `name`: the item picked, or null when the page is
 * left without one.
 */
export async function pickOne<K extends PickListName>(
  nav: PickListNav,
  syncStatus: Observable<SyncStatus>,
  name: K,
  /** The items on offer and the arguments of the entity's factory beyond the choice itself. */
  choice: Omit<SingleSelectOptions<K>, 'keptAt' | 'selected' | 'onSelected' | 'onDeselected'>,
  options: PickListOptions<PickListItem<K>> = {},
): Promise<PickListItem<K> | null> {
  const factory = selectControllers(name).single;
  if (factory === null) throw new Error(`The ${name} pick list has no single choice`);
  let picked: PickListItem<K> | null = null;
  const taken = {
    ...choice,
    // A one-off choice the caller takes, not a stored value.
    keptAt: null,
    onDeselected: () => true,
    selected: new BehaviorSubject<PickListItem<K> | null>(null),
    onSelected: (item: PickListItem<K>) => {
      picked = item;
      return true;
    },
  };
  // The caller gave the arguments of K's factory; the factory drops the deselect action where it takes none.
  const controller = factory(taken as unknown as SingleSelectOptions<K>);
  await pushPickList(nav, syncStatus, name, controller, options);
  return picked;
}

function pushEntity<T>(nav: PickListNav, request: EntityPickListRequest<T>): Promise<void> {
  const name: PickListName = request.entity;
  // A row declares its entity with that pick list's item type and takes the controller its
  // factories make, so the controller is the entity's.
  const controller = request.controller as unknown as SelectController<PickListItem<typeof name>, never>;
  const options: PickListOptions<PickListItem<typeof name>> = {
    ...(request.title === null ? {} : { title: request.title }),
    ...(request.itemDisplay === null ? {} : { itemDisplay: request.itemDisplay as never }),
    ...(request.emptyBuilder === null ? {} : { emptyBuilder: request.emptyBuilder }),
  };
  return pushPickList(nav, request.syncStatus, name, controller, options);
}

const constructorEnforced = 'Constructor enforced.';

/** The multiple selection when there is one, else the single one, which is then required. */
function singleSelection<T>(request: CallbackPickListRequest<T>): Observable<T | null> | undefined {
  return request.multiple === undefined ? Required.required(request.single, constructorEnforced) : undefined;
}

/** The pick lists of the select rows, pushed on `nav`: each entity's page, or the older lists for the callback rows. */
export function pickListOpener(nav: PickListNav): PickListOpener {
  return {
    entity: (request) => pushEntity(nav, request),
    status: (request) =>
      pushPage(nav, StatusSelectList, (close) => (
        <StatusSelectList
          syncStatus={request.syncStatus}
          selected={singleSelection(request)}
          selectedSet={request.multiple}
          onSelected={request.onSelected}
          onDeselected={request.onDeselected}
          statuses={request.search}
          refresh={request.refresh}
          close={close}
        />
      )),
    event: (request) =>
      pushPage(nav, EventSelectList, (close) => (
        <EventSelectList
          syncStatus={request.syncStatus}
          selected={Required.required(request.single, constructorEnforced)}
          onSelected={request.onSelected}
          onDeselected={request.onDeselected}
          search={request.search}
          refresh={request.refresh}
          close={close}
        />
      )),
    category: (request) =>
      pushPage(nav, CategorySelectListLegacy, (close) => (
        <CategorySelectListLegacy
          syncStatus={request.syncStatus}
          selected={singleSelection(request)}
          selectedSet={request.multiple}
          onSelected={request.onSelected}
          onDeselected={request.onDeselected}
          search={request.search}
          refresh={request.refresh}
          close={close}
        />
      )),
  };
}
