/*
 * Shows a pallet's tag, product, pack style and units as fixed rows, followed by two tabs: the
 * masters already synced and those waiting to upload. The data comes from the controller's
 * streams, and the chosen tab is the only local state. Each tab turns its masters into rows of
 * plain strings for one shared table component, which knows nothing of masters and also draws the
 * empty state. Pulling the page down and pressing the bottom button both call the controller's
 * sync, and the button's icon and label follow the sync status stream.
 */
import { Box, Tab, Table, TableBody, TableCell, TableHead, TableRow, Tabs, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import { useState } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import type { DateTime } from '../../data/util/date_time';
import { Strings } from '../../localization/strings';
import type { FieldPackViewMastersController } from '../../manager/field_pack/field_pack_view_masters_controller';
import { BackButton } from '../app/back_button';
import { PullToRefresh } from '../app/pull_to_refresh';
import { readableWidth } from '../app/readable_width';
import { ScrollArea } from '../app/scroll_area';
import { SyncAppBar } from '../app/sync_app_bar';
import { TabBarPopScope } from '../app/tab_bar_pop_scope';
import { useStream, valueOr } from '../app/use_stream';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { BigGreenButton, bigGreenButtonSpinner } from '../app/big_green_button';
import { FormSelectRow } from '../input_widgets/form_select_row';
import { SelectedPackStyles } from '../packing/selected_pack_styles';
import { ChosenProduct } from './chosen_product';
import { SyncIcon } from './field_pack_icons';
import { useMasterTimeFormats } from './master_time_and_date';

/**
 * Fills a cell whose tag, employee name or time is null. An empty string is not null, so it stays
 * an empty cell.
 */
const dash = '-';

/** A table of masters, its columns named; an empty one says so with a sync icon. */
function MastersTable({
  testId,
  columns,
  rows,
  empty,
}: {
  /**
   * The table carries this id as it is and the empty state carries it with a suffix:
   * "synced-masters" becomes "synced-masters-empty" when there are no rows.
   */
  readonly testId: string;
  /**
   * The heads are localized by the table, whereas the cells in the rows are shown as given, so the
   * caller localizes and formats those before passing them in.
   */
  readonly columns: readonly Strings[];
  /**
   * One inner array per table row. Cells are placed by position alone, so each row needs its cells
   * in the order of the columns, and a change to one list calls for the same change to the other.
   */
  readonly rows: readonly (readonly string[])[];
  readonly empty: Strings;
}) {
  const text = useText();
  // The empty state replaces the whole table, so the column heads are not drawn above an empty
  // body.
  if (rows.length === 0) {
    return (
      <Box
        data-testid={`${testId}-empty`}
        sx={{ p: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}
      >
        <SyncIcon sx={{ color: 'text.secondary' }} />
        <Typography color="text.secondary">{text(empty)}</Typography>
      </Box>
    );
  }
  // A table wider than the screen scrolls sideways inside its own box instead of widening the
  // page. Keys by index are enough because the cells hold only strings and keep no state.
  return (
    <Box sx={{ overflowX: 'auto' }}>
      <Table data-testid={testId} size="small">
        <TableHead>
          <TableRow>
            {columns.map((column, index) => (
              <TableCell key={index}>{text(column)}</TableCell>
            ))}
          </TableRow>
        </TableHead>
        <TableBody>
          {rows.map((row, index) => (
            <TableRow key={index}>
              {row.map((cell, column) => (
                <TableCell key={column}>{cell}</TableCell>
              ))}
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </Box>
  );
}

/** "View Masters": the pallet's product and units, then its synced and unsynced masters. */
export default function FieldPackViewMasters({
  controller,
  syncStatus,
  onBack,
}: {
  readonly controller: FieldPackViewMastersController;
  /**
   * Used twice: the app bar gets the whole stream, and this component reads the syncing flag from
   * it for the button.
   */
  readonly syncStatus: Observable<SyncStatus>;
  readonly onBack: () => void;
}) {
  const text = useText();
  // Fetched once at the top because a hook can't be called inside the callbacks that map the
  // masters to rows.
  const formats = useMasterTimeFormats();
  // Follows the order of the Tab elements: 0 is the synced tab, 1 the unsynced one. The pop scope
  // gets the index and its setter too, so the tab bar is not the only one able to change it.
  const [tab, setTab] = useState(0);
  // Counts as false until a status has arrived, so the button starts with the sync icon and label;
  // while true it shows the spinner and the syncing text.
  const syncing = valueOr(useStream(syncStatus), null)?.syncing ?? false;
  // Gives both tables the same last column: date and time in one text, or the dash for a null
  // time.
  const when = (time: DateTime | null) => (time === null ? dash : formats.dateAndTime.format(time));
  // Both lists are read whichever tab is open, so the other tab has its rows ready when it is
  // chosen. Before its first value a list counts as empty and shows the same empty state as one
  // without masters.
  const synced = valueOr(useStream(controller.syncedMasters), []);
  const unsynced = valueOr(useStream(controller.unsyncedMasters), []);
  // The four rows at the top borrow the look of select rows but are disabled and have a tap
  // handler that does nothing. In the units row only null or undefined becomes blank, so 0 is
  // still shown. The button catches a failed sync because nothing else awaits that promise and it
  // would end as an unhandled rejection; the pull to refresh is given the sync method itself and
  // so receives its promise.
  return (
    <TabBarPopScope index={tab} setIndex={setTab}>
      <Box data-testid="field-pack-view-masters" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
        <SyncAppBar
          status={syncStatus}
          leading={<BackButton onBack={onBack} />}
          title={text(Strings.fieldPack.viewMasters)}
        />
        <ScrollArea sx={{ flex: 1, minHeight: 0, ...readableWidth }}>
          <PullToRefresh onRefresh={controller.sync}>
            <Box sx={{ pb: '100px' }}>
              <FormSection
                rows={[
                  <FormSelectRow
                    key="tag"
                    label={text(Strings.fieldPack.palletTag)}
                    enabled={false}
                    onTap={() => undefined}
                    value={<ValueStreamBuilder stream={controller.palletTag} builder={(tag) => <span>{tag}</span>} />}
                  />,
                  <FormSelectRow
                    key="product"
                    label={text(Strings.product)}
                    enabled={false}
                    onTap={() => undefined}
                    value={
                      <ValueStreamBuilder
                        stream={controller.product}
                        builder={(product) => <ChosenProduct product={product} />}
                      />
                    }
                  />,
                  <FormSelectRow
                    key="style"
                    testId="pack-style-row"
                    label={text(Strings.packStyle)}
                    enabled={false}
                    onTap={() => undefined}
                    value={
                      <ValueStreamBuilder
                        stream={controller.packStyle}
                        builder={(style) => <SelectedPackStyles.single packStyle={style} />}
                      />
                    }
                  />,
                  <FormSelectRow
                    key="units"
                    testId="units"
                    label={text(Strings.fieldPack.units)}
                    enabled={false}
                    onTap={() => undefined}
                    value={
                      <ValueStreamBuilder stream={controller.units} builder={(units) => <span>{units ?? ''}</span>} />
                    }
                  />,
                ]}
              />
              <Tabs
                value={tab}
                onChange={(_, index: number) => setTab(index)}
                variant="fullWidth"
                // The chosen tab reads in the text colour: the primary green is too faint on the grey bar.
                sx={{ bgcolor: grey[200], mt: 2, '& .MuiTab-root.Mui-selected': { color: 'text.primary' } }}
              >
                <Tab label={text(Strings.fieldPack.syncedMasters)} data-testid="tab-synced" />
                <Tab label={text(Strings.fieldPack.unsyncedMasters)} data-testid="tab-unsynced" />
              </Tabs>
              {tab === 0 ? (
                <MastersTable
                  testId="synced-masters"
                  columns={[Strings.fieldPack.tag, Strings.pickList.employee, Strings.fieldPack.timeScanned]}
                  rows={synced.map((master) => [
                    master.masterTag ?? dash,
                    master.employeeName ?? dash,
                    when(master.packedTimestamp),
                  ])}
                  empty={Strings.fieldPack.noSyncedMasters}
                />
              ) : (
                <MastersTable
                  testId="unsynced-masters"
                  columns={[Strings.fieldPack.tag, Strings.fieldPack.syncStatus, Strings.fieldPack.timeScanned]}
                  rows={unsynced.map((master) => [
                    master.masterTag ?? dash,
                    text(Strings.fieldPack.waitingToUpload),
                    when(master.packedTimestamp),
                  ])}
                  empty={Strings.fieldPack.noUnsyncedMasters}
                />
              )}
            </Box>
          </PullToRefresh>
        </ScrollArea>
        <BigGreenButton
          testId="sync"
          icon={syncing ? bigGreenButtonSpinner : <SyncIcon />}
          label={text(syncing ? Strings.fieldPack.syncing : Strings.fieldPack.sync)}
          onClick={() =>
            void controller.sync().catch(() => {
              // The engine logs what failed; unsent changes stay queued and the next sync downloads again.
            })
          }
        />
      </Box>
    </TabBarPopScope>
  );
}
