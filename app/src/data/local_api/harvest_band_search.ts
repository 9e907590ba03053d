import type { LocalAPI } from '../local_api';

interface BandSearch {
  orgIds: readonly (string | null)[] | null;
  usrIds: readonly (string | null)[] | null;
  notStatusIds: readonly (string | null)[] | null;
}

/**
 * The completion of the searches over harvest class bands and their links, which have no id
 * filter and are only read inside the class displays: the handle's pair, and the deleted
 * status left out unless an exclusion list is given.
 */
export function completeBandSearch<S extends BandSearch>(api: LocalAPI, search: S, deletedStatus: string): S {
  search.orgIds ??= [api.orgId];
  search.usrIds ??= [api.usrId];
  search.notStatusIds ??= [deletedStatus];
  return search;
}
