import { amountText } from '../util/amount_text';
import type { UnitLabels } from './unit_display';

type Labels = Pick<UnitLabels, 'plural' | 'singular'>;

export const UnitDisplayDataAPI = {
  /** The singular label for an amount of exactly 1 (1.0 too), the plural otherwise. */
  pluralize(labels: Labels, amount: number): string {
    return amount === 1 ? labels.singular : labels.plural;
  },

  /**
   * The label for the amount, an absent amount counting as 0; with `withAmount`, the amount
   * as a person writes it and a blank before it.
   */
  toDisplayString(labels: Labels, amount: number | null | undefined, withAmount: boolean): string {
    const value = amount ?? 0;
    const label = UnitDisplayDataAPI.pluralize(labels, value);
    return withAmount ? `${amountText(value)} ${label}` : label;
  },
};
