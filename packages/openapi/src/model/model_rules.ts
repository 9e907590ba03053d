/**
 * The list behaviour on which the service's model families differ; everything else (reading by
 * kind, writing every key, text form, equality, hash) is the same for all of them. Each model
 * declaration names the rule set of its family.
 */
export interface ModelRules {
  readonly name: string;
  /** A list member that the caller leaves out is absent (written as null), not the shared empty list. */
  readonly unsetListsAbsent: boolean;
  /** A list key holding an empty JSON array reads as the shared empty list, not as a new list. */
  readonly emptyArraysShared: boolean;
  /**
   * `toJson` writes nested models as their own JSON objects and lists as new JSON arrays, instead
   * of holding the very models and lists, so a list element of the wrong kind fails the writer.
   */
  readonly writesNestedJson: boolean;
}

/**
 * Lists left out at construction are the shared empty list; every list read from a JSON array (a
 * list of models even when the key is missing) is a new list, so two reads are never equal on it.
 * Inventory, pallet, transaction and logistics models; vision, camera-scan, media and harvest
 * models with their value operations; the common envelopes and the token answer.
 */
export const freshListRules = {
  name: 'freshListRules',
  unsetListsAbsent: false,
  emptyArraysShared: false,
  writesNestedJson: false,
} as const satisfies ModelRules;

/**
 * As `freshListRules`, except that a list the caller leaves out is absent and is written as null.
 * Spray, chemical, production practice, weather, pest and spray report models.
 */
export const absentListRules = {
  name: 'absentListRules',
  unsetListsAbsent: true,
  emptyArraysShared: false,
  writesNestedJson: false,
} as const satisfies ModelRules;

/**
 * Lists left out, missing or read from an empty array are all the one shared empty list, so two
 * values read from the same text are equal unless a list holds elements; the writer writes nested
 * models and lists out as JSON. Organisation, farm, people, labour and inspection models with audit
 * notifications, statuses and units.
 */
export const sharedEmptyListRules = {
  name: 'sharedEmptyListRules',
  unsetListsAbsent: false,
  emptyArraysShared: true,
  writesNestedJson: true,
} as const satisfies ModelRules;
