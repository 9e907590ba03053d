import type { PalletDisplay } from '../../data/models/pallet_display';
import { CommaSeparated } from '../display_widgets/comma_separated';
import { PleaseChoose } from '../display_widgets/please_choose';

/** The chosen pallets of a select row: "Please choose" for none, else their tags, comma separated. */
export function SelectedPallets({ pallets }: { readonly pallets: readonly PalletDisplay[] }) {
  if (pallets.length === 0) return <PleaseChoose />;
  return (
    <CommaSeparated maxCount={pallets.length}>
      {pallets.map((pallet) => (
        <span key={pallet.palletId}>{pallet.palletTag}</span>
      ))}
    </CommaSeparated>
  );
}

SelectedPallets.single = (pallet: PalletDisplay | null) => (
  <SelectedPallets pallets={pallet === null ? [] : [pallet]} />
);
