import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventPackingProductSearch } from '../../models/event_packing_product_search';
import { PackStyleSearch } from '../../models/pack_style_search';
import { TrailerSearch } from '../../models/trailer_search';
import { TransactionLineItemSearch } from '../../models/transaction_line_item_search';
import { TransactionTypeSearch } from '../../models/transaction_type_search';
import { Value } from '../../util/value';
import type { SqlValue } from '../executor/sql_executor';
import { EventPackingProductCompanion } from '../tables/verdantaxis_event_packing_product';
import { TrailerCompanion } from '../tables/verdantaxis_trailer';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { compact } from './dao_test_support';
import { EventPackingProductDAO } from './event_packing_product_dao';
import { insertRows } from './logistics_test_rows';
import { PackStyleDAO } from './pack_style_dao';
import { TrailerDAO } from './trailer_dao';
import { TransactionLineItemDAO } from './transaction_line_item_dao';
import { TransactionTypeDAO } from './transaction_type_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('trailers, pack styles, packing event products, transaction types and line items', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
    await db.customStatement('PRAGMA foreign_keys = OFF');
    await insertRows(db, [
      ['verdantaxis_trailer', { trailer_id: 'r1', trailer_name: null, trailer_description: 'Reefer 40' }],
      ['verdantaxis_trailer', { trailer_id: 'r2', trailer_name: 'Flatbed', trailer_description: null }],
      ['verdantaxis_trailer', { trailer_id: 'r3', trailer_name: 'Reefer 20', trailer_status_id: 'trailer_deleted' }],
      ['verdantaxis_pack_style', { pack_style_id: 's1' }],
      ['verdantaxis_pack_style', { pack_style_id: 's2', pack_style_status_id: 'pack_style_deleted' }],
      ['verdantaxis_transaction_type', { transaction_type_id: 'sale', label: 'Sale' }],
      [
        'verdantaxis_transaction_type',
        { transaction_type_id: 'old', label: 'Old', transaction_type_status_id: 'transaction_type_deleted' },
      ],
      ['verdantaxis_transaction_line_item', { transaction_line_item_id: 'l1', transaction_id: 't1', units: 4 }],
      ['verdantaxis_transaction_line_item', { transaction_line_item_id: 'l2', transaction_id: 't2', units: 5 }],
      ['verdantaxis_event_packing_product', { event_packing_product_id: 'pp', event_id: 'e1', product_id: 'apples' }],
    ]);
  });

  afterEach(async () => {
    await db.close();
  });

  const ids = <T>(rows: readonly T[], id: (row: T) => string) => rows.map(id).sort();

  it('matches trailers by name or description, each pattern bound once per column, and updates in scope', async () => {
    const dao = new TrailerDAO(db);
    const variables: SqlValue[] = [];
    const text = dao.searchTrailersSQL(new TrailerSearch({ textMatch: ['%reefer%'] }), variables, new Set());
    expect(variables).toEqual(['%reefer%', '%reefer%']);
    expect(compact(text)).toContain('verdantaxis_trailer.trailer_description LIKE ?');
    const found = (search: TrailerSearch) =>
      firstValueFrom(dao.searchTrailers(search)).then((rows) => ids(rows, (row) => row.trailerId));
    const pickList = (textMatch: string[]) =>
      new TrailerSearch({ textMatch, notTrailerStatusIds: ['trailer_deleted'] });
    expect(await found(pickList(['%reefer%']))).toEqual(['r1']);
    expect(await found(pickList([]))).toEqual(['r1', 'r2']);
    expect(await found(new TrailerSearch({ trailerIds: ['r3'] }))).toEqual(['r3']);
    const renamed = new TrailerCompanion({ trailerName: Value.of('Reefer') });
    expect(await dao.updateTrailer('o', 'x', 'r1', renamed)).toBe(0);
    expect(await dao.updateTrailer('o', 'u', 'r1', renamed)).toBe(1);
  });

  it('writes the bare statements and leaves out deleted reference rows unless asked by id', async () => {
    const bare = (write: (variables: SqlValue[], tables: Set<TableName>) => string) => {
      const variables: SqlValue[] = [];
      return [compact(write(variables, new Set())), variables.length];
    };
    expect(
      bare((v, t) =>
        new TransactionLineItemDAO(db).searchTransactionLineItemsSQL(new TransactionLineItemSearch(), v, t),
      ),
    ).toEqual(['SELECT * FROM verdantaxis_transaction_line_item WHERE 1', 0]);
    expect(
      bare((v, t) => new PackStyleDAO(db).searchPackStylesSQL(new PackStyleSearch({ packStyleIds: [] }), v, t)),
    ).toEqual(['SELECT * FROM verdantaxis_pack_style WHERE 1', 0]);
    const styles = await firstValueFrom(
      new PackStyleDAO(db).searchPackStyles(new PackStyleSearch({ notStatusIds: ['pack_style_deleted'] })),
    );
    expect(ids(styles, (row) => row.packStyleId)).toEqual(['s1']);
    const types = new TransactionTypeDAO(db);
    const labels = async (search: TransactionTypeSearch) =>
      (await firstValueFrom(types.searchTransactionTypes(search))).map((row) => row.label);
    expect(
      await labels(new TransactionTypeSearch({ notTransactionTypeStatusIds: ['transaction_type_deleted'] })),
    ).toEqual(['Sale']);
    expect(await labels(new TransactionTypeSearch({ transactionTypeIds: ['old'] }))).toEqual(['Old']);
    const items = await firstValueFrom(
      new TransactionLineItemDAO(db).searchTransactionLineItems(
        new TransactionLineItemSearch({ transactionIds: ['t2'] }),
      ),
    );
    expect(items.map((row) => [row.transactionLineItemId, row.units])).toEqual([['l2', 5]]);
  });

  it('gives the product ids of packing event products, keeps a given id on insert and updates in scope', async () => {
    const dao = new EventPackingProductDAO(db);
    const text = dao.searchEventPackingProductProductIdsSQL(
      new EventPackingProductSearch({ eventIds: ['e1'] }),
      [],
      new Set(),
    );
    expect(compact(text)).toMatch(
      /^select verdantaxis_event_packing_product\.product_id from verdantaxis_event_packing_product WHERE 1/,
    );
    const common = { orgId: Value.of('o'), usrId: Value.of('u'), eventId: Value.of('e2'), addedTimestamp: Value.of(1) };
    const row = (productId: string) => ({
      ...common,
      productId: Value.of(productId),
      eventPackingProductStatusId: Value.of('packing_event_product_active'),
    });
    expect(
      await dao.insertEventPackingProduct(
        new EventPackingProductCompanion({ ...row('pears'), eventPackingProductId: Value.of('given') }),
      ),
    ).toBe('given');
    const generated = await dao.insertEventPackingProduct(new EventPackingProductCompanion(row('plums')));
    expect(generated).toMatch(/^[0-9a-f-]{36}$/);
    const removed = new EventPackingProductCompanion({
      eventPackingProductStatusId: Value.of('packing_event_product_deleted'),
    });
    expect(await dao.updateEventPackingProduct('x', 'u', 'given', removed)).toBe(0);
    expect(await dao.updateEventPackingProduct('o', 'u', 'given', removed)).toBe(1);
    const current = await firstValueFrom(
      dao.searchEventPackingProducts(
        new EventPackingProductSearch({ eventIds: ['e2'], notStatusIds: ['packing_event_product_deleted'] }),
      ),
    );
    expect(current.map((r) => r.productId)).toEqual(['plums']);
  });
});
