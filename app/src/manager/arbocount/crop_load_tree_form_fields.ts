import type { LocalAPI } from '../../data/local_api';
import {
  getCropLoadTreeComments,
  getCropLoadTreeManualCount,
  getCropLoadTreeNumber,
  setCropLoadTreeComments,
  setCropLoadTreeManualCount,
  setCropLoadTreeNumber,
} from '../../data/local_api/crop_load_tree_form_api';
import type { FieldTable } from '../form/field_table';
import { fitsAmount, fitsText } from '../form/kept_value_fits';

/** The values of the tree form, in its order; each write goes to the local API at once. */
export const cropLoadTreeFormFields = {
  manualCount: {
    get: getCropLoadTreeManualCount,
    // A count is a whole number of fruit.
    set: (api: LocalAPI, treeId: string, count: number | null) =>
      setCropLoadTreeManualCount(api, treeId, count === null ? null : Math.trunc(count)),
    handled: true,
    fits: fitsAmount,
  },
  treeNumber: { get: getCropLoadTreeNumber, set: setCropLoadTreeNumber, handled: true, fits: fitsText },
  comments: { get: getCropLoadTreeComments, set: setCropLoadTreeComments, handled: true, fits: fitsText },
} as const satisfies FieldTable<[LocalAPI, string]>;
