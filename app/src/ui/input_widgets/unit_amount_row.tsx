/*
 * Draws an amount and its unit as one form line and opens the page where both are edited. The two
 * streams are joined, so the line is drawn from a pair whose halves each carry a value and whether
 * it is still unstored. The page gets the same streams and write functions as the line, so the two
 * stay in step without the page handing back a result.
 */
import { Box } from '@mui/material';
import { numericValue, type JsonNumber } from '@verdantaxis/common/json_real';
import type { ReactNode } from 'react';
import { combineLatest, type Observable } from 'rxjs';
import { useMemo } from 'react';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import type { SyncStatus } from '../../data/models/sync_status';
import { localNumberText } from '../../localization/local_number';
import { UnitDisplay } from '../../data/models/unit_display';
import { useLocaleContext, useNumberLocale } from '../../localization/app_locale_scope';
import { Strings } from '../../localization/strings';
import type { CommonNav } from '../app/common_nav';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { LocalizedText } from '../display_widgets/localized_text';
import { localizeUnitDisplay } from '../display_widgets/unit_amount_display';
import { SavedOrNot } from '../display_widgets/not_saved_yet';
import { FormSelectRow } from './form_select_row';
import { shownWithKept } from './kept_until_stored';
import { UnitAmountForm, type UnitAmountCallbacks } from './unit_amount_form';
import { pagePushed } from '../../data/util/page_pushed';

/** The navigator a quantity line needs: the common one that also pushes the quantity page. */
export type UnitAmountNavigator = CommonNav & {
  readonly pushUnitAmountForm: <T>(view: (close: (value?: T | null) => void) => ReactNode) => Promise<T | null>;
};

function QuantityText({ amount, unit }: { readonly amount: JsonNumber | null; readonly unit: Unit | null }) {
  const locale = useLocaleContext();
  const tag = useNumberLocale();
  if (amount === null && unit === null) return <LocalizedText text={Strings.pleaseChoose} />;
  // A missing half shows as a dash: 12 without a unit gives "12" and "-". The unit's name follows
  // the amount, so 1 gives "Bin", while a null amount gives "Bins".
  const unitText =
    unit === null
      ? '-'
      : localizeUnitDisplay(locale, UnitDisplay.fromUnit(unit), amount === null ? null : numericValue(amount), false);
  return (
    <Box component="span" sx={{ display: 'inline-flex', gap: '7px' }}>
      <span>{amount === null ? '-' : localNumberText(amount, tag)}</span>
      <span>{unitText}</span>
    </Box>
  );
}

/** A quantity on one line: amount and unit; a tap opens the quantity page "Number of Units". */
export function UnitAmountRow({
  navigator,
  syncStatus,
  label,
  enabled,
  testId = 'unit-amount-row',
  ...quantity
}: UnitAmountCallbacks & {
  readonly navigator: UnitAmountNavigator;
  readonly syncStatus: Observable<SyncStatus>;
  readonly label: ReactNode;
  readonly enabled?: boolean | undefined;
  readonly testId?: string | undefined;
}) {
  // The memo below compares the kept keys of these two functions, not the functions themselves. A
  // caller may pass new functions on each render and still keep the joined stream, as long as the
  // keys and both source streams stay the same.
  const { setAmount, onUnitSelected } = quantity;
  // What the quantity page keeps unsaved shows here too, under its mark.
  const both = useMemo(
    () =>
      combineLatest([
        shownWithKept<JsonNumber | null, JsonNumber | null>(quantity.amount, setAmount),
        shownWithKept<Unit | null, Unit | null>(quantity.unit, onUnitSelected),
      ]),
    [quantity.amount, quantity.unit, setAmount.keptAt?.key, onUnitSelected.keptAt?.key],
  );
  // `combineLatest` gives nothing until both halves have given a value, so the quantity waits for
  // the slower one. One unstored half marks the whole quantity. The page closes with null because
  // its changes are written while it is open.
  return (
    <FormSelectRow
      testId={testId}
      label={label}
      enabled={enabled}
      value={
        <ValueStreamBuilder
          stream={both}
          builder={([amount, unit]) => (
            <SavedOrNot unstored={amount.unstored || unit.unstored} testId={testId}>
              <QuantityText amount={amount.value} unit={unit.value} />
            </SavedOrNot>
          )}
        />
      }
      onTap={() =>
        pagePushed(
          navigator.pushUnitAmountForm<null>((close) => (
            <UnitAmountForm
              syncStatus={syncStatus}
              navigator={navigator}
              title={<LocalizedText text={Strings.numberOfUnits} />}
              close={() => close(null)}
              {...quantity}
            />
          )),
        )
      }
    />
  );
}
