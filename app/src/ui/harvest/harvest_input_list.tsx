import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { Strings } from '../../localization/strings';
import type { HarvestInputListController, HarvestInputRow } from '../../manager/harvest/harvest_inputs_manager';
import { AnimatedListLoading, AnimatedVirtualList } from '../app/animated_virtual_list';
import { PullToRefresh } from '../app/pull_to_refresh';
import { ListPageStreamView } from '../app/list_page_stream_view';
import { SearchIcon } from '../display_widgets/app_icons';
import { useText } from '../display_widgets/use_text';
import { StreamSearchRow } from '../input_widgets/search_row';
import { WedgeScannerBuilder } from '../input_widgets/wedge_scanner_builder';
import { HarvestInputListTile } from './harvest_input_list_tile';

const itemKey = (row: HarvestInputRow) => row.input.inventoryId;

/** The inputs tab of a harvest event: a search row over the inputs, newest first; wedge scans become inputs. */
export function HarvestInputList({
  controller,
  emptyBuilder,
  showDialog,
}: {
  readonly controller: HarvestInputListController;
  /** The view shown when the event has no inputs (or none matches). */
  readonly emptyBuilder: () => ReactNode;
  readonly showDialog: (title: Strings, message: Strings) => void;
}) {
  const text = useText();
  const filters = controller.filtersController;
  return (
    <Box data-testid="harvest-inputs" sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <StreamSearchRow
        decoration={{
          icon: <SearchIcon />,
          hint: text(Strings.harvestInput.filterByTrackingCodeOrBarcode),
          testId: 'harvest-input-search',
        }}
        text={filters.searchText}
        onChanged={filters.setSearchText}
      />
      <WedgeScannerBuilder handler={controller.wedgeScanHandler}>
        <PullToRefresh onRefresh={controller.refresh}>
          <Box sx={{ pb: '100px' }}>
            <ListPageStreamView
              stream={controller.inputs}
              loading={<AnimatedListLoading />}
              builder={(rows) => (
                // Inputs found again by their id; those that come or go grow in and shrink away.
                <AnimatedVirtualList
                  items={rows}
                  itemKey={itemKey}
                  row={(row) => <HarvestInputListTile row={row} showDialog={showDialog} />}
                  empty={emptyBuilder()}
                />
              )}
            />
          </Box>
        </PullToRefresh>
      </WedgeScannerBuilder>
    </Box>
  );
}
