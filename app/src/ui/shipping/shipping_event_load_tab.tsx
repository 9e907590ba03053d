/*
 * Builds the tab for loading a shipping event, driven by the streams and actions of the form
 * controller. Warnings and transactions are joined with combineLatest, so a spinner stands until
 * each has come once; after that, a change in either redraws with the latest value of the other.
 * The joined stream is memoized on the form, which keeps one stream across renders instead of a
 * new one each time. The form section lists the transactions first, then the optional row for the
 * whole inventory, then the row that attaches a transaction. Taps that open a page go through
 * pagePushed.
 */
import { Box, ButtonBase, CircularProgress, Divider, Typography } from '@mui/material';
import { combineLatest, map } from 'rxjs';
import { useMemo } from 'react';
import { Strings } from '../../localization/strings';
import type { ShippingEventFormController } from '../../manager/shipping/shipping_event_form_controller';
import { AppIcon, type AppIconName } from '../app/app_icons';
import { PullToRefresh } from '../app/pull_to_refresh';
import { useStream } from '../app/use_stream';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { pickListOpener } from '../pick_list/push_pick_list';
import { TagWarningsDisplay } from './tag_warnings_display';
import { TransactionEventListTile } from './transaction_event_list_tile';
import type { EventTabProps } from '../app/tabbed_page';
import { pagePushed } from '../../data/util/page_pushed';
import { boundAction } from '../../data/util/tap_action';

/** An entry under the transactions: an icon, a title and a line of small text. */
function LoadEntry({
  icon,
  title,
  subtitle,
  testId,
  onTap,
}: {
  readonly icon: AppIconName;
  /**
   * Title and subtitle come in as Strings and are translated inside the entry, so callers pass the
   * untranslated values, unlike FormSection below, which takes finished text.
   */
  readonly title: Strings;
  readonly subtitle: Strings;
  readonly testId: string;
  /**
   * Runs on a tap anywhere on the entry, since the button spans the full width. It returns
   * nothing, so a caller that starts a page push has to deal with its result itself, as both uses
   * below do through pagePushed.
   */
  readonly onTap: () => void;
}) {
  const text = useText();
  return (
    <Box sx={{ bgcolor: 'common.white' }}>
      <Divider sx={{ borderBottomWidth: 2 }} />
      <ButtonBase
        data-testid={testId}
        onClick={onTap}
        sx={{ width: '100%', minHeight: 48, px: 2, py: 1, justifyContent: 'flex-start', textAlign: 'left', gap: 2 }}
      >
        <AppIcon name={icon} sx={{ color: 'text.secondary' }} />
        <Box>
          <Typography>{text(title)}</Typography>
          <Typography variant="body2" color="text.secondary">
            {text(subtitle)}
          </Typography>
        </Box>
      </ButtonBase>
    </Box>
  );
}

/** The Load tab: the tag warnings, the event's transactions, the whole event and "Attach Transaction". */
export function ShippingEventLoadTab({ form, syncStatus, navigator }: EventTabProps<ShippingEventFormController>) {
  const text = useText();
  // The opener is rebuilt only when the navigator changes, so renders caused by new stream values
  // keep using the same one.
  const openPickList = useMemo(() => pickListOpener(navigator), [navigator]);
  // Shown once both the warnings and the transactions have come.
  const state = useMemo(
    () =>
      combineLatest([form.tagWarnings, form.transactions]).pipe(
        map(([warnings, transactions]) => ({ warnings, transactions })),
      ),
    [form],
  );
  // Read apart from the joined stream, so the transactions do not wait for it. The row for all
  // inventory appears only when a value has come and that value is true; in any other state it is
  // left out and the attach row simply moves up.
  const showAll = useStream(form.showAllInventory);
  // The refresh wrapper sits outside the stream builder, so pulling is possible while the spinner
  // still shows. Transaction rows are keyed by transactionId, which has to be unique in the list,
  // and must not be "all" or "attach", the keys of the two fixed rows that share the same array.
  return (
    <PullToRefresh onRefresh={form.refresh}>
      <Box data-testid="shipping-load" sx={{ minHeight: '100%', pb: 4 }}>
        <ValueStreamBuilder
          stream={state}
          loadingBuilder={() => (
            <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
              <CircularProgress />
            </Box>
          )}
          builder={({ warnings, transactions }) => (
            <>
              <TagWarningsDisplay warnings={warnings} />
              <FormSection
                title={text(Strings.transactionsLabel)}
                rows={[
                  ...transactions.map((transaction) => (
                    <TransactionEventListTile
                      key={transaction.transactionId}
                      transaction={transaction}
                      onTap={() => pagePushed(form.openTransactionLoading(transaction))}
                      onEdit={boundAction(form.openTransactionForm, transaction)}
                      onRemove={boundAction(form.removeTransaction, transaction)}
                    />
                  )),
                  ...(showAll.kind === 'value' && showAll.value
                    ? [
                        <LoadEntry
                          key="all"
                          icon="swapArrows"
                          testId="open-all-inventory"
                          title={Strings.storage.allInventoryAndPallets}
                          subtitle={Strings.shipping.allInventoryAndPalletsSubtitle}
                          onTap={() => pagePushed(form.openAllInventory())}
                        />,
                      ]
                    : []),
                  <LoadEntry
                    key="attach"
                    icon="add"
                    testId="attach-transaction"
                    title={Strings.shipping.attachTransaction}
                    subtitle={Strings.shipping.attachTransactionSubtitle}
                    onTap={() =>
                      pagePushed(
                        openPickList.entity({
                          entity: 'transaction',
                          syncStatus,
                          controller: form.transactionSelect,
                          title: text(Strings.shipping.attachTransaction),
                          itemDisplay: null,
                          emptyBuilder: null,
                        }),
                      )
                    }
                  />,
                ]}
              />
            </>
          )}
        />
      </Box>
    </PullToRefresh>
  );
}
