import { SprayReason, UnknownSprayReason } from '../models/spray_reason';

const recordSeparator = '\u001e';

/** NULL or blank reads as no items; the items themselves are not trimmed. */
function decode(text: string | null): string[] {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? [] : trimmed.split(recordSeparator);
}

/** An empty join is written as NULL. */
function encode(items: readonly string[]): string | null {
  const joined = items.join(recordSeparator);
  return joined === '' ? null : joined;
}

/** The lists a spray row keeps in one text column each, joined with the record separator. */
export const ReadSafetyEquipment = {
  reasonList(row: { readonly sprayReasons: string | null }): SprayReason[] {
    return decode(row.sprayReasons).map((text) => SprayReason.from(text));
  },
  safetyEquipmentIdList(row: { readonly safetyEquipmentIds: string | null }): string[] {
    return decode(row.safetyEquipmentIds);
  },
};

export const WriteSafetyEquipment = {
  withReasons(reasons: readonly SprayReason[]): string | null {
    return encode(reasons.map((reason) => (reason instanceof UnknownSprayReason ? reason.text : reason.storedText)));
  },
  withSafetyEquipment(equipmentIds: readonly string[]): string | null {
    return encode(equipmentIds);
  },
};
