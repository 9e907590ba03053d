/*
 * Tests which products a search finds, in which order, and what text an empty search writes. Three
 * products and one packing link are inserted before each test, chosen so that each filter has
 * something to find and something to leave out. The cases run through one table of searches and
 * expected titles.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventPackingProductSearch } from '../../models/event_packing_product_search';
import { ProductSearch } from '../../models/product_search';
import { EventPackingProduct } from '../tables/verdantaxis_event_packing_product';
import { Product } from '../tables/verdantaxis_product';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { ProductDAO } from './product_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('ProductDAO', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
    // The packing link below names an event that is never inserted, so foreign keys must not be
    // enforced.
    await db.customStatement('PRAGMA foreign_keys = OFF');
    const product = (productId: string, productTitle: string, productDescription: string | null = null) =>
      db.insert(
        db.verdantaxisProduct,
        new Product({
          productId,
          orgId: 'o',
          usrId: 'u',
          productTitle,
          productDescription,
          productStatusId: 'product_active',
          addedTimestamp: 1,
        } as ConstructorParameters<typeof Product>[0]),
      );
    // The products are not inserted in title order, so the expected lists show the sorting.
    // 'Cartons' stands in p3's title and, in capitals, only in p2's description, which covers both
    // columns and both cases.
    await product('p1', 'Pears');
    await product('p2', 'Apples', 'Gala in CARTONS');
    await product('p3', 'Cartons of plums');
    // Links only Pears to event e1; event e2 has no products.
    await db.insert(
      db.verdantaxisEventPackingProduct,
      new EventPackingProduct({
        eventPackingProductId: 'epp',
        orgId: 'o',
        usrId: 'u',
        eventId: 'e1',
        productId: 'p1',
        eventPackingProductStatusId: 'x',
        addedTimestamp: 1,
      }),
    );
  });

  afterEach(async () => {
    await db.close();
  });

  // Runs a search once and keeps only the titles, in the order delivered.
  const titles = async (init: ConstructorParameters<typeof ProductSearch>[0]) =>
    (await firstValueFrom(new ProductDAO(db).searchProducts(new ProductSearch(init)))).map((row) => row.productTitle);

  // Each entry holds the words put into the test name, the search fields and the titles expected
  // in order. The empty text and the missing text give the same products, though only the first
  // writes a condition.
  it.each<[string, ConstructorParameters<typeof ProductSearch>[0], string[]]>([
    ['every product by title', {}, ['Apples', 'Cartons of plums', 'Pears']],
    ['a text in a title or a description, either case', { textMatch: 'cartons' }, ['Apples', 'Cartons of plums']],
    ['an empty text matches every product', { textMatch: '' }, ['Apples', 'Cartons of plums', 'Pears']],
    [
      'the products of a packing event',
      { eventPackingProductSearch: new EventPackingProductSearch({ eventIds: ['e1'] }) },
      ['Pears'],
    ],
    [
      'none for an event without products',
      { eventPackingProductSearch: new EventPackingProductSearch({ eventIds: ['e2'] }) },
      [],
    ],
  ])('finds %s', async (_, init, expected) => {
    expect(await titles(init)).toEqual(expected);
  });

  // Two searches count as equal even if only one has a packing event search, so equality alone
  // does not show that they find the same products.
  it('compares searches without their packing event search', () => {
    const a = new ProductSearch({ orgIds: ['o'], eventPackingProductSearch: new EventPackingProductSearch() });
    expect(a.equals(new ProductSearch({ orgIds: ['o'] }))).toBe(true);
    // An empty search leaves just the neutral condition 1, to which filters are added with AND,
    // and the fixed order.
    expect(new ProductDAO(db).searchProductsSQL(new ProductSearch(), [], new Set())).toBe(
      'SELECT * FROM verdantaxis_product WHERE 1 order by verdantaxis_product.product_title asc',
    );
  });
});
