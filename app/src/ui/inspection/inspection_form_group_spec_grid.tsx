/*
 * Fits a run of specs into the generic paged grid, with specs as rows and specimens as columns.
 * PagedGrid may ask for columns past the last specimen to fill a page, so header and cell both
 * pass through one range check before anything is drawn.
 */
import { Box, Tooltip, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { InspectionFormSpec } from '../../data/models/inspection_form_spec';
import { Strings } from '../../localization/strings';
import type { DefaultPagedGridController } from '../../manager/app/paged_grid_controller';
import { PagedGrid } from '../app/paged_grid';
import { useText } from '../display_widgets/use_text';

/**
 * Shared by the corner and the specimen numbers so that they match.
 */
const small = { fontSize: 12, textAlign: 'center' } as const;

/** One grid of a run of grid specs: a row per spec, a paged column per specimen. */
export function InspectionFormGroupSpecGrid({
  specimenCount,
  specs,
  pageController,
  cellBuilder,
}: {
  /** Absent counts as 0. */
  readonly specimenCount: number | null;
  readonly specs: readonly InspectionFormSpec[];
  readonly pageController: DefaultPagedGridController;
  /**
   * Called with 0-based indexes, and for existing specimens alone, so it needs no range check for
   * the specimen.
   */
  readonly cellBuilder: (specimen: number, row: number) => ReactNode;
}) {
  const text = useText();
  const count = specimenCount ?? 0;
  // With five specimens and three columns a page, the second page asks for columns 3, 4 and 5. The
  // first two get the headers 4 and 5; column 5 gets an empty header and no cell. A count of 0
  // puts each column out of range.
  const inRange = (column: number) => column >= 0 && column < count;
  return (
    <PagedGrid
      numColumns={count}
      numRows={specs.length}
      controller={pageController}
      navigationAbove={false}
      cornerBuilder={() => <Typography sx={{ ...small, color: 'divider' }}>#</Typography>}
      columnHeaderBuilder={(column) => (
        <Typography sx={small} data-testid="specimen-number">
          {inRange(column) ? column + 1 : ''}
        </Typography>
      )}
      rowHeaderBuilder={(row) => {
        // May be undefined for a row beyond the specs; the label is then empty and the tooltip
        // says there is no description.
        const spec = specs[row];
        return (
          <Tooltip title={spec?.description ?? text(Strings.inspectionForm.noDescriptionAvailable)}>
            <Box
              data-testid="spec-label"
              sx={{ minWidth: 100, minHeight: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <Typography sx={{ textAlign: 'center', whiteSpace: 'normal' }}>{spec?.label ?? ''}</Typography>
            </Box>
          </Tooltip>
        );
      }}
      cellBuilder={(column, row) => (inRange(column) ? cellBuilder(column, row) : null)}
    />
  );
}
