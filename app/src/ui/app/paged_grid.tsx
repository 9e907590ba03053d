/*
 * Draws a wide table one page of columns at a time, with navigation rows and a progress bar around
 * it. The page number lives in a controller, which several grids may share; each grid subscribes a
 * small mutable state object telling it how many columns fit and how many pages that makes.
 * Buttons act only on the controller, and the grid reads the page back from it on each render. The
 * first render uses the grid's own column count, and a redraw a frame after subscribing switches
 * to the controller's.
 */
import { Box, IconButton, Table, TableBody, TableCell, TableHead, TableRow, Tooltip, Typography } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Strings } from '../../localization/strings';
import { AppIcon } from './app_icons';
import {
  DefaultPagedGridController,
  columnsPerPageFor,
  pageCountFor,
  type PagedGridState,
} from '../../manager/app/paged_grid_controller';
import { useScreenWidth } from './use_screen_width';
import { useText } from '../display_widgets/use_text';

export interface PagedGridProps {
  /**
   * Total across all pages, not the number visible at once.
   */
  readonly numColumns: number;
  readonly numRows: number;
  /** Also called for column indices of `numColumns` and above, which show an empty cell. */
  readonly cellBuilder: (column: number, row: number) => ReactNode;
  readonly rowHeaderBuilder: (row: number) => ReactNode;
  /**
   * Runs over the same indices as the cells, so on a part-filled last page it is also called with
   * `numColumns` and above and must cope with them.
   */
  readonly columnHeaderBuilder: (column: number) => ReactNode;
  readonly cornerBuilder: () => ReactNode;
  /** Shared by grids that page together; without it the grid keeps its own. */
  readonly controller?: DefaultPagedGridController | undefined;
  /** False leaves out the paging row above the table, keeping the one below. */
  readonly navigationAbove?: boolean | undefined;
}

/**
 * Written in place by the grid, during render and in its layout effect. The object keeps its
 * identity, so the controller can be handed it once and needs no new subscription when the numbers
 * change.
 */
interface GridState extends PagedGridState {
  columnsPerPage: number;
  numPages: number;
  mounted: boolean;
}

/** The controller a grid holds: the given one, or its own while none is given. */
function useHeldController(given: DefaultPagedGridController | undefined): DefaultPagedGridController {
  // Created once per mounted grid, even while a controller is given, because a hook may not be
  // called conditionally.
  const [own] = useState(() => new DefaultPagedGridController());
  return given ?? own;
}

/**
 * Holds no subscription of its own: the first and last flags are read during render, so it is up
 * to date only because the grid that contains it redraws.
 */
function NavigationRow({
  controller,
  position,
}: {
  readonly controller: DefaultPagedGridController;
  readonly position: string;
}) {
  const text = useText();
  const first = controller.isFirstPage();
  const last = controller.isLastPage();
  // The span stands between tooltip and button because a disabled button fires no pointer events,
  // and the tooltip needs an element that does.
  const button = (label: Strings, icon: ReactNode, disabled: boolean, onClick: () => void, testId: string) => (
    <Tooltip title={text(label)}>
      <span>
        <IconButton aria-label={text(label)} disabled={disabled} onClick={onClick} data-testid={testId}>
          {icon}
        </IconButton>
      </span>
    </Tooltip>
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {button(
        Strings.pagedGridFirstPage,
        <AppIcon name="firstPage" />,
        first,
        () => controller.defaultFirstPage(),
        'first-page',
      )}
      {button(
        Strings.pagedGridPreviousPage,
        <AppIcon name="arrowBack" />,
        first,
        () => controller.defaultPreviousPage(),
        'previous-page',
      )}
      <Typography variant="body2" sx={{ flex: 1, textAlign: 'center' }} data-testid="paged-grid-position">
        {position}
      </Typography>
      {button(
        Strings.pagedGridNextPage,
        <AppIcon name="arrowForward" />,
        last,
        () => controller.defaultNextPage(),
        'next-page',
      )}
      {button(
        Strings.pagedGridLastPage,
        <AppIcon name="lastPage" />,
        last,
        () => controller.defaultLastPage(),
        'last-page',
      )}
    </Box>
  );
}

/**
 * A table with more columns than a phone shows: as many columns as fit, paged with first,
 * previous, next and last buttons and a thin position bar.
 */
export function PagedGrid(props: PagedGridProps) {
  const { numColumns, numRows, cellBuilder, rowHeaderBuilder, columnHeaderBuilder, cornerBuilder } = props;
  const controller = useHeldController(props.controller);
  const text = useText();
  const width = useScreenWidth();
  // The number itself is never read; raising it is just a way to force a redraw.
  const [, setBuild] = useState(0);
  const own = columnsPerPageFor(width);
  // One object for the life of the component: the literal is built on each render, but `useRef`
  // keeps only the first.
  const state = useRef<GridState>({
    columnsPerPage: own,
    numPages: 0,
    mounted: false,
    // Waits for the next frame, so grids mounted in the same commit have all subscribed before any
    // of them redraws.
    rebuild: () => requestAnimationFrame(() => setBuild((build) => build + 1)),
  }).current;
  // Refreshed on every render, since the initial values above count only for the first one. With
  // these written before the effects run, the controller is subscribed with current numbers.
  state.columnsPerPage = own;
  state.numPages = pageCountFor(numColumns, own);

  // A layout effect, so it runs before the passive effects below and the page check finds the grid
  // already subscribed. When the controller is exchanged, the cleanup leaves the old one before
  // the new one is joined.
  useLayoutEffect(() => {
    state.mounted = true;
    controller.onSubscribed(state);
    // The render just committed used this grid's own column count; another is needed to take up
    // the controller's.
    state.rebuild();
    return () => {
      state.mounted = false;
      controller.onUnsubscribed(state);
    };
  }, [controller, state]);
  // The data may have shrunk under the current page.
  useEffect(() => {
    // Has no dependency list on purpose: it runs after each render, whichever prop or width caused
    // it.
    controller.defaultEnsureOnValidPage();
  });
  // A new screen width reaches the grids one by one: each looks again once all have taken it.
  const widthSeen = useRef(own);
  useEffect(() => {
    // The ref starts at the first width's count, so mounting does not trigger a second rebuild
    // here.
    if (widthSeen.current === own) return;
    widthSeen.current = own;
    state.rebuild();
  }, [own, state]);

  const subscribed = state.mounted;
  // Before subscribing, the controller cannot yet have counted this grid, so its own fit is used.
  const p = subscribed ? controller.getColumnsPerPage() : own;
  const start = controller.getPage() * p;
  // Exclusive end, held at `start` or above for the moment when the page still lies past shrunken
  // data: with 4 columns, 3 per page and page 2, `start` is 6 and `end` is 6 rather than 4.
  const end = Math.max(start, Math.min(numColumns, start + p));
  // Always `p` entries, so columns keep their width on a part-filled last page. With 7 columns, 3
  // per page and page 2 this gives 6, 7 and 8, of which only 6 holds data.
  const columns = Array.from({ length: p }, (_, i) => start + i);
  // Shown counting from one: `start` gains one, while the exclusive `end` already equals the last
  // column's number, as in "4-6" for indices 3 to 5.
  const position = `${start + 1}-${end} ${text(Strings.pagedGridOf)} ${numColumns}`;
  // The share reached by the end of this page, so 6 of 8 columns fills 75%; the zero case avoids
  // dividing by zero.
  const filled = numColumns === 0 ? 0 : end / numColumns;
  const cell = { height: '1px', p: 1 } as const;
  // Lines between the cells only: none after the last column or under the last row.
  const innerLines = {
    '& th, & td': { borderBottom: 1, borderRight: 1, borderColor: 'divider' },
    '& tr > :last-child': { borderRight: 0 },
    [numRows === 0 ? '& thead th' : '& tbody tr:last-child > td']: { borderBottom: 0 },
  } as const;
  return (
    <Box data-testid="paged-grid">
      <Box
        data-testid="paged-grid-bar"
        sx={{
          height: 3,
          bgcolor: 'divider',
          width: `${filled * 100}%`,
          transition: 'width 250ms ease-in-out',
        }}
      />
      {props.navigationAbove === false ? null : (
        <Box sx={{ mt: 1 }}>
          <NavigationRow controller={controller} position={position} />
        </Box>
      )}
      <Box sx={{ px: 1, mt: props.navigationAbove === false ? 1 : 0 }}>
        <Table size="small" sx={{ tableLayout: 'auto', ...innerLines }}>
          <TableHead>
            <TableRow>
              <TableCell sx={{ ...cell, width: '1%', whiteSpace: 'nowrap', verticalAlign: 'middle' }}>
                {cornerBuilder()}
              </TableCell>
              {columns.map((column) => (
                <TableCell key={column} sx={{ ...cell, width: `${99 / Math.max(p, 1)}%` }}>
                  {columnHeaderBuilder(column)}
                </TableCell>
              ))}
            </TableRow>
          </TableHead>
          <TableBody>
            {Array.from({ length: numRows }, (_, row) => (
              <TableRow key={row}>
                <TableCell sx={{ ...cell, whiteSpace: 'nowrap', verticalAlign: 'middle' }}>
                  {rowHeaderBuilder(row)}
                </TableCell>
                {columns.map((column) => (
                  <TableCell key={column} sx={cell}>
                    {cellBuilder(column, row)}
                  </TableCell>
                ))}
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </Box>
      <Box sx={{ mb: 1 }}>
        <NavigationRow controller={controller} position={position} />
      </Box>
    </Box>
  );
}
