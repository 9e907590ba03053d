import { Box, Card, CardActionArea, IconButton, MenuItem, Typography } from '@mui/material';
import { red } from '@mui/material/colors';
import { useState } from 'react';
import type { FieldPackPalletDisplay } from '../../data/models/pallet_display';
import { Strings } from '../../localization/strings';
import type { FieldPackPalletListController } from '../../manager/field_pack/field_pack_event_controller';
import { showDeleteDialog } from '../app/confirm_action_dialog';
import { PullToRefresh } from '../app/pull_to_refresh';
import { useOverlayContext } from '../app/use_overlay_context';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { AnimatedVirtualList } from '../app/animated_virtual_list';
import { MoreVertIcon } from '../display_widgets/app_icons';
import { useText } from '../display_widgets/use_text';
import { PalletTileContent } from '../pallet/pallet_tile_content';
import { ChoiceMenu } from '../display_widgets/choice_menu';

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
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const entries = [
    { testId: 'view-masters', label: Strings.fieldPack.viewMasters, run: () => palletList.openViewMasters(pallet) },
    {
      testId: 'create-masters',
      label: Strings.fieldPack.createMasters,
      run: () => palletList.openCreateMasters(pallet),
    },
    {
      testId: 'print-pallet-tag',
      label: Strings.fieldPack.printPalletTag,
      run: () => palletList.printPalletTag(pallet),
    },
    {
      testId: 'delete-pallet',
      label: Strings.delete,
      color: red[500],
      run: async () => {
        if (overlay === null) return;
        await showDeleteDialog(overlay, {
          title: Strings.deletePalletTag(pallet.palletTag),
          content: text(Strings.fieldPack.confirmDeletePallet),
          action: () => void palletList.deletePallet(pallet),
        });
      },
    },
  ];
  return (
    <>
      <IconButton
        data-testid="pallet-menu"
        aria-label={text(Strings.moreActions)}
        onClick={(click) => {
          click.stopPropagation();
          setAnchor(click.currentTarget);
        }}
      >
        <MoreVertIcon />
      </IconButton>
      <ChoiceMenu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {entries.map((entry) => (
          <MenuItem
            key={entry.testId}
            data-testid={entry.testId}
            sx={entry.color === undefined ? undefined : { color: entry.color }}
            onClick={() => {
              setAnchor(null);
              // A failed print has told the user; its error goes on to the error report.
              void entry.run();
            }}
          >
            {text(entry.label)}
          </MenuItem>
        ))}
      </ChoiceMenu>
    </>
  );
}

/** The Pallets tab: the event's pallets, newest first; a tap scans masters onto one. */
export function FieldPackPalletList({ palletList }: { readonly palletList: FieldPackPalletListController }) {
  const text = useText();
  return (
    <PullToRefresh onRefresh={palletList.refresh}>
      <ValueStreamBuilder
        stream={palletList.palletList}
        loadingBuilder={() => null}
        builder={(pallets) => (
          <AnimatedVirtualList
            testId="field-pack-pallets"
            items={pallets}
            itemKey={(pallet) => pallet.palletId}
            row={(pallet) => (
              <Card data-testid="field-pack-pallet" data-pallet={pallet.palletTag} sx={{ m: 1, position: 'relative' }}>
                <CardActionArea
                  component="div"
                  onClick={() => void palletList.openScanMasters(pallet)}
                  sx={{ p: 1, pr: 7, minHeight: 64 }}
                >
                  <PalletTileContent pallet={pallet} showStatus showEventReference={false} />
                </CardActionArea>
                <Box sx={{ position: 'absolute', top: 8, right: 8 }}>
                  <PalletMenu pallet={pallet} palletList={palletList} />
                </Box>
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
