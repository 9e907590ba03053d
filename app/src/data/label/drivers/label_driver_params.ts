import type { UnitLabels } from '../../../localization/localized_unit';
import { amountText } from '../../util/amount_text';
import type { DateTime } from '../../util/date_time';
import { formatDatePattern } from '../date_pattern_format';
import type { LabelTemplateParam } from '../../models/label_template_param';

/** A date pattern of the label's template parameters, ready to format. */
export interface LabelDateFormat {
  readonly pattern: string;
  format(date: DateTime): string;
}

/**
 * The date format of a date parameter: the date format of the first template parameter of that
 * name, else the default. Label formats write years as "Y" and months as "M" or "MM", so every
 * "Y" reads as "y" and every single "M" as "MMM": M is the month's abbreviation and MM its full name.
 */
export function getDateFormat(
  templateParams: readonly LabelTemplateParam[],
  name: string,
  defaultPattern: string,
): LabelDateFormat {
  const source = templateParams.find((param) => param.name === name)?.dateFormat ?? defaultPattern;
  const pattern = source.replace(/Y{1}/g, 'y').replace(/M{1}/g, 'MMM');
  return { pattern, format: (date) => formatDatePattern(pattern, date) };
}

/** The amount and the unit's singular label; without a unit the amount alone, or null without either. */
export function formatUnitAmount(amount: number | null, unit: UnitLabels | null): string | null {
  if (unit !== null) return `${amountText(amount ?? 0)} ${unit.singular}`;
  return amount === null ? null : amountText(amount);
}

/** Null for absent or empty text. */
export function nullIfEmpty(text: string | null | undefined): string | null {
  return text === null || text === undefined || text === '' ? null : text;
}

/** The texts joined with ", "; null for an absent or empty list. */
export function joinedOrNull(texts: readonly string[] | null): string | null {
  return texts === null || texts.length === 0 ? null : texts.join(', ');
}
