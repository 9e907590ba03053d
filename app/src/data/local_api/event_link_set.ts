import { firstValueFrom, type Observable } from 'rxjs';
import type { Companion, Row, TableDeclaration } from '../database/table';
import { withTransaction, type LocalAPI } from '../local_api';
import type { EntityAPI, EntityField, ScopedSearch } from './entity_api';

/** An event's set of links to one kind of reference row (its pests, its growth stages). */
export interface EventLinkSet {
  /** Links the row unless a live link names it already. */
  add(api: LocalAPI, eventId: string, targetId: string): Promise<void>;
  /** Marks every live link naming the row deleted. */
  remove(api: LocalAPI, eventId: string, targetId: string): Promise<void>;
}

export function defineEventLinkSet<S extends ScopedSearch, D extends TableDeclaration>(
  entity: EntityAPI<S, D>,
  eventLinks: (api: LocalAPI, eventId: string) => Observable<Row<D>[]>,
  targetField: EntityField<D>,
  newLink: (eventId: string, targetId: string) => Companion<D>,
  linkId: (link: Row<D>) => string,
): EventLinkSet {
  const target = (link: Row<D>) => (link as unknown as Record<string, unknown>)[targetField];
  return {
    add: (api, eventId, targetId) =>
      withTransaction(api, async (tx) => {
        const links = await firstValueFrom(eventLinks(tx, eventId));
        if (links.some((link) => target(link) === targetId)) return;
        await entity.insert(tx, newLink(eventId, targetId));
      }),
    remove: (api, eventId, targetId) =>
      withTransaction(api, async (tx) => {
        const links = await firstValueFrom(eventLinks(tx, eventId));
        for (const link of links.filter((candidate) => target(candidate) === targetId)) {
          await entity.deleteById(tx, linkId(link));
        }
      }),
  };
}
