/*
 * Fills an organisation with a large, regular load of receiving records. seasonSeed reads the
 * blocks and the highest pallet reference number, then plans the events in memory, one for each
 * entry of `eventLots`. The records of the other kinds take their ids, times and codes from that
 * plan, which is what makes them refer to each other. Lots come from a generator as they are
 * stored, while pallets are built beforehand because each one gives records of two kinds.
 */
import { randomUUID } from 'node:crypto';
import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import { Event } from '@verdantaxis/openapi/model/event';
import { EventFarmNode } from '@verdantaxis/openapi/model/event_farm_node';
import { EventPallet } from '@verdantaxis/openapi/model/event_pallet';
import { EventTrackingCode } from '@verdantaxis/openapi/model/event_tracking_code';
import { FarmNode } from '@verdantaxis/openapi/model/farm_node';
import { Inventory } from '@verdantaxis/openapi/model/inventory';
import { Pallet } from '@verdantaxis/openapi/model/pallet';
import { Product } from '@verdantaxis/openapi/model/product';
import { ReceivingEvent } from '@verdantaxis/openapi/model/receiving_event';
import { binUnitId, farmNodeTypeId } from './demo_records';
import { entityKindOf } from './entity_kind';
import { EntityStore, everyRecord } from './entity_store';
import type { Scope } from './entity_store';
import type { ServiceDb } from './service_db';
import { epochSeconds } from './token_settings';

/** The lots of each receiving event of the season: a large, a middling and a small one, then a day's worth each. */
export const seasonEventLots: readonly number[] = [50_000, 10_000, 1_000, ...Array<number>(39).fill(1_000)];
/**
 * 50,000 + 10,000 + 1,000 + 39 × 1,000 = 100,000 lots over 42 events.
 */
export const seasonLotCount = seasonEventLots.reduce((sum, lots) => sum + lots, 0);

/** The lots that go on one pallet. */
const lotsPerPallet = 40;
/**
 * Rounded up event by event, since a pallet never carries lots of two events: 1,250 + 250 + 40 ×
 * 25 = 2,500.
 */
export const seasonPalletCount = seasonEventLots.reduce((sum, lots) => sum + Math.ceil(lots / lotsPerPallet), 0);
const daySeconds = 86_400;
/** A lot's place in the receiving lanes, in turn, and a pallet's. */
const lotStatuses = ['inventory_loaded', 'inventory_unloaded', 'inventory_received'];
const palletStatuses = ['pallet_loaded', 'pallet_unloaded', 'pallet_received'];

/**
 * The plan of one event. Its ids are drawn once and repeated in the records of several kinds, so
 * they must not be made anew for each kind.
 */
interface SeasonEvent {
  readonly eventId: string;
  /**
   * Counts from 1, in order of time.
   */
  readonly number: number;
  readonly lots: number;
  /**
   * The event's time in seconds, from which the times of its lots and pallets are counted.
   */
  readonly day: number;
  readonly trackingCodeId: string;
  readonly trackingCode: string;
  /**
   * The farm_node_id of one of the organisation's blocks; events share blocks when there are more
   * events than blocks.
   */
  readonly block: string;
}

type Fields = Record<string, string | number | null>;

/**
 * Makes a lot only when the reader asks for the next, so this code never holds all 100,000 at
 * once. Like any generator it can be read through only once.
 */
function* eachLot(events: readonly SeasonEvent[], usrId: string): Generator<Map<string, unknown>> {
  for (const event of events) {
    for (let n = 1; n <= event.lots; n++) {
      // Lots are one second apart: the largest season event ends 50,000 seconds in, within its day
      // of 86,400. A longer event would run into the next day. Lot 7 of event R001 gets the scan
      // code R001-000007 and, as 7 % 3 is 1, the status inventory_unloaded.
      const at = event.day + n;
      yield new Map<string, unknown>(
        Object.entries({
          event_farm_node_inventory_id: randomUUID(),
          usr_id: usrId,
          event_id: event.eventId,
          farm_node_id: event.block,
          volume_amount: 1,
          volume_unit_id: binUnitId,
          tracking_code_id: event.trackingCodeId,
          tracking_code: event.trackingCode,
          tracking_code_suffix: String(n),
          scan_code: `${event.trackingCode}-${String(n).padStart(6, '0')}`,
          input_timestamp: at,
          status_id: lotStatuses[n % lotStatuses.length]!,
          added_timestamp: at,
          updated_timestamp: at,
        } satisfies Fields),
      );
    }
  }
}

/** The pallets of the events and their rows, numbered on from the organisation's highest reference number. */
function* eachPallet(
  events: readonly SeasonEvent[],
  productId: string,
  highestReference: number,
): Generator<[pallet: Fields, eventPallet: Fields]> {
  // Raised before use and never reset, so references run on across events while the sequence
  // restarts at 1 in each. After a highest reference of 12 the first pallet is 13, tagged PAL-13.
  let reference = highestReference;
  for (const event of events) {
    for (let sequence = 1; sequence <= Math.ceil(event.lots / lotsPerPallet); sequence++) {
      const palletId = randomUUID();
      // The time of the last lot a full pallet would hold. An event of 100 lots gives pallets of
      // 40, 40 and 20 units, stamped 40, 80 and 120 seconds after the event.
      const at = event.day + sequence * lotsPerPallet;
      reference++;
      const stamps = { added_timestamp: at, updated_timestamp: at };
      // Both records are yielded together because they share the pallet's id and times.
      yield [
        { pallet_id: palletId, pallet_reference_number: reference, pallet_tag: `PAL-${reference}`, ...stamps },
        {
          event_pallet_id: randomUUID(),
          event_id: event.eventId,
          pallet_id: palletId,
          event_pallet_sequence_id: sequence,
          event_pallet_timestamp: at,
          event_pallet_units: Math.min(lotsPerPallet, event.lots - (sequence - 1) * lotsPerPallet),
          product_id: productId,
          event_pallet_status_id: palletStatuses[sequence % palletStatuses.length]!,
          ...stamps,
        },
      ];
    }
  }
}

const asJson = (fields: Fields) => new Map<string, unknown>(Object.entries(fields));

/**
 * Adds a season of receiving to the organisation of `scope`, one event a day up to `now`: the
 * events with their receiving details, tracking codes and blocks, `eventLots` bins over
 * them (`seasonLotCount` unless told) and their pallets of one product, all in one transaction. The blocks are the organisation's own. Answers
 * how many records of each kind it stored.
 */
export function seasonSeed(
  db: ServiceDb,
  scope: Scope,
  now: number = epochSeconds(),
  eventLots: readonly number[] = seasonEventLots,
): Map<string, number> {
  const store = new EntityStore(db);
  const blocks = store
    .list(entityKindOf(FarmNode), scope, {
      ...everyRecord,
      filters: [{ field: 'farm_node_type_id', values: [farmNodeTypeId('block')] }],
    })
    .documents.map((document) => (JSON.parse(document) as { farm_node_id: string }).farm_node_id);
  // Stops before anything is written; with no blocks, `index % blocks.length` would be NaN and the
  // events would have no block.
  if (blocks.length === 0) throw new Error('The organisation has no blocks to receive from');
  // The first event falls on `start` and the last one day before `now`: with 42 events, 41 days
  // after `start`.
  const start = now - eventLots.length * daySeconds;
  const events: SeasonEvent[] = eventLots.map((lots, index) => ({
    eventId: randomUUID(),
    number: index + 1,
    lots,
    day: start + index * daySeconds,
    trackingCodeId: randomUUID(),
    trackingCode: `R${String(index + 1).padStart(3, '0')}`,
    block: blocks[index % blocks.length]!,
  }));
  const perEvent = (make: (event: SeasonEvent) => Fields) => events.map((event) => asJson(make(event)));
  const stamps = (event: SeasonEvent) => ({ added_timestamp: event.day, updated_timestamp: event.day });
  // Drawn here because the event pallets name the product before its own record is put together
  // below.
  const productId = randomUUID();
  // Spread into an array because the pairs are walked twice, once for Pallet and once for
  // EventPallet.
  const pallets = [
    ...eachPallet(events, productId, store.highestNumber(entityKindOf(Pallet), scope, 'pallet_reference_number')),
  ];
  // The kinds in the order they are stored. The lots are still an unread generator here, so the
  // list serves for one pass only.
  const kinds: [EndpointModel, Iterable<unknown>][] = [
    [
      Event,
      perEvent((event) => ({
        event_id: event.eventId,
        usr_id: scope.usrId,
        event_type_id: 'receiving',
        event_title: `Season bins ${event.number} (${event.lots.toLocaleString('en')})`,
        event_timestamp: event.day,
        event_status_id: 'event_active',
        ...stamps(event),
      })),
    ],
    [ReceivingEvent, perEvent((event) => ({ receiving_id: randomUUID(), event_id: event.eventId, ...stamps(event) }))],
    [
      EventTrackingCode,
      perEvent((event) => ({
        tracking_code_id: event.trackingCodeId,
        usr_id: scope.usrId,
        tracking_code: event.trackingCode,
        ...stamps(event),
      })),
    ],
    [
      EventFarmNode,
      perEvent((event) => ({
        event_farm_node_id: randomUUID(),
        event_id: event.eventId,
        farm_node_id: event.block,
        tracking_code_id: event.trackingCodeId,
        event_farm_node_status_id: 'event_farm_node_active',
        ...stamps(event),
      })),
    ],
    [Inventory, eachLot(events, scope.usrId)],
    [
      Product,
      [
        asJson({
          product_id: productId,
          product_title: 'Season bin',
          product_status_id: 'product_active',
          added_timestamp: start,
          updated_timestamp: start,
        }),
      ],
    ],
    [Pallet, pallets.map(([pallet]) => asJson(pallet))],
    [EventPallet, pallets.map(([, eventPallet]) => asJson(eventPallet))],
  ];
  // An immediate transaction takes the write lock at its start and not at its first write. If
  // storing any kind throws, the kinds stored before it are rolled back too.
  return db
    .transaction(() => {
      const counts = new Map<string, number>();
      for (const [model, records] of kinds) {
        counts.set(model.modelName, store.putAll(entityKindOf(model), scope, records, { newKeyAllowed: false }));
      }
      return counts;
    })
    .immediate();
}
