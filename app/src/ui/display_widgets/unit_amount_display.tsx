import { Box, Typography } from '@mui/material';
import { UnitDisplay, UnitLabels } from '../../data/models/unit_display';
import { compactNumberFormat } from '../../data/util/compact_number';
import { numberLocaleTag, type LocaleContext } from '../../localization/app_locale';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { localAmountText } from '../../localization/local_number';
import { LocalizedUnit } from '../../localization/localized_unit';

/** What an amount without a unit is counted in. */
export const defaultUnitDisplay = new UnitDisplay({
  english: new UnitLabels({ singular: 'Unit', plural: 'Units', short: 'unit' }),
  spanish: new UnitLabels({ singular: 'Unidad', plural: 'Unidades', short: 'unidad' }),
  french: new UnitLabels({ singular: 'Unité', plural: 'Unités', short: 'unité' }),
});

/** The unit's label for the amount in the view's language, after the amount when `prefix` is set. */
export function localizeUnitDisplay(
  context: LocaleContext,
  unitDisplay: UnitDisplay | null | undefined,
  amount: number | null | undefined,
  prefix: boolean,
): string {
  return LocalizedUnit.localizeWith(unitDisplay ?? defaultUnitDisplay, context, amount, prefix);
}

/** The compact number format of the view's locale (12.3, 1.23K), for amounts with units. */
export function useCompactNumberFormat(): Intl.NumberFormat {
  return compactNumberFormat(numberLocaleTag(useLocaleContext()));
}

/** Writes an amount as a person of the user's locale does: 10.5 is "10,5" in fr-CA. */
export function useAmountText(): (value: number) => string {
  const tag = numberLocaleTag(useLocaleContext());
  return (value) => localAmountText(value, tag);
}

/** An amount (and a differing second amount after "/") in a box, its unit below. */
export function UnitAmountDisplay({
  amount,
  secondAmount = null,
  unitDisplay = null,
  numberFormat = null,
}: {
  readonly amount: number | null | undefined;
  readonly secondAmount?: number | null;
  readonly unitDisplay?: UnitDisplay | null;
  readonly numberFormat?: Intl.NumberFormat | null;
}) {
  const locale = useLocaleContext();
  const amountText = useAmountText();
  const written = (value: number) => (numberFormat === null ? amountText(value) : numberFormat.format(value));
  const parts: string[] = [];
  if (amount !== null && amount !== undefined) parts.push(written(amount));
  if (secondAmount !== null && secondAmount !== amount) parts.push(written(secondAmount));
  const line = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return (
    <Box data-testid="unit-amount" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
      <Box sx={{ border: '1px solid', borderColor: 'divider', borderRadius: '6px', p: 1, maxWidth: '100%' }}>
        <Typography data-testid="unit-amount-value" sx={line}>
          {parts.join('/')}
        </Typography>
      </Box>
      <Typography data-testid="unit-amount-unit" variant="body2" sx={line}>
        {localizeUnitDisplay(locale, unitDisplay, amount, false)}
      </Typography>
    </Box>
  );
}
