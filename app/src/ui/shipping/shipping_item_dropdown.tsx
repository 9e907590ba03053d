import type { Strings } from '../../localization/strings';
import { ActionsMenu } from '../display_widgets/actions_menu';
import type { TapAction } from '../../data/util/tap_action';

/** One entry of a loaded item's menu. */
export interface ShippingItemEntry {
  readonly testId: string;
  readonly label: Strings;
  readonly run: TapAction;
}

/** The menu of a loaded item: each entry acts at once and says its own failure; with no entries the button is disabled. */
export function ShippingItemDropdown({ entries }: { readonly entries: readonly ShippingItemEntry[] }) {
  return (
    <ActionsMenu
      testId="shipping-item-menu"
      actions={entries}
      disabled={entries.length === 0}
      buttonSx={{ px: 2, py: 5 }}
    />
  );
}
