import type { UnitDisplay } from '../../data/models/unit_display';
import { getLocale } from '../../localization/app_locale';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { LocalizedUnit } from '../../localization/localized_unit';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';

// "#.##": at most two decimals, trailing zeros dropped, no grouping.
const twoDecimals = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2, useGrouping: false });

/** The number formats of the spray screens. */
export const chemicalRateFormat = twoDecimals;
export const chemicalAmountFormat = twoDecimals;
export const numberOfTanksFormat = twoDecimals;

/** The chemical's name, or "Unknown chemical". */
export function ChemicalName({ name }: { readonly name: string | null }) {
  const text = useText();
  return <>{name ?? text(Strings.sprayScreens.unknownChemical)}</>;
}

function useShortLabel(): (unit: UnitDisplay | null) => string | null {
  const locale = getLocale(useLocaleContext());
  return (unit) => (unit === null ? null : LocalizedUnit.toLocale(unit, locale).short);
}

/**
 * An amount and its unit's short label ("0.13 L"). A missing amount reads "Unknown", never 0: a
 * 0 would read as nothing to add.
 */
export function AmountAndUnit({ amount, unit }: { readonly amount: number | null; readonly unit: UnitDisplay | null }) {
  const text = useText();
  const short = useShortLabel()(unit);
  const number = amount === null ? text(Strings.unknown) : chemicalAmountFormat.format(amount);
  return <>{short === null ? number : `${number} ${short}`}</>;
}

/** A rate per area ("1.5 L/acre"); a missing rate reads "Unknown", as a missing amount does. */
export function RateDisplay({
  rate,
  volume,
  area,
}: {
  readonly rate: number | null;
  readonly volume: UnitDisplay | null;
  readonly area: UnitDisplay | null;
}) {
  const text = useText();
  const short = useShortLabel();
  const units = [short(volume), short(area)].filter((label) => label !== null).join('/');
  const number = rate === null ? text(Strings.unknown) : chemicalRateFormat.format(rate);
  return <>{`${number} ${units}`}</>;
}
