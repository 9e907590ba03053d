/*
 * Draws a small table of loaded amounts from a stream of summaries. Each streamed value goes to
 * SummaryView, which turns either kind of summary into the same flat Line rows; SummaryTable lays
 * those out without knowing which kind they came from. Plain line items get a label and an amount,
 * while a transaction's items also get a slash and the ordered amount, with a colour worked out by
 * lineItemColor or fixed by the item's kind. Amounts are formatted while the rows are built, so
 * the table does no localizing of its own.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type {
  LineItems,
  TransactionLineItems,
  TransactionLineItemSummary,
} from '../../data/local_api/transaction_line_item_api';
import { ProductOrUnit } from '../../data/models/product_or_unit';
import type { UnitDisplay } from '../../data/models/unit_display';
import type { Source } from '../../data/util/event_stream';
import { useLocaleContext, useNumberLocale } from '../../localization/app_locale_scope';
import { localAmountText } from '../../localization/local_number';
import { LocalizedUnit } from '../../localization/localized_unit';
import { getLocale, type NumberLocaleTag } from '../../localization/app_locale';
import { Strings } from '../../localization/strings';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { defaultUnitDisplay } from '../display_widgets/unit_amount_display';
import { useText } from '../display_widgets/use_text';

/** What has been loaded per product or unit, or against a transaction's line items. */
export type ItemsSummary = LineItems | TransactionLineItems;

export const amber = '#FFB300';
export const green = '#6AA84F';

/**
 * The colour of a line item with `loaded` units of `ordered`: amber past the order, green when
 * complete, amber for a loaded product nothing orders, else the default colour (null).
 */
export function lineItemColor(loaded: number, ordered: number | null): string | null {
  // Comes first so that an excess is amber at any size: 12 loaded of 10 ordered ends here, and so
  // does 1 loaded of 0 ordered.
  if (ordered !== null && ordered < loaded) return amber;
  // 10 of 10 is green, and so is 0 of 0, because this runs before the check for an empty load.
  if (ordered !== null && loaded === ordered) return green;
  // Reached by loads below their order and by loads without one. Under 1 the colour stays default,
  // so 0.5 loaded with no order is not amber.
  if (loaded < 1) return null;
  if (ordered === null) return amber;
  return null;
}

/**
 * One table row, ready to draw; a null colour means the inherited one.
 */
interface Line {
  readonly key: string;
  readonly label: ReactNode;
  readonly amount: string;
  /**
   * Drawn only in a table with the ordered column: null for plain line items, a dash where a
   * transaction's item has no ordered amount.
   */
  readonly ordered: string | null;
  readonly color: string | null;
  /**
   * Kept apart from the amounts' colour because a filled item tints its amounts alone, while an
   * extraneous product tints its label as well.
   */
  readonly labelColor: string | null;
}

/**
 * A null unit takes the default unit display, so an amount without a unit still gets a label.
 */
function unitPlural(unit: UnitDisplay | null, language: ReturnType<typeof getLocale>): string {
  return LocalizedUnit.toLocale(unit ?? defaultUnitDisplay, language).plural;
}

/**
 * The key joins a letter for the kind with the position, such as f0 or i1, so it follows the place
 * in the list and not the item. The switch has no default branch: under strict null checks a new
 * kind fails to compile until it gets a case.
 */
function transactionLine(
  item: TransactionLineItemSummary,
  index: number,
  unknownProduct: string,
  locale: ReturnType<typeof getLocale>,
  tag: NumberLocaleTag,
): Line {
  const amountText = (amount: number) => localAmountText(amount, tag);
  switch (item.kind) {
    case 'FilledTransactionLineItem':
      // Only a null order becomes the dash; an order of 0 is formatted as an amount.
      return {
        key: `f${index}`,
        label: item.productTitle ?? unknownProduct,
        amount: amountText(item.unitsLoaded),
        ordered: item.unitsOrdered === null ? ' - ' : amountText(item.unitsOrdered),
        color: lineItemColor(item.unitsLoaded, item.unitsOrdered),
        labelColor: null,
      };
    case 'ExtraneousProductLineItem':
      return {
        key: `e${index}`,
        label: item.productTitle ?? unknownProduct,
        amount: amountText(item.unitsLoaded),
        ordered: ' - ',
        color: amber,
        labelColor: amber,
      };
    case 'InventoryLineItem':
      return {
        key: `i${index}`,
        label: unitPlural(item.unit, locale),
        amount: amountText(item.amountLoaded),
        ordered: ' - ',
        color: null,
        labelColor: null,
      };
  }
}

/**
 * The slash cell does without this and sets vertical padding only, so it sits close between the
 * two amounts.
 */
const cell = { p: '8px' } as const;

/**
 * The ordered column is switched for the whole table, which keeps the number of cells equal in
 * each row. Its cell preserves white space because HTML would otherwise collapse the blanks around
 * the dash.
 */
function SummaryTable({ lines, withOrdered }: { readonly lines: readonly Line[]; readonly withOrdered: boolean }) {
  return (
    <Box
      data-testid="line-items-summary"
      sx={{ bgcolor: 'white', borderBottom: 1, borderColor: 'divider', pl: '32px', pr: '56px', py: '8px' }}
    >
      <Box component="table" sx={{ width: '100%', borderCollapse: 'collapse' }}>
        <tbody>
          {lines.map((line) => (
            <Box component="tr" key={line.key} data-testid="line-item" data-color={line.color ?? 'default'}>
              <Box component="td" sx={{ ...cell, width: '100%', color: line.labelColor ?? 'inherit' }}>
                {line.label}
              </Box>
              <Box
                component="td"
                sx={{ ...cell, textAlign: 'right', fontWeight: 'bold', color: line.color ?? 'inherit' }}
              >
                {line.amount}
              </Box>
              {withOrdered ? (
                <>
                  <Box
                    component="td"
                    sx={{ py: '8px', textAlign: 'right', fontWeight: 'bold', color: line.color ?? 'inherit' }}
                  >
                    /
                  </Box>
                  <Box
                    component="td"
                    sx={{
                      ...cell,
                      textAlign: 'right',
                      fontWeight: 'bold',
                      whiteSpace: 'pre',
                      color: line.color ?? 'inherit',
                    }}
                  >
                    {line.ordered}
                  </Box>
                </>
              ) : null}
            </Box>
          ))}
        </tbody>
      </Box>
    </Box>
  );
}

/**
 * The hooks run before the branch on the kind, as React needs them called in the same order on
 * each render.
 */
function SummaryView({ summary }: { readonly summary: ItemsSummary }) {
  const locale = getLocale(useLocaleContext());
  const tag = useNumberLocale();
  const text = useText();
  if (summary.kind === 'LineItems') {
    // No table is drawn for a single plain item or none. A transaction's summary has no such limit
    // and is drawn even with one item.
    if (summary.items.length < 2) return null;
    // Items are pairs of amount and key. A null key is labelled with the default unit, a product
    // key with the product itself, a unit key with that unit's plural.
    const lines = summary.items.map(([amount, key], index): Line => ({
      key: String(index),
      label:
        key === null
          ? unitPlural(null, locale)
          : ProductOrUnit.match(key, { product: (product) => product, unit: (unit) => unitPlural(unit, locale) }),
      amount: localAmountText(amount, tag),
      ordered: null,
      color: null,
      labelColor: null,
    }));
    return <SummaryTable lines={lines} withOrdered={false} />;
  }
  const lines = summary.items
    .toList()
    .map((item, index) => transactionLine(item, index, text(Strings.unknownProduct), locale, tag));
  return <SummaryTable lines={lines} withOrdered />;
}

/** The summary above a list of loaded inventory. */
export function LineItemsSummary({ summary }: { readonly summary: Source<ItemsSummary> }) {
  return <ValueStreamBuilder stream={summary} builder={(value) => <SummaryView summary={value} />} />;
}
