import type { PalletInEvent } from '../../data/database/dao/event_pallet_dao';
import { recordParts } from '../form/record_parts';

/** The record part of a pallet's place in one event: the event and the pallet, as one JSON list. */
export const eventPalletId = ({ eventId, palletId }: PalletInEvent): string => JSON.stringify([eventId, palletId]);

/** The pallet in an event that `id` names (`eventPalletId`), or null for what no such place holds. */
export function eventPalletOf(id: string): PalletInEvent | null {
  const parts = recordParts(id, 2);
  if (parts === null) return null;
  const [eventId, palletId] = parts;
  return typeof eventId === 'string' && typeof palletId === 'string' ? { eventId, palletId } : null;
}
