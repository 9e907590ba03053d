/*
 * Draws one transaction as a white row under a thick divider, with a tappable area on the left and
 * an edit/remove menu on the right. The tile keeps no state: everything shown comes from
 * `transaction`, and missing parts are left out instead of getting a placeholder. What a tap or a
 * menu entry does is up to the callbacks the parent passes in.
 */
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import type { TransactionDisplay } from '../../data/models/transaction_display';
import { DateTimeExtensions } from '../../data/util/datetime';
import { Strings } from '../../localization/strings';
import { AppIcon } from '../app/app_icons';
import { SingleLineTransactionDisplay } from '../display_widgets/single_line_transaction_display';
import { StatusDisplay } from '../display_widgets/status_display';
import { ShippingItemDropdown } from './shipping_item_dropdown';
import type { TapAction } from '../../data/util/tap_action';

/** One transaction of a shipping event: a tap opens its loading screen; its menu edits or removes it. */
export function TransactionEventListTile({
  transaction,
  onTap,
  onEdit,
  onRemove,
}: {
  readonly transaction: TransactionDisplay;
  readonly onTap: () => void;
  /**
   * Run from the menu, as is `onRemove`; neither is reached by tapping the row.
   */
  readonly onEdit: TapAction;
  readonly onRemove: TapAction;
}) {
  // Either name may be null. The route line is dropped when both are; with one of them the arrow
  // still shows, so a null origin and destination "Block 7" read as an arrow followed by "Block
  // 7".
  const { originFarmNodeName: origin, destinationFarmNodeName: destination } = transaction;
  // The menu is a sibling of the `ButtonBase`, not a child: inside it, a click on the menu would
  // bubble up and call `onTap` too. `minWidth: 0` lets the text column shrink below its content's
  // width, so long names do not push the status and menu out of the row.
  return (
    <Box data-testid="transaction-event-tile" sx={{ bgcolor: 'common.white' }}>
      <Divider sx={{ borderBottomWidth: 2 }} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <ButtonBase
          onClick={onTap}
          sx={{
            flex: 1,
            minWidth: 0,
            minHeight: 48,
            px: 2,
            py: 1,
            justifyContent: 'flex-start',
            textAlign: 'left',
            gap: 2,
          }}
        >
          <AppIcon name="swapArrows" sx={{ color: 'text.secondary' }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography component="div">
              <SingleLineTransactionDisplay
                transactionTypeLabel={transaction.transactionTypeLabel}
                transactionNumber={transaction.transactionNumber}
                referenceNumber={transaction.referenceNumber}
              />
            </Typography>
            {origin === null && destination === null ? null : (
              <Typography variant="body2" sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                {origin}
                <AppIcon name="arrowForward" sx={{ fontSize: 16, color: 'text.secondary' }} />
                {destination}
              </Typography>
            )}
            {transaction.shipDate === null ? null : (
              <Typography variant="body2" color="text.secondary">
                {DateTimeExtensions.defaultFormat(transaction.shipDate)}
              </Typography>
            )}
          </Box>
          {transaction.status === null ? null : <StatusDisplay status={transaction.status} />}
        </ButtonBase>
        <ShippingItemDropdown
          entries={[
            { testId: 'edit-transaction', label: Strings.shipping.editTransaction, run: onEdit },
            { testId: 'remove-transaction', label: Strings.storage.remove, run: onRemove },
          ]}
        />
      </Box>
    </Box>
  );
}
