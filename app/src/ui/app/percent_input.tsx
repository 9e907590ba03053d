import { numericValue } from '@verdantaxis/common/json_real';
import type { ReactNode } from 'react';
import { amountQuotient } from '../../data/util/amount_text';
import type { NumberLocaleTag } from '../../localization/app_locale';
import { useNumberLocale } from '../../localization/app_locale_scope';
import { localAmountText } from '../../localization/local_number';
import { parseEnteredNumber, type EnteredNumber } from './entered_number';
import { NumberInput } from './number_input';

/** A fraction as percent in the pattern "#.##": at most two decimals, no grouping (0.125 → "12.5"). */
export function percentText(fraction: number | null, tag: NumberLocaleTag): string {
  if (fraction === null) return '';
  return localAmountText(Math.round(fraction * 100 * 100) / 100, tag);
}

/** The typed percent as a fraction, as `amountQuotient` reads it (1.1 is 0.011); a percent is never below zero. */
export function percentTextToFraction(text: string, localeTag: NumberLocaleTag): EnteredNumber {
  const entered = parseEnteredNumber(text, localeTag);
  return entered.kind === 'number'
    ? { kind: 'number', value: amountQuotient(numericValue(entered.value), 100) }
    : entered;
}

export interface PercentInputProps {
  readonly initialValue: number | null;
  /**
   * Called once the sheet has closed, and when the page is hidden with it open, with the new
   * fraction, only when it differs from the one last reported.
   */
  readonly onChanged: (fraction: number | null) => void;
  readonly onClosedRefused?: (() => void) | undefined;
  readonly icon?: ReactNode | undefined;
  readonly labelText?: string | undefined;
  readonly hintText?: string | undefined;
}

/** A number sheet that edits a fraction as a percentage; plus and minus step by one point. */
export function PercentInput({
  initialValue,
  onChanged,
  onClosedRefused,
  icon,
  labelText,
  hintText,
}: PercentInputProps) {
  const tag = useNumberLocale();
  return (
    <NumberInput
      initialValue={initialValue}
      onChanged={(value) => onChanged(value === null ? null : numericValue(value))}
      onClosedRefused={onClosedRefused}
      icon={icon}
      labelText={labelText}
      hintText={hintText}
      suffixText="%"
      valueToText={(value) => percentText(value === null ? null : numericValue(value), tag)}
      textToValue={percentTextToFraction}
    />
  );
}
