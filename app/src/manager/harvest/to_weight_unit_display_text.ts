import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import { amountText } from '../../data/util/amount_text';
import { Strings } from '../../localization/strings';
import { UntranslatedString } from '../../localization/untranslated_string';

const weightText = (amount: number | null) => (amount === null ? '-' : amountText(amount));

/**
 * The Weight row's text: the total weight, else the weight per unit with " per unit", then the
 * unit's label; "Please choose" when nothing is set. The same text in every language.
 */
export function toWeightUnitDisplayText(
  weightPerUnit: number | null,
  totalWeight: number | null,
  unit: Unit | null,
): Strings {
  if (weightPerUnit === null && totalWeight === null && unit === null) return Strings.pleaseChoose;
  const parts = [weightText(totalWeight ?? weightPerUnit), unit?.unitLabel ?? '-'];
  if (totalWeight === null && weightPerUnit !== null) parts.push('per unit');
  return UntranslatedString.untranslated(parts.join(' '));
}
