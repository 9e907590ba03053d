import type { Observable } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';
import { getCarrierList } from '../../data/local_api/carrier_api';
import { getCustomerList } from '../../data/local_api/customer_api';
import { getShippingDestinationList } from '../../data/local_api/shipping_event_api';
import {
  getShippingCarrier,
  getShippingCustomer,
  getShippingDestination,
  getShippingResponsiblePerson,
  getShippingTemperatureType,
  getShippingTrailer,
  getShippingTruck,
  setShippingCarrier,
  setShippingCustomer,
  setShippingDestination,
  setShippingResponsiblePerson,
  setShippingTemperatureType,
  setShippingTrailer,
  setShippingTruck,
} from '../../data/local_api/shipping_event_form_api';
import { getShippingResponsiblePersonList } from '../../data/local_api/shipping_responsible_person_api';
import { getTemperatureTypeList } from '../../data/local_api/temperature_type_api';
import { getTrailerList } from '../../data/local_api/trailer_api';
import { getTruckList } from '../../data/local_api/truck_api';
import { AddressDisplay } from '../../data/models/address_display';
import { FiltersController } from '../../data/models/filters_controller';
import { SingleSelectListController, storedChoice } from '../../data/models/select_list_controller';
import { keptChoicesOf } from '../form/kept_choice_writes';
import { keptFieldAt } from '../form/kept_field_at';
import {
  CarrierDisplay,
  CustomerDisplay,
  ShippingResponsiblePersonDisplay,
} from '../../data/models/shipping_contact_display';
import { TemperatureTypeDisplay } from '../../data/models/temperature_type_display';
import { TrailerDisplay } from '../../data/models/trailer_display';
import { TruckDisplay } from '../../data/models/truck_display';
import { syncDownAddresses, syncDownContacts } from '../../data/sync/downloads/labour_downloads';
import {
  syncDownTemperatureTypes,
  syncDownTrailers,
  syncDownTrucks,
} from '../../data/sync/downloads/logistics_downloads';
import { Strings } from '../../localization/strings';
import type { ShippingContext } from './shipping_context';
import { showExceptionDialogOrThrow } from './shipping_sync';

/** One single-choice picker of the shipping event: its list, the event's value, its write and its download. */
interface PickerRow<T> {
  /** The kind of the items, so that a choice kept from the last session is read back as one. */
  readonly Type: abstract new (...args: never[]) => T;
  readonly list: (api: LocalAPI, eventId: string, text: Observable<string | null>) => Observable<readonly T[]>;
  readonly current: (api: LocalAPI, eventId: string) => Observable<T | null>;
  readonly write: (api: LocalAPI, eventId: string, id: string | null) => Promise<unknown>;
  readonly id: (item: T) => string;
  readonly download: (api: LocalAPI) => Promise<unknown>;
}

const row = <T>(picker: PickerRow<T>) => picker;
const contacts = (api: LocalAPI) => syncDownContacts(api, true);
const anyEvent =
  <T>(list: (api: LocalAPI, text: Observable<string | null>) => Observable<readonly T[]>) =>
  (api: LocalAPI, _eventId: string, text: Observable<string | null>) =>
    list(api, text);

/** The pickers of the Details tab, by controller member, in the controller's order. */
export const shippingEventPickers = {
  responsiblePersonSelect: row<ShippingResponsiblePersonDisplay>({
    Type: ShippingResponsiblePersonDisplay,
    list: anyEvent(getShippingResponsiblePersonList),
    current: getShippingResponsiblePerson,
    write: setShippingResponsiblePerson,
    id: (person) => person.contactId,
    download: contacts,
  }),
  truckSelect: row<TruckDisplay>({
    Type: TruckDisplay,
    list: anyEvent(getTruckList),
    current: getShippingTruck,
    write: setShippingTruck,
    id: (truck) => truck.truckId,
    download: syncDownTrucks,
  }),
  trailerSelect: row<TrailerDisplay>({
    Type: TrailerDisplay,
    list: anyEvent(getTrailerList),
    current: getShippingTrailer,
    write: setShippingTrailer,
    id: (trailer) => trailer.trailerId,
    download: syncDownTrailers,
  }),
  carrierSelect: row<CarrierDisplay>({
    Type: CarrierDisplay,
    list: anyEvent(getCarrierList),
    current: getShippingCarrier,
    write: setShippingCarrier,
    id: (carrier) => carrier.contactId,
    download: contacts,
  }),
  customerSelect: row<CustomerDisplay>({
    Type: CustomerDisplay,
    list: anyEvent(getCustomerList),
    current: getShippingCustomer,
    write: setShippingCustomer,
    id: (customer) => customer.contactId,
    download: contacts,
  }),
  destinationSelect: row<AddressDisplay>({
    Type: AddressDisplay,
    list: getShippingDestinationList,
    current: getShippingDestination,
    write: setShippingDestination,
    id: (address) => address.addressId,
    download: syncDownAddresses,
  }),
  // Its refresh downloads temperature types, the kind it lists (it used to download addresses).
  temperatureTypeSelect: row<TemperatureTypeDisplay>({
    Type: TemperatureTypeDisplay,
    list: anyEvent(getTemperatureTypeList),
    current: getShippingTemperatureType,
    write: setShippingTemperatureType,
    id: (type) => type.temperatureTypeId,
    download: syncDownTemperatureTypes,
  }),
} as const;

type Pickers = typeof shippingEventPickers;
type PickerName = keyof Pickers;

/** The writes of a picker's choice: its item's id, or none. */
const pickerWrites = <T>(picker: PickerRow<T>) =>
  keptChoicesOf(
    picker.Type,
    (api: LocalAPI, eventId: string, item: T) => picker.write(api, eventId, picker.id(item)),
    (api: LocalAPI, eventId: string) => picker.write(api, eventId, null),
  );

/**
 * The writes of each picker's choice, by the name its place is kept under: the picker writes
 * through them, and so does the session, without the form, a choice it kept.
 */
export const shippingEventPickerWrites = Object.fromEntries(
  Object.entries(shippingEventPickers).map(([member, picker]) => [member, pickerWrites(picker as PickerRow<unknown>)]),
) as Readonly<Record<PickerName, ReturnType<typeof pickerWrites<unknown>>>>;
type ItemOf<R> = R extends PickerRow<infer T> ? T : never;

/** A single-choice pick page's controller over its own search text. */
export interface ShippingPickerController<T> {
  readonly list: SingleSelectListController<T>;
  readonly filters: FiltersController;
  readonly createNew: null;
}

/** The select controllers of the pickers, by member. */
export type ShippingEventPickerControllers = {
  readonly [K in keyof Pickers]: ShippingPickerController<ItemOf<Pickers[K]>>;
};

export type ShippingResponsiblePersonSelectController = ShippingEventPickerControllers['responsiblePersonSelect'];
export type TruckSelectController = ShippingEventPickerControllers['truckSelect'];
export type TrailerSelectController = ShippingEventPickerControllers['trailerSelect'];
export type CarrierSelectController = ShippingEventPickerControllers['carrierSelect'];
export type TemperatureTypeSelectController = ShippingEventPickerControllers['temperatureTypeSelect'];

/**
 * A picker's controller: choosing writes the id and closes the page, clearing writes none; a
 * refused write is shown and leaves the page open.
 */
function pickerController<T>(context: ShippingContext, eventId: string, member: PickerName, picker: PickerRow<T>) {
  const api = context.localApi;
  const filters = new FiltersController();
  // A refused choice is shown and keeps the page open, the choice kept marked until it is stored.
  const write = (id: string | null) =>
    storedChoice(
      picker.write(api, eventId, id),
      (error) => showExceptionDialogOrThrow(context, error, Strings.shipping.unableToUpdateShippingEvent),
      true,
    );
  const list = new SingleSelectListController<T>({
    items: picker.list(api, eventId, filters.searchText),
    selected: picker.current(api, eventId),
    onSelected: (item) => write(picker.id(item)),
    onDeselected: () => write(null),
    refresh: () => context.syncUpAndDown(() => picker.download(api)),
    keptAt: keptFieldAt(api, 'shippingEventKeptWrites', member, eventId),
  });
  return { list, filters, createNew: null };
}

export function shippingEventPickerControllers(
  context: ShippingContext,
  eventId: string,
): ShippingEventPickerControllers {
  const controllers: Record<string, unknown> = {};
  for (const [member, picker] of Object.entries(shippingEventPickers)) {
    controllers[member] = pickerController(context, eventId, member as PickerName, picker as PickerRow<unknown>);
  }
  return controllers as ShippingEventPickerControllers;
}
