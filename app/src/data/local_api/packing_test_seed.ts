/*
 * Writes product and pack style rows straight into the database for tests that need reference
 * data.
 */
import { insertRow } from '../database/dao/logistics_test_rows';
import type { SqlValue } from '../database/executor/sql_executor';
import type { LocalAPI } from '../local_api';

/** Downloaded reference rows of the packing tests, owned by the handle's organisation and user. */
export const referenceSeed = {
  product(api: LocalAPI, productId: string, fields: Readonly<Record<string, SqlValue>> = {}): Promise<void> {
    // The id doubles as the title. The fields are spread last, so a test can replace any default
    // here, the owner included.
    return insertRow(api.database, 'verdantaxis_product', {
      org_id: api.orgId,
      usr_id: api.usrId,
      product_id: productId,
      product_title: productId,
      ...fields,
    });
  },

  packStyle(api: LocalAPI, packStyleId: string, fields: Readonly<Record<string, SqlValue>> = {}): Promise<void> {
    return insertRow(api.database, 'verdantaxis_pack_style', {
      org_id: api.orgId,
      usr_id: api.usrId,
      pack_style_id: packStyleId,
      ...fields,
    });
  },
};
