/*
 * Lists the pallets an event produced, with edit, print and delete for each. Unlike the input
 * rows, the pallets arrive as plain data, so the list hands its controller to every tile and the
 * tile binds its own pallet to the controller's methods. Changes are not applied to the list here:
 * it draws whatever the controller's `pallets` stream emits next.
 */
import { pagePushed, pushedAction } from '../../data/util/page_pushed';
import { Box, Card } from '@mui/material';
import type { PalletDisplay } from '../../data/models/pallet_display';
import { Strings } from '../../localization/strings';
import type { PackingOutputListController } from '../../manager/packing/packing_event_form_controller';
import { deleteAskedAction } from '../app/confirm_action_dialog';
import { PullToRefresh } from '../app/pull_to_refresh';
import { useOverlayContext } from '../app/use_overlay_context';
import { ListPageStreamView } from '../app/list_page_stream_view';
import { AnimatedVirtualList } from '../app/animated_virtual_list';
import { ActionsMenu } from '../display_widgets/actions_menu';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { WedgeScannerBuilder } from '../input_widgets/wedge_scanner_builder';
import { PalletTileContent } from '../pallet/pallet_tile_content';
import { boundAction } from '../../data/util/tap_action';

/** One output pallet with its menu; "Delete" asks first. */
function PackingOutputTile({
  pallet,
  controller,
}: {
  readonly pallet: PalletDisplay;
  /**
   * `onPrintPalletTag` and `onDeletePallet` are handed on as bare functions, detached from this
   * object, so they must work without `this`.
   */
  readonly controller: PackingOutputListController;
}) {
  // Lets the delete entry show its question over the page; the hook has to run at render, before
  // any entry is tapped.
  const overlay = useOverlayContext();
  // A tap on the card and the "Edit" entry both call `onEditPallet` with this pallet, so a change
  // to one path belongs in the other too. They are wrapped differently: `pagePushed` takes the
  // result of a call already made, so it sits inside an arrow function, while `pushedAction` takes
  // the function and returns the handler. Calling `onEditPallet` outside an arrow would open the
  // page while rendering. Deleting goes through `deleteAskedAction`, whose title names the
  // pallet's tag so the user can see which one is meant.
  return (
    <Card
      data-testid="packing-output-row"
      data-row={pallet.palletTag}
      onClick={() => pagePushed(controller.onEditPallet(pallet))}
      sx={{ m: 1, p: 1, cursor: 'pointer' }}
    >
      <PalletTileContent
        pallet={pallet}
        showStatus
        showEventReference={false}
        trailing={() => (
          <ActionsMenu
            testId="packing-output-menu"
            actions={[
              {
                testId: 'packing-output-edit',
                label: Strings.editAction,
                run: pushedAction(() => controller.onEditPallet(pallet)),
              },
              {
                testId: 'packing-output-print',
                label: Strings.packing.printPalletTag,
                run: boundAction(controller.onPrintPalletTag, pallet),
              },
              {
                testId: 'packing-output-delete',
                label: Strings.delete,
                color: '#f44336',
                run: deleteAskedAction(overlay, {
                  title: Strings.deletePalletTag(pallet.palletTag),
                  content: Strings.packing.confirmDeletePallet,
                  action: boundAction(controller.onDeletePallet, pallet),
                }),
              },
            ]}
          />
        )}
      />
    </Card>
  );
}

/** The Output tab: the pallets the event produced, newest first; it takes no scan. */
export function PackingOutputList({ controller }: { readonly controller: PackingOutputListController }) {
  // Pallets are drawn in the order the stream gives them; nothing is sorted here, so newest first
  // is for the controller to keep. Rows are keyed by `palletId`, while the tag serves only as
  // `data-row`. What a wedge scan does on this tab is decided by the controller's handler. A blank
  // tab means no list has come yet, and the message with the packing image means an empty list
  // has.
  return (
    <WedgeScannerBuilder handler={controller.wedgeScanHandler}>
      <PullToRefresh onRefresh={controller.refresh}>
        <Box data-testid="packing-outputs" sx={{ pb: '100px' }}>
          <ListPageStreamView
            stream={controller.pallets}
            loading={null}
            builder={(pallets) => (
              <AnimatedVirtualList
                items={pallets}
                itemKey={(pallet) => pallet.palletId}
                row={(pallet) => <PackingOutputTile pallet={pallet} controller={controller} />}
                empty={
                  <Box sx={{ pt: 12 }}>
                    <EmptyFeedMessage
                      testId="packing-outputs-empty"
                      icon={<Box component="img" src="/assets/images/packing_icon.svg" alt="" sx={{ width: 96 }} />}
                      text={Strings.packing.noPackingOutputs}
                    />
                  </Box>
                }
              />
            )}
          />
        </Box>
      </PullToRefresh>
    </WedgeScannerBuilder>
  );
}
