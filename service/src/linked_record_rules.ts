import type { JsonObject } from '@verdantaxis/common/json_codec';
import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import type { EndpointPermission } from '@verdantaxis/openapi/api/endpoint_permissions';
import { modulePermissions } from '@verdantaxis/openapi/api/endpoint_permissions';
import { ArbocountFruitSizeEventTree } from '@verdantaxis/openapi/model/arbocount_fruit_size_event_tree';
import { CropLoadTree } from '@verdantaxis/openapi/model/crop_load_tree';
import { EmployeeWorklog } from '@verdantaxis/openapi/model/employee_worklog';
import { EventFarmNode } from '@verdantaxis/openapi/model/event_farm_node';
import { EventPallet } from '@verdantaxis/openapi/model/event_pallet';
import { Inspection } from '@verdantaxis/openapi/model/inspection';
import { Inventory } from '@verdantaxis/openapi/model/inventory';
import { Piece } from '@verdantaxis/openapi/model/piece';
import type { EventType } from './event_type_check';
import { endsOpenWorklog } from './open_worklog_ending';

/**
 * How a record reaches an event: by a member holding the event's id; through the record a
 * member names, which holds it in "event_id"; or through the records that name it by a member
 * and hold an event in "event_id", each of whose events a change of it reaches.
 */
export type EventLink =
  | { readonly member: string }
  | { readonly through: { readonly member: string; readonly model: EndpointModel } }
  | { readonly namedBy: { readonly model: EndpointModel; readonly member: string } };

/**
 * Screens that write a record for the events of some types (`'any'`: of every type), and whom
 * they are offered to: the module of the event's type, the holders of one of the permissions,
 * or every caller the endpoint admits.
 */
export interface Writer {
  readonly eventTypes: readonly EventType[] | 'any';
  readonly by: 'module' | 'endpoint' | readonly EndpointPermission[];
}

/**
 * One way a record reaches an event, and the screens that write it for such an event; a change
 * that `anyEvent` tells is one every writer's screens make whatever the event.
 */
export interface EventJudgement {
  readonly link: EventLink;
  readonly writers: readonly Writer[];
  readonly anyEvent?: (sent: JsonObject, stored: JsonObject | null) => boolean;
}

/** Every way a record reaches an event; a write must pass each. */
export type LinkedRecordRule = readonly EventJudgement[];

const eventId = { member: 'event_id' } as const;
const byModule = (eventTypes: readonly EventType[]): Writer => ({ eventTypes, by: 'module' });
const ownEvent = (...eventTypes: EventType[]): LinkedRecordRule => [{ link: eventId, writers: [byModule(eventTypes)] }];
const through = (member: string, model: EndpointModel) => ({ through: { member, model } });
/** A record events share: a change of it is judged by every event whose record names it by the member. */
const sharedBy = (model: EndpointModel, member: string, eventTypes: readonly EventType[]): EventJudgement => ({
  link: { namedBy: { model, member } },
  writers: [byModule(eventTypes)],
});

const locationTypes: EventType[] = [
  'receiving',
  'storage',
  'shipping',
  'field_pack',
  'harvest',
  'orvalux',
  'production_practice',
  'arbocount',
  'amylux',
  'spray',
];
const lotTypes: EventType[] = ['receiving', 'packing', 'storage', 'shipping', 'field_pack', 'harvest', 'orvalux'];
const palletTypes: EventType[] = ['receiving', 'packing', 'storage', 'shipping', 'field_pack'];
const inspectionTypes: EventType[] = ['inspection', 'harvest', 'receiving', 'storage', 'packing', 'orvalux'];
const sprayRecord = ownEvent('spray');

/**
 * The punch clock, kiosk and employee portal write worklogs on any event (a punch-in, a punch-out
 * or a break closes and splits open worklogs whatever their event); the harvest screens on
 * harvest events and the spray location tracker on spray events, where each of them also ends
 * the open worklogs of the employees it punches, whatever their event. A practice event's
 * worklog list needs the punch clock.
 */
const worklogWriters: readonly Writer[] = [
  { eventTypes: 'any', by: modulePermissions.punchClock },
  byModule(['harvest']),
  { eventTypes: ['spray'], by: ['api_verdantaxis_dashboard_spray_location_tracker'] },
];
const byWorklog: EventJudgement = { link: through('employee_worklog_id', EmployeeWorklog), writers: worklogWriters };

/**
 * Every record of the service that reaches an event, by model name. A lot or a pallet moved into
 * an event is a new record of that event naming its source, which is not written, so each kind
 * is written for the events of the modules whose forms show it.
 */
export const linkedRecordRules: Readonly<Record<string, LinkedRecordRule>> = {
  // Ticked on the event forms of these modules.
  EventCategory: ownEvent(
    'receiving',
    'packing',
    'storage',
    'shipping',
    'field_pack',
    'harvest',
    'orvalux',
    'inspection',
    'production_practice',
    'arbocount',
  ),
  // Blocks, rooms and destinations picked on these modules' forms; the spray boards set a block's status.
  EventFarmNode: ownEvent(...locationTypes),
  // A code is shared by the locations whose default text it is and the lots that carry it.
  EventTrackingCode: [
    sharedBy(EventFarmNode, 'tracking_code_id', locationTypes),
    sharedBy(Inventory, 'tracking_code_id', lotTypes),
  ],
  // A pallet is the same on every event it passes through; moving it onto one is a new row of that event.
  Pallet: [sharedBy(EventPallet, 'pallet_id', palletTypes)],
  // A lot is moved out of an event that holds lots, by the module of the event it is moved into.
  Inventory: [
    ...ownEvent(...lotTypes),
    { link: { member: 'source_event_id' }, writers: [{ eventTypes: lotTypes, by: 'endpoint' }] },
  ],
  EventPallet: ownEvent(...palletTypes),
  PackingEventProduct: ownEvent('receiving', 'packing', 'field_pack'),
  TransactionEvent: ownEvent('receiving', 'shipping'),
  EmployeeWorklog: [{ link: eventId, writers: worklogWriters, anyEvent: endsOpenWorklog }],
  EmployeeWorklogEquipment: [byWorklog],
  // Counted on a practice event's worklogs; a punch clock break moves a piece to the worklog's continuation.
  Piece: ownEvent('production_practice'),
  PieceWorklog: [
    {
      link: through('piece_id', Piece),
      writers: [{ eventTypes: ['production_practice'], by: modulePermissions.punchClock }],
    },
    byWorklog,
  ],
  // The pickers of a harvest lot, credited on the harvest screens and moved by a punch clock break.
  InventoryContact: [
    {
      link: through('event_farm_node_inventory_id', Inventory),
      writers: [byModule(['harvest']), { eventTypes: ['harvest'], by: modulePermissions.punchClock }],
    },
    byWorklog,
  ],
  // Made on the inspection event form and on the inventory forms of these modules.
  Inspection: ownEvent(...inspectionTypes),
  InspectionSpecData: [{ link: through('inspection_id', Inspection), writers: [byModule(inspectionTypes)] }],
  InspectionEvent: ownEvent('inspection'),
  ReceivingEvent: ownEvent('receiving'),
  PackingEvent: ownEvent('packing'),
  StorageEvent: ownEvent('storage'),
  ShippingEvent: ownEvent('shipping'),
  FieldPackEvent: ownEvent('field_pack'),
  Master: [{ link: { member: 'origin_event_id' }, writers: [byModule(['field_pack'])] }],
  HarvestEvent: ownEvent('harvest'),
  OrvaluxEvent: ownEvent('orvalux'),
  ProductionPracticeEvent: ownEvent('production_practice'),
  ProductionPracticeEventEquipment: ownEvent('production_practice'),
  ArbocountEvent: ownEvent('arbocount'),
  CropLoadTree: ownEvent('arbocount'),
  CropLoadTreeCapture: [{ link: through('crop_load_tree_id', CropLoadTree), writers: [byModule(['arbocount'])] }],
  ArbocountFruitSizeEvent: ownEvent('arbocount_fruit_size'),
  ArbocountFruitSizeEventTree: ownEvent('arbocount_fruit_size'),
  ArbocountFruitSizeEventTreeCapture: [
    {
      link: through('event_arbocount_fruit_size_tree_id', ArbocountFruitSizeEventTree),
      writers: [byModule(['arbocount_fruit_size'])],
    },
  ],
  AmyluxEvent: ownEvent('amylux'),
  AmyluxEventPressure: ownEvent('amylux'),
  // Spray plans are only read on devices.
  SprayEvent: sprayRecord,
  SprayEventFarmNodeChemical: sprayRecord,
  Tank: sprayRecord,
  TankChemical: sprayRecord,
  EventPest: sprayRecord,
  EventWeather: sprayRecord,
  EventGrowthStage: sprayRecord,
};

/**
 * Members by which a record names another that reaches an event and leaves it as it is, so that
 * the named record's events do not judge the write: a lot's source lot, the source of a split
 * pallet, a master's pallet, lot and source master, an inspection of a lot or a pallet row of
 * another event, a spray record naming a tank of its event.
 */
export const referenceMembers: Readonly<Record<string, readonly string[]>> = {
  Inventory: ['source_inventory_id'],
  Pallet: ['source_pallet_id'],
  Master: ['origin_pallet_id', 'source_master_id', 'farm_node_inventory_id'],
  Inspection: ['event_farm_node_inventory_id', 'event_pallet_id'],
  SprayEvent: ['tank_id'],
  SprayEventFarmNodeChemical: ['tank_chemical_id', 'tank_id'],
  TankChemical: ['tank_id'],
};

/**
 * The records events name that are made on pages of their own, not for an event: blocks,
 * employees and their addresses, crews, trucks, trailers, transactions and the parts of
 * inspection templates. The permission of their endpoints judges them, whichever events name them.
 */
export const ownPageRecords: readonly string[] = [
  'FarmNode',
  'Contact',
  'Address',
  'Workcrew',
  'Truck',
  'Trailer',
  'Transaction',
  'InspectionTemplate',
  'InspectionSpecChoice',
  'InspectionTemplateGroupSpec',
];
