import { defineEnumeration, storedByName, type MemberOf } from './enumeration';

/** The kinds of units; a unit row's `unit_type` holds the member's own text ("weight"). */
export const UnitTypes = defineEnumeration(
  'UnitTypes',
  storedByName(
    [
      'area',
      'chemical_container',
      'container',
      'direction',
      'method_of_application',
      'pressure',
      'spray_rate',
      'temperature',
      'volume',
      'weight',
      'wind_speed',
    ],
    'text',
  ),
);
export type UnitTypes = MemberOf<typeof UnitTypes>;

export const UnitTypesListUtils = {
  /**
   * The texts a unit-type filter binds, in list order. Stored units carry "weight", never the
   * text form "UnitTypes.weight", so a filter must compare with these.
   */
  texts(types: readonly UnitTypes[]): string[] {
    return types.map((type) => type.text);
  },
};
