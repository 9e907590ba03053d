/*
 * Creates the rows that logistics tests start from, owned by the organisation and user of the
 * given handle. Events, farm nodes and their links go through data access objects, inventory and
 * pallets through the API operations, and organisations and device codes straight into their
 * tables. The helpers that create linked rows return ids, so a test makes an event and a farm node
 * first and passes their ids on to link them or to add inventory and pallets.
 */
import { EventDAO } from '../database/dao/event_dao';
import { EventFarmNodeDAO } from '../database/dao/event_farm_node_dao';
import { FarmNodeDAO } from '../database/dao/farm_node_dao';
import { OrgCompanion } from '../database/tables/org';
import { EventCompanion } from '../database/tables/verdantaxis_event';
import { EventFarmNodeCompanion } from '../database/tables/verdantaxis_event_farm_node';
import { InventoryCompanion } from '../database/tables/verdantaxis_event_farm_node_inventory';
import { FarmNodeCompanion } from '../database/tables/verdantaxis_farm_node';
import { UniqueCodeData } from '../database/tables/verdantaxis_unique_code';
import type { VerdantaxisDb } from '../database/verdantaxis_db';
import type { LocalAPI } from '../local_api';
import { VerdantaxisCategory } from '../database/tables/verdantaxis_category';
import { storeRow } from './stored_rows';
import { getOrCreateEventTrackingCodeId } from './event_tracking_code_api';
import { insertInventory } from './inventory_api';
import { insertEventPallet } from './event_pallet_api';
import { insertPallet } from './pallet_api';
import { PalletCompanion } from '../database/tables/verdantaxis_pallet';
import { EventPalletCompanion } from '../database/tables/verdantaxis_event_pallet';

/** Rows the tests of this folder build on, written straight through the data access objects. */
export const seed = {
  /** A category of the given type, active unless another status is given. */
  category(
    api: LocalAPI,
    categoryId: string,
    categoryLabel: string,
    categoryTypeId: string,
    categoryStatusId = 'category_active',
  ): Promise<void> {
    // The type and status are plain ids passed through as given, so a test can also store a
    // category that is not active.
    return storeRow(api.database, VerdantaxisCategory, {
      orgId: api.orgId,
      usrId: api.usrId,
      addedTimestamp: 1,
      categoryId,
      categoryLabel,
      categoryTypeId,
      categoryStatusId,
    });
  },
  // The row takes the handle's own orgId, so one call per database is enough; a null legacyOrgId
  // stores an organisation without one.
  async org(api: LocalAPI, legacyOrgId: number | null): Promise<void> {
    await api.database.insert(api.database.org, new OrgCompanion({ orgId: api.orgId, legacyOrgId }));
  },

  async deviceCode(api: LocalAPI, code: string): Promise<void> {
    await api.database.insert(
      api.database.verdantaxisUniqueCode,
      new UniqueCodeData({ uniqueCode: code, orgId: api.orgId, usrId: api.usrId }),
    );
  },

  event(
    api: LocalAPI,
    eventTypeId: string,
    options: { eventTimestamp?: number | null; eventStatusId?: string; referenceNumber?: string | null } = {},
  ): Promise<string> {
    // Left-out options become null, except the status, which becomes active. The added time is
    // fixed at 1, so tests that depend on time should set eventTimestamp.
    return new EventDAO(api.database).insertEvent(
      new EventCompanion({
        orgId: api.orgId,
        usrId: api.usrId,
        eventTypeId,
        eventTimestamp: options.eventTimestamp ?? null,
        referenceNumber: options.referenceNumber ?? null,
        eventStatusId: options.eventStatusId ?? 'event_active',
        addedTimestamp: 1,
      }),
    );
  },

  // Nothing looks for an existing node, so calling this twice with one name asks for two inserts.
  farmNode(api: LocalAPI, farmNodeName: string, farmNodeTypeId = 'block'): Promise<string> {
    return new FarmNodeDAO(api.database).insertFarmNode(
      new FarmNodeCompanion({
        orgId: api.orgId,
        usrId: api.usrId,
        farmNodeName,
        farmNodeTypeId,
        farmNodeStatusId: 'farm_node_active',
        addedTimestamp: 1,
        updatedTimestamp: 1,
      }),
    );
  },

  /** Links the farm node to the event, under the event tracking code text when one is given. */
  async link(api: LocalAPI, eventId: string, farmNodeId: string, trackingCode?: string): Promise<string> {
    // Just an omitted code gives a null trackingCodeId; an empty string still goes through the
    // tracking code operation. The code's id has to be known before the link is inserted.
    const trackingCodeId = trackingCode === undefined ? null : await getOrCreateEventTrackingCodeId(api, trackingCode);
    return new EventFarmNodeDAO(api.database).insertEventFarmNode(
      new EventFarmNodeCompanion({
        orgId: api.orgId,
        usrId: api.usrId,
        eventId,
        farmNodeId,
        trackingCodeId,
        eventFarmNodeStatusId: 'event_farm_node_active',
        addedTimestamp: 1,
        updatedTimestamp: 1,
      }),
    );
  },

  inventory(
    api: LocalAPI,
    eventId: string,
    fields: ConstructorParameters<typeof InventoryCompanion>[0] = {},
  ): Promise<string> {
    // Fields are spread last, so a test can replace the received status, or even the event id.
    return insertInventory(api, new InventoryCompanion({ eventId, statusId: 'inventory_received', ...fields }));
  },
};

/** The number of rows of a table. */
export async function rowCount(db: VerdantaxisDb, table: string): Promise<number> {
  // A table name cannot be a bound parameter, so it becomes part of the SQL; pass a fixed table
  // name from the test.
  const [row] = await db.customSelect(`SELECT COUNT(*) AS n FROM ${table}`).get();
  // Number gives a plain number even if the driver returns the count as a bigint.
  return Number(row?.['n']);
}

/** A pallet and its row in the event, with the fields the tests name. */
export async function seedPalletInEvent(
  api: LocalAPI,
  eventId: string,
  fields: {
    /**
     * Naming an existing pallet skips creating one, so the same pallet can be put into several
     * events.
     */
    readonly palletId?: string;
    readonly statusId?: string;
    readonly localSequenceId?: number | null;
    readonly remoteSequenceId?: number | null;
    /**
     * Stored on a newly created pallet; it has no effect when palletId is given.
     */
    readonly scanCode?: string | null;
  } = {},
): Promise<{ palletId: string; eventPalletId: string }> {
  // The pallet comes first because its row in the event refers to its id.
  const palletId =
    fields.palletId ??
    (await insertPallet(api, new PalletCompanion({ palletTag: 'TAG', scanCode: fields.scanCode ?? null })));
  // Units, product and time are fixed filler values; just the status and the two sequence ids can
  // vary, and these default to loaded and null.
  const eventPalletId = await insertEventPallet(
    api,
    new EventPalletCompanion({
      eventId,
      palletId,
      eventPalletTimestamp: 1,
      eventPalletUnits: 40,
      productId: 'product',
      eventPalletStatusId: fields.statusId ?? 'pallet_loaded',
      localSequenceId: fields.localSequenceId ?? null,
      remoteSequenceId: fields.remoteSequenceId ?? null,
    }),
  );
  return { palletId, eventPalletId };
}
