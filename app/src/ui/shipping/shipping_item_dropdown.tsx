import type { Strings } from '../../localization/strings';
import { ActionsMenu } from '../display_widgets/actions_menu';

/** One entry of a loaded item's menu. */
export interface ShippingItemEntry {
  readonly testId: string;
  readonly label: Strings;
  readonly run: () => void;
}

/** The menu of a loaded item: each entry acts at once; with no entries the button is disabled. */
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
