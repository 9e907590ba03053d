/*
 * Models the choice of default volume unit for a new harvest input as one of two immutable
 * variants, and turns that choice into preference text and back. Callers get values from the
 * factory object and branch on them through `match`. Serializing picks the JSON shape by variant;
 * deserializing parses the text, reads the tag and then builds the matching variant. Both variants
 * are also registered as value kinds when the module loads.
 */
import { hashText } from '@verdantaxis/common/record_fields';
import { noteSingleValueKind, noteValueKind } from '@verdantaxis/common/value_kinds';
import { defineEnumeration, type MemberOf } from './enumeration';
import { option, type PreferenceConversion } from './preference_conversions';
import { PreferenceFormatException } from './preference_format_exception';

export const HarvestInventoryDefaultUnitKey = defineEnumeration('HarvestInventoryDefaultUnitKey', [
  'mostRecentInEvent',
  'alwaysUnitId',
]);
export type HarvestInventoryDefaultUnitKey = MemberOf<typeof HarvestInventoryDefaultUnitKey>;

/** Propose the unit used most recently in the event. All are equal. */
class MostRecentInEvent {
  readonly key = HarvestInventoryDefaultUnitKey.mostRecentInEvent;

  equals(other: unknown): boolean {
    return other instanceof MostRecentInEvent;
  }

  hashCode(): number {
    return this.key.hashCode();
  }

  toString(): string {
    return 'MostRecentInEvent';
  }
}

/** Always propose the unit `unitId`. */
class AlwaysUnitId {
  readonly key = HarvestInventoryDefaultUnitKey.alwaysUnitId;

  constructor(readonly unitId: string) {}

  equals(other: unknown): boolean {
    return other instanceof AlwaysUnitId && other.unitId === this.unitId;
  }

  hashCode(): number {
    // `Math.imul` and `| 0` keep the result a signed 32-bit integer. Equal unit ids give equal
    // hashes, as `equals` requires.
    return (Math.imul(this.key.hashCode(), 31) + hashText(this.unitId)) | 0;
  }

  toString(): string {
    return `AlwaysUnitId{unitId: ${this.unitId}}`;
  }
}

/** The default volume unit of a new harvest input. */
export type HarvestInventoryDefaultUnit = MostRecentInEvent | AlwaysUnitId;

export const HarvestInventoryDefaultUnit = {
  MostRecentInEvent,
  AlwaysUnitId,
  mostRecentInEvent: new MostRecentInEvent() as HarvestInventoryDefaultUnit,
  alwaysUnitId(unitId: string): HarvestInventoryDefaultUnit {
    return new AlwaysUnitId(unitId);
  },
};

// A default the user chose is kept beyond the page until it is stored.
noteSingleValueKind('HarvestInventoryDefaultUnit.MostRecentInEvent', HarvestInventoryDefaultUnit.mostRecentInEvent);
// The value is reduced to its bare unit id and rebuilt from it, so the copy is a new object that
// equals the first. Data that is not a string is refused with a TypeError.
noteValueKind({
  name: 'HarvestInventoryDefaultUnit.AlwaysUnitId',
  prototype: AlwaysUnitId.prototype,
  toData: (value) => (value as AlwaysUnitId).unitId,
  fromData: (data) => {
    if (typeof data !== 'string') throw new TypeError(`No unit id: ${String(data)}`);
    return new AlwaysUnitId(data);
  },
});

export const MatchHarvestInventoryDefaultUnit = {
  match<R>(value: HarvestInventoryDefaultUnit, cases: { alwaysUnitId(unitId: string): R; mostRecentInEvent(): R }): R {
    // Whatever is not an AlwaysUnitId takes the mostRecentInEvent case, so a third variant would
    // land there unnoticed unless this line is extended.
    return value instanceof AlwaysUnitId ? cases.alwaysUnitId(value.unitId) : cases.mostRecentInEvent();
  },

  matches(value: HarvestInventoryDefaultUnit, key: HarvestInventoryDefaultUnitKey): boolean {
    return value.key === key;
  },
};

/**
 * `typeof` also gives 'object' for null and arrays, so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function decodeObject(text: string): Readonly<Record<string, unknown>> {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    throw new PreferenceFormatException(`Not JSON: \`${text}\``, { cause: error });
  }
  // JSON.parse accepts texts such as `3`, `null` or `[]`, which are valid JSON but have no named
  // fields to read.
  if (!isRecord(decoded)) throw new PreferenceFormatException(`Not a JSON object: \`${text}\``);
  return decoded;
}

function textUnder(object: Readonly<Record<string, unknown>>, key: string): string {
  const value = object[key];
  // An absent key, a null and a number all fail here; an empty string passes.
  if (typeof value !== 'string') throw new PreferenceFormatException(`No text under "${key}"`);
  return value;
}

const keyConversion = option(HarvestInventoryDefaultUnitKey);

/**
 * A JSON object without spaces: "tag" holds the kind's text form, and a fixed unit adds its
 * "unitId" second.
 */
export const harvestInventoryDefaultUnitConversion: PreferenceConversion<string, HarvestInventoryDefaultUnit> = {
  serialize: (value) =>
    MatchHarvestInventoryDefaultUnit.match(value, {
      mostRecentInEvent: () => JSON.stringify({ tag: keyConversion.serialize(value.key) }),
      alwaysUnitId: (unitId) => JSON.stringify({ tag: keyConversion.serialize(value.key), unitId }),
    }),
  deserialize: (text) => {
    const object = decodeObject(text);
    const key = keyConversion.deserialize(textUnder(object, 'tag'));
    // "unitId" is read just for the fixed unit. A missing one therefore fails for that tag, while
    // with the other tag it is ignored, and the shared instance is returned.
    return key === HarvestInventoryDefaultUnitKey.mostRecentInEvent
      ? HarvestInventoryDefaultUnit.mostRecentInEvent
      : HarvestInventoryDefaultUnit.alwaysUnitId(textUnder(object, 'unitId'));
  },
};
