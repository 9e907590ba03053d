/*
 * Draws one harvest input as a card with a tappable area and, beside it, a menu. What the user may
 * do is decided by the row alone: an action that is null is not offered, so a deleted input gets a
 * disabled tap area and a menu without Edit. The card keeps no state; changes show when the list
 * passes a new row. Missing data is replaced by fallback texts or its line is left out.
 */
import { pagePushed } from '../../data/util/page_pushed';
import { Box, Card, CardActionArea, Divider, Typography } from '@mui/material';
import { red } from '@mui/material/colors';
import { StatusClass } from '../../data/models/status_class';
import { StatusDisplayData } from '../../data/models/status_display_data';
import { DateTimeExtensions } from '../../data/util/datetime';
import { Strings } from '../../localization/strings';
import type { HarvestInputRow } from '../../manager/harvest/harvest_inputs_manager';
import { deleteAskedAction } from '../app/confirm_action_dialog';
import { useOverlayContext } from '../app/use_overlay_context';
import { ActionsMenu, type MenuAction } from '../display_widgets/actions_menu';
import { MaybeText } from '../display_widgets/maybe_text';
import { StatusDisplay } from '../display_widgets/status_display';
import { UnitAmountDisplay, useCompactNumberFormat } from '../display_widgets/unit_amount_display';
import { useText } from '../display_widgets/use_text';
import { InventoryScanCountIcon } from '../pallet/inventory_scan_count_icon';
import { HarvestIcon } from './harvest_icons';

const medium = { fontWeight: 500 } as const;

/**
 * The members that can run straight from the menu. Delete is missing on purpose of type: it needs
 * a confirmation and is added separately in HarvestInputMenu.
 */
type Member = 'edit' | 'print' | 'ovxScan' | 'undelete';
type IconName = Parameters<typeof HarvestIcon>[0]['name'];

/**
 * The order here is the order in the menu. The member name also ends the test id, so ovxScan
 * becomes harvest-input-ovxScan.
 */
const menuEntries: readonly (readonly [member: Member, label: Strings, icon: IconName])[] = [
  ['edit', Strings.editAction, 'edit'],
  ['print', Strings.storage.printLabel, 'print'],
  ['ovxScan', Strings.takeOvxScan, 'visibility'],
  ['undelete', Strings.harvestInput.undelete, 'restore'],
];

/** The menu of one input: each entry only where the row offers it; "Delete" asks first. */
function HarvestInputMenu({ row }: { readonly row: HarvestInputRow }) {
  const overlay = useOverlayContext();
  const remove = row.delete;
  // An empty array makes flatMap drop the entry. For a deleted input, where only undelete is set,
  // four table entries shrink to one.
  const actions: MenuAction[] = menuEntries.flatMap(([member, label, icon]) => {
    const run = row[member];
    return run === null ? [] : [{ label, testId: `harvest-input-${member}`, run, icon: <HarvestIcon name={icon} /> }];
  });
  // Pushed after the table entries, so Delete stands last, set off by a divider. Its run opens the
  // confirmation, and the row's own action is passed along to be carried out from there.
  if (remove !== null) {
    actions.push({
      label: Strings.delete,
      testId: 'harvest-input-delete',
      color: red[500],
      divider: true,
      icon: <HarvestIcon name="delete" />,
      run: deleteAskedAction(overlay, { content: Strings.harvestInput.confirmDelete, action: remove }),
    });
  }
  return <ActionsMenu testId="harvest-input-menu" actions={actions} />;
}

/** The card of one harvest input; a tap opens it, except a deleted one. */
export function HarvestInputListTile({
  row,
  showDialog,
}: {
  readonly row: HarvestInputRow;
  readonly showDialog: (title: Strings, message: Strings) => void;
}) {
  const text = useText();
  // Shortens large amounts in the user's language; in English 1234.5 reads 1.23K.
  const compact = useCompactNumberFormat();
  const { input } = row;
  // Used when the input has no status, so that the card still shows a labelled one.
  const noStatus = new StatusDisplayData({ statusLabel: text(Strings.noStatus), statusClass: StatusClass.default$ });
  const captures = input.syncSummary.total;
  // Whether the line under the tracking code is drawn at all. With no captures and no date it is
  // omitted and takes no height; with 2 captures and a date it holds the count, a divider and the
  // date; with just one of them there is no divider.
  const third = captures > 0 || input.inputDate !== null;
  // The data-row attribute shows the tracking code, or the id when there is none; it is not the
  // key by which the list matches cards. The menu is a sibling of the tap area, not a child, so it
  // still works when that area is disabled, which is how a deleted input can be restored.
  return (
    <Card data-testid="harvest-input-row" data-row={input.trackingCode ?? input.inventoryId} sx={{ m: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1, minWidth: 0 }}>
        <CardActionArea
          disabled={row.edit === null}
          onClick={() => {
            // The tap area is already disabled when edit is null; the check repeats it because the
            // compiler does not carry that over into the callback.
            if (row.edit !== null) pagePushed(row.edit());
          }}
          sx={{ display: 'flex', alignItems: 'center', gap: 1, flex: 1, minWidth: 0, minHeight: 48, font: 'inherit' }}
        >
          <Box sx={{ width: 32, height: 48, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
            <Box component="img" src="/assets/images/harvest_icon.svg" alt="" sx={{ width: 32, height: 48 }} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <MaybeText value={input.farmNodeName} fallback={text(Strings.noBlock)} style={medium} overflow="ellipsis" />
            <MaybeText
              testId="harvest-input-tracking-code"
              value={input.trackingCode}
              fallback={text(Strings.noTrackingCode)}
              style={medium}
              overflow="ellipsis"
            />
            {third ? (
              <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
                {captures > 0 ? (
                  <InventoryScanCountIcon
                    count={captures}
                    unsynced={input.syncSummary.unsynced}
                    showDialog={showDialog}
                  />
                ) : null}
                {captures > 0 && input.inputDate !== null ? (
                  <Divider orientation="vertical" flexItem sx={{ mx: 1 }} />
                ) : null}
                {input.inputDate === null ? null : (
                  <Typography noWrap sx={{ fontSize: 12, color: 'text.secondary' }}>
                    {DateTimeExtensions.defaultFormat(input.inputDate)}
                  </Typography>
                )}
              </Box>
            ) : null}
            <Box
              sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', gap: 1, alignItems: 'center' }}
            >
              {input.pickerFullNames.length === 0 ? null : (
                <Typography data-testid="harvest-input-pickers" variant="body2">
                  {text(Strings.harvestInput.pickers)}: {input.pickerFullNames.join(', ')}
                </Typography>
              )}
              <StatusDisplay status={input.status ?? noStatus} />
            </Box>
          </Box>
          <UnitAmountDisplay amount={input.volumeAmount} unitDisplay={input.volumeUnitLabel} numberFormat={compact} />
        </CardActionArea>
        <Divider orientation="vertical" flexItem sx={{ height: 20, alignSelf: 'center' }} />
        <HarvestInputMenu row={row} />
      </Box>
    </Card>
  );
}
