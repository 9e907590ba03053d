/*
 * Shows the pallets of one event as cards in a virtual list, fed by the controller's stream. A tap
 * on a card and the entries of its menu both lead back to the controller with that card's pallet,
 * and changes to the pallets arrive again through the stream. Nothing is cached here.
 */
import { pagePushed, pushedAction } from '../../data/util/page_pushed';
import { Box, Card, Typography } from '@mui/material';
import { red } from '@mui/material/colors';
import type { FieldPackPalletDisplay } from '../../data/models/pallet_display';
import { Strings } from '../../localization/strings';
import type { FieldPackPalletListController } from '../../manager/field_pack/field_pack_event_controller';
import { deleteAskedAction } from '../app/confirm_action_dialog';
import { PullToRefresh } from '../app/pull_to_refresh';
import { useOverlayContext } from '../app/use_overlay_context';
import { ListPageStreamView } from '../app/list_page_stream_view';
import { AnimatedVirtualList } from '../app/animated_virtual_list';
import { ActionsMenu, type MenuAction } from '../display_widgets/actions_menu';
import { useText } from '../display_widgets/use_text';
import { PalletTileContent } from '../pallet/pallet_tile_content';
import { boundAction } from '../../data/util/tap_action';

/** A pallet's menu: its masters, its tag, and a delete that asks first. */
function PalletMenu({
  pallet,
  palletList,
}: {
  readonly pallet: FieldPackPalletDisplay;
  readonly palletList: FieldPackPalletListController;
}) {
  const text = useText();
  const overlay = useOverlayContext();
  // The first two entries look up their controller method when run, while printPalletTag and
  // deletePallet are read at render and passed without palletList, so those two must not depend on
  // being called as its methods. The delete goes to deleteAskedAction as the action to run after
  // the question, never straight to the menu; its title names the pallet's tag.
  const actions: readonly MenuAction[] = [
    {
      testId: 'view-masters',
      label: Strings.fieldPack.viewMasters,
      run: pushedAction(() => palletList.openViewMasters(pallet)),
    },
    {
      testId: 'create-masters',
      label: Strings.fieldPack.createMasters,
      run: pushedAction(() => palletList.openCreateMasters(pallet)),
    },
    {
      testId: 'print-pallet-tag',
      label: Strings.fieldPack.printPalletTag,
      run: boundAction(palletList.printPalletTag, pallet),
    },
    {
      testId: 'delete-pallet',
      label: Strings.delete,
      color: red[500],
      run: deleteAskedAction(overlay, {
        title: Strings.deletePalletTag(pallet.palletTag),
        content: text(Strings.fieldPack.confirmDeletePallet),
        action: boundAction(palletList.deletePallet, pallet),
      }),
    },
  ];
  // Stands inside a card whose own tap scans masters, so a tap on the menu must not count as a tap
  // on the card; the browser test of this list checks this.
  return <ActionsMenu testId="pallet-menu" actions={actions} />;
}

/** The Pallets tab: the event's pallets, newest first; a tap scans masters onto one. */
export function FieldPackPalletList({ palletList }: { readonly palletList: FieldPackPalletListController }) {
  const text = useText();
  // While the stream is loading nothing is drawn, so the "no pallets" picture appears only for a
  // list that has arrived and is empty. Rows are keyed by palletId, which ties a card to its
  // pallet when others are added or removed. The event reference is hidden, as all pallets here
  // belong to the same event. The bottom padding keeps the last card clear of the form's new
  // pallet button.
  return (
    <PullToRefresh onRefresh={palletList.refresh}>
      <ListPageStreamView
        stream={palletList.palletList}
        loadingBuilder={() => null}
        builder={(pallets) => (
          <AnimatedVirtualList
            testId="field-pack-pallets"
            items={pallets}
            itemKey={(pallet) => pallet.palletId}
            row={(pallet) => (
              <Card
                data-testid="field-pack-pallet"
                data-pallet={pallet.palletTag}
                onClick={() => pagePushed(palletList.openScanMasters(pallet))}
                sx={{ m: 1, p: 1, cursor: 'pointer' }}
              >
                <PalletTileContent
                  pallet={pallet}
                  showStatus
                  showEventReference={false}
                  trailing={() => <PalletMenu pallet={pallet} palletList={palletList} />}
                />
              </Card>
            )}
            empty={
              <Box
                data-testid="field-pack-pallets-empty"
                sx={{ pt: 8, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
              >
                <Box component="img" src="/assets/images/field_pack_icon.svg" alt="" sx={{ width: 96, height: 96 }} />
                <Typography color="text.secondary">{text(Strings.fieldPack.noPallets)}</Typography>
              </Box>
            }
            sx={{ pb: '100px' }}
          />
        )}
      />
    </PullToRefresh>
  );
}
