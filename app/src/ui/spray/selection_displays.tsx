import { Typography } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import { Licensed, type ApplicatorLicense } from '../../data/models/applicator_license';
import type { EquipmentDisplay } from '../../data/models/equipment_display';
import { NozzleDisplayAPI, UnknownNozzleType, type NozzleType } from '../../data/models/nozzle_type';
import type { ProductDisplay } from '../../data/models/product_display';
import type { SprayApplicatorDisplay } from '../../data/models/spray_applicator_display';
import { ReasonDisplayAPI, UnknownSprayReason, type SprayReason } from '../../data/models/spray_reason';
import type { UnitDisplay } from '../../data/models/unit_display';
import { getLocale } from '../../localization/app_locale';
import { useLocaleContext, useNumberLocale } from '../../localization/app_locale_scope';
import { decimalsFormat } from '../../localization/local_number';
import { LocalizedUnit } from '../../localization/localized_unit';
import { Strings } from '../../localization/strings';
import { CommaSeparated } from '../display_widgets/comma_separated';
import { PleaseChoose } from '../display_widgets/please_choose';
import { useText } from '../display_widgets/use_text';

/** The number format of the spray screens' rates, amounts and numbers of tanks: "#.##" in the user's locale. */
export function useSprayNumberFormat(): Intl.NumberFormat {
  return decimalsFormat(useNumberLocale(), 2);
}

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
 * An amount and its unit's short label ("0.13 L"). A missing amount reads "Unknown" alone, never
 * 0: a 0 would read as nothing to add.
 */
export function AmountAndUnit({ amount, unit }: { readonly amount: number | null; readonly unit: UnitDisplay | null }) {
  const text = useText();
  const short = useShortLabel()(unit);
  const format = useSprayNumberFormat();
  if (amount === null) return <>{text(Strings.unknown)}</>;
  const number = format.format(amount);
  return <>{short === null ? number : `${number} ${short}`}</>;
}

/** A rate per area ("1.5 L/acre"); a missing rate reads "Unknown" alone, as a missing amount does. */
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
  const format = useSprayNumberFormat();
  if (rate === null) return <>{text(Strings.unknown)}</>;
  const units = [short(volume), short(area)].filter((label) => label !== null).join('/');
  return <>{`${format.format(rate)} ${units}`}</>;
}

/** The elements in the shared comma-separated row, or "Please choose" for none. */
function Selection<T>({ items, show }: { readonly items: readonly T[]; readonly show: (item: T) => ReactNode }) {
  if (items.length === 0) return <PleaseChoose />;
  return (
    <CommaSeparated maxCount={items.length}>
      {items.map((item, index) => (
        <Fragment key={index}>{show(item)}</Fragment>
      ))}
    </CommaSeparated>
  );
}

const listOf = <T,>(item: T | null): readonly T[] => (item === null ? [] : [item]);

function useUnknown(): string {
  return useText()(Strings.unknown);
}

/** The products' titles. */
export function SelectedProducts({ products }: { readonly products: readonly (ProductDisplay | null)[] }) {
  const unknown = useUnknown();
  return <Selection items={products} show={(product) => product?.productTitle ?? unknown} />;
}

/** The equipment's names. */
export function SelectedEquipments({ equipments }: { readonly equipments: readonly (EquipmentDisplay | null)[] }) {
  const unknown = useUnknown();
  return <Selection items={equipments} show={(equipment) => equipment?.equipmentName ?? unknown} />;
}

/** A nozzle type in the current language; a stored text the app does not know, as stored. */
export function NozzleDisplay({ nozzle }: { readonly nozzle: NozzleType }) {
  const text = useText();
  return <>{nozzle instanceof UnknownNozzleType ? nozzle.text : text(NozzleDisplayAPI.displayString(nozzle))}</>;
}

export function SelectedNozzle({ nozzle }: { readonly nozzle: NozzleType | null }) {
  return <Selection items={listOf(nozzle)} show={(each) => <NozzleDisplay nozzle={each} />} />;
}

/** A spray reason in the current language; a stored text the app does not know, as stored. */
export function SprayReasonDisplay({ reason }: { readonly reason: SprayReason }) {
  const text = useText();
  return <>{reason instanceof UnknownSprayReason ? reason.text : text(ReasonDisplayAPI.displayString(reason))}</>;
}

export function SelectedSprayReason({ reasons }: { readonly reasons: readonly SprayReason[] }) {
  return <Selection items={reasons} show={(reason) => <SprayReasonDisplay reason={reason} />} />;
}

export function SelectedPest({
  pests,
}: {
  readonly pests: readonly { readonly name: string; readonly pestId: string }[];
}) {
  return <Selection items={pests} show={(pest) => pest.name} />;
}

export function SelectedGrowthStage({
  stages,
}: {
  readonly stages: readonly { readonly crop: string | null; readonly growthStageId: string; readonly stage: string }[];
}) {
  return <Selection items={stages} show={(stage) => stage.stage} />;
}

export function SelectedApplicationPattern({
  pattern,
}: {
  readonly pattern: { readonly display: string; readonly id: string } | null;
}) {
  return <Selection items={listOf(pattern)} show={(each) => each.display} />;
}

/** The applicator's first and last name; else the company; else "[No Name]". */
export function SelectedSprayApplicator({ applicator }: { readonly applicator: SprayApplicatorDisplay | null }) {
  const text = useText();
  const name = (each: SprayApplicatorDisplay) => {
    const person = [each.firstName, each.lastName].filter((part) => part !== null).join(' ');
    return person !== '' ? person : (each.company ?? text(Strings.noNameBracketed));
  };
  return <Selection items={listOf(applicator)} show={name} />;
}

/** A licence's number, or "UNLICENSED" in the small body style. */
export function ApplicatorLicenseView({ license }: { readonly license: ApplicatorLicense }) {
  const text = useText();
  if (license instanceof Licensed) return <>{license.license}</>;
  return (
    <Typography component="span" variant="body2" sx={{ color: 'text.secondary' }}>
      {text(Strings.sprayScreens.unlicensed)}
    </Typography>
  );
}
