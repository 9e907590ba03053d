import type { SweptRow } from '../swept_row';

/** The harvest, harvest input, receiving lot and field pack screens' rows. */
export const events1Rows: readonly SweptRow[] = [];
