import type { PalletInEvent } from '../../data/database/dao/event_pallet_dao';

/** The record part of a pallet's place in one event: the event and the pallet, as one JSON list. */
export const eventPalletId = ({ eventId, palletId }: PalletInEvent): string => JSON.stringify([eventId, palletId]);

/** The pallet in an event that `id` names (`eventPalletId`), or null for what no such place holds. */
export function eventPalletOf(id: string): PalletInEvent | null {
  let parts: unknown;
  try {
    parts = JSON.parse(id);
  } catch {
    return null;
  }
  if (!Array.isArray(parts) || parts.length !== 2) return null;
  const [eventId, palletId] = parts as unknown[];
  return typeof eventId === 'string' && typeof palletId === 'string' ? { eventId, palletId } : null;
}
