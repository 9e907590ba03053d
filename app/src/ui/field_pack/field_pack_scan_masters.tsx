/*
 * Draws the screen on which masters are scanned onto a pallet: select rows for the pallet, the
 * place and the employee, then the masters on that pallet, then a scan button. Apart from the menu
 * anchor of each master row, the state lives in the controller: the components read its streams
 * and hand taps back to its methods. Input from a wedge scanner reaches the controller through the
 * wrapper around the whole page, while the button calls its scan method. Messages travel the other
 * way, from the controller to a dialog of the navigator.
 */
import { pagePushed } from '../../data/util/page_pushed';
import { Box, IconButton, MenuItem, Typography } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { map, type Observable } from 'rxjs';
import { MasterTag } from '../../data/models/master_tag';
import { Strings } from '../../localization/strings';
import type {
  FieldPackScanMastersController,
  ScannedMasterRow,
} from '../../manager/field_pack/field_pack_scan_masters_controller';
import { BackButton } from '../app/back_button';
import type { CommonNav } from '../app/common_nav';
import type { ControllerScreenProps } from '../app/controller_screen_props';
import { PullToRefresh } from '../app/pull_to_refresh';
import { readableWidth } from '../app/readable_width';
import { ScrollArea } from '../app/scroll_area';
import { SyncAppBar } from '../app/sync_app_bar';
import { useStream, valueOr } from '../app/use_stream';
import { CameraAltIcon, MoreVertIcon } from '../display_widgets/app_icons';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { FarmNodeSelectRow } from '../form/farm_node_select_row';
import { EmployeeRow } from './employee_row';
import { GenericSelectListRow } from '../form/generic_select_list_row';
import { BigGreenButton } from '../app/big_green_button';
import { WedgeScannerBuilder } from '../input_widgets/wedge_scanner_builder';
import { PalletSummary } from '../pallet/pallet_summary';
import { SelectedPallets } from '../pallet/selected_pallets';
import { MasterTimeAndDate } from './master_time_and_date';
import { ChoiceMenu } from '../display_widgets/choice_menu';

/**
 * Fits a single nullable value to the select row, which takes a stream of lists: null becomes an
 * empty list, a pallet becomes a list of one. Each call builds a new stream, so a component has to
 * memoize the result.
 */
const asList = <T,>(stream: Observable<T | null>) => stream.pipe(map((value) => (value === null ? [] : [value])));

/** One master: its tag and packer on the left, its packed time and its menu on the right. */
function MasterRow({ row, index }: { readonly row: ScannedMasterRow; readonly index: number }) {
  const text = useText();
  // Both the menu's position and its open flag: the clicked button while the menu is open, null
  // while it is closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Each of the three can be null and is handled on its own: a missing tag or employee gets a
  // small grey text, a missing time leaves the right side out.
  const { tag, employee, timeScanned } = row.display;
  const small = { fontSize: 13, color: 'text.secondary' };
  // A tag that yields no MasterTag counts as not reusable and is shown as it stands; a reusable
  // one is replaced by a general text. The null test comes first, so tryFrom is called only with a
  // tag that is there.
  const reusable = tag !== null && (MasterTag.tryFrom(tag)?.isReusable ?? false);
  return (
    <Box data-testid="master-row" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: '15px', py: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {tag === null ? (
          <Typography sx={small}>{text(Strings.fieldPack.noTag)}</Typography>
        ) : (
          <Typography sx={{ overflowWrap: 'anywhere' }}>
            {reusable ? text(Strings.fieldPack.reusableTag) : tag}
          </Typography>
        )}
        {employee === null ? (
          <Typography sx={small}>{text(Strings.fieldPack.noEmployee)}</Typography>
        ) : (
          <Typography>{employee.name ?? text(Strings.unknown)}</Typography>
        )}
      </Box>
      {timeScanned === null ? null : (
        <Box sx={{ textAlign: 'right' }}>
          <MasterTimeAndDate time={timeScanned} />
        </Box>
      )}
      <IconButton
        data-testid={`master_popup_menu_${index}`}
        aria-label={text(Strings.fieldPack.masterMenu)}
        onClick={(click) => setAnchor(click.currentTarget)}
      >
        <MoreVertIcon />
      </IconButton>
      <ChoiceMenu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem
          data-testid="change-employee"
          onClick={() => {
            // The anchor alone decides whether the menu is open, so it has to be cleared here;
            // otherwise the menu would still be open after the employee page was asked for.
            setAnchor(null);
            pagePushed(row.changeEmployee());
          }}
        >
          {text(Strings.fieldPack.changeEmployee)}
        </MenuItem>
      </ChoiceMenu>
    </Box>
  );
}

/** The masters on the current pallet, newest first. */
function MastersSection({ controller }: { readonly controller: FieldPackScanMastersController }) {
  const text = useText();
  // While this is null the whole section is left out, which keeps "nothing known yet" apart from a
  // pallet known to have no masters in its list.
  const section = valueOr(useStream(controller.masters), null);
  if (section === null) return null;
  // An empty list has two readings, told apart by the unit count: with 0 units the pallet has no
  // masters, with 12 units and an empty list its masters are just not synced yet. The text is used
  // only when the list is empty.
  const emptyText = section.unitCount < 1 ? Strings.fieldPack.noMasters : Strings.fieldPack.mastersNotSynced;
  return (
    <FormSection
      testId="masters-section"
      header={text(Strings.mastersOnPalletTag(section.palletTag))}
      rows={
        section.masters.length === 0
          ? [
              <Typography key="empty" data-testid="masters-empty" sx={{ p: '15px' }}>
                {text(emptyText)}
              </Typography>,
            ]
          : section.masters.map((row, index) => <MasterRow key={index} row={row} index={index} />)
      }
    />
  );
}

/** "Scan Masters": choose the pallet, where and who, then scan master tags and badges onto it. */
export default function FieldPackScanMasters({
  controller,
  navigator,
  syncStatus,
  onBack,
}: ControllerScreenProps<FieldPackScanMastersController, Pick<CommonNav, 'showSimpleMessageDialog'>>) {
  const text = useText();
  // Each message opens a dialog for as long as the screen is mounted. The cleanup ends the
  // subscription on unmount and before a new one starts for another controller or navigator;
  // without it one message could open several dialogs.
  useEffect(() => {
    const messages = controller.messages.subscribe((message) => navigator.showSimpleMessageDialog(message));
    return () => messages.unsubscribe();
  }, [controller, navigator]);
  // Memoized so that the pallet row gets the same stream on each render until the controller
  // changes.
  const pallets = useMemo(() => asList(controller.pallet), [controller]);
  // The pallet is read here as well as in its row, because the summary exists only while one is
  // chosen: the form has three rows without a pallet and four with one.
  const pallet = valueOr(useStream(controller.pallet), null);
  // The page is a column as high as the viewport, in which the middle part scrolls. There
  // minHeight 0 lets the flex item become smaller than its content; without it a long list of
  // masters could push the scan button out of view.
  return (
    <WedgeScannerBuilder handler={controller.wedgeHandler}>
      <Box data-testid="field-pack-scan-masters" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
        <SyncAppBar
          status={syncStatus}
          leading={<BackButton onBack={onBack} />}
          title={text(Strings.fieldPack.scanMasters)}
        />
        <ScrollArea sx={{ flex: 1, minHeight: 0, ...readableWidth }}>
          <PullToRefresh onRefresh={controller.refresh}>
            <Box sx={{ pb: '100px' }}>
              <FormSection
                rows={[
                  <GenericSelectListRow
                    key="pallet"
                    testId="pallet-row"
                    label={text(Strings.pallet)}
                    values={pallets}
                    onTap={() => pagePushed(controller.choosePallet())}
                    display={(chosen) => <SelectedPallets pallets={chosen} />}
                  />,
                  ...(pallet === null
                    ? []
                    : [
                        <Box key="summary" sx={{ px: '15px', py: 1 }}>
                          <PalletSummary pallet={pallet} />
                        </Box>,
                      ]),
                  <FarmNodeSelectRow.single
                    key="where"
                    testId="where-row"
                    label={text(Strings.inspectionForm.where)}
                    location={controller.where}
                    onTap={() => pagePushed(controller.chooseWhere())}
                  />,
                  <EmployeeRow key="who" employee={controller.who} onTap={() => pagePushed(controller.chooseWho())} />,
                ]}
              />
              <MastersSection controller={controller} />
            </Box>
          </PullToRefresh>
        </ScrollArea>
        <BigGreenButton
          testId="scan"
          icon={<CameraAltIcon />}
          label={text(Strings.fieldPack.scan)}
          onClick={controller.scan}
        />
      </Box>
    </WedgeScannerBuilder>
  );
}
