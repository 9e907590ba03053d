/** What a paging controller needs of one grid subscribed to it. */
export interface PagedGridState {
  /** How many data columns this grid shows per page on the current screen. */
  readonly columnsPerPage: number;
  /** How many pages this grid's columns fill. */
  readonly numPages: number;
  readonly mounted: boolean;
  /** Draws the grid again, after the current frame. */
  rebuild(): void;
}

/** The paging state several grids can share, so that they turn their pages together. */
export interface PagedGridController {
  getColumnsPerPage(): number;
  getNumPages(): number;
  getPage(): number;
  isFirstPage(): boolean;
  isLastPage(): boolean;
  onSubscribed(grid: PagedGridState): void;
  onUnsubscribed(grid: PagedGridState): void;
}

/**
 * Columns per page on a screen `width` wide: one 100-wide column is kept for the row headers, and
 * at least one column is shown, since a page of none could never be turned to the data.
 */
export function columnsPerPageFor(width: number): number {
  return Math.max(1, Math.floor(width / 100) - 1);
}

/** The pages that `numColumns` fill at `columnsPerPage`; none when no column fits. */
export function pageCountFor(numColumns: number, columnsPerPage: number): number {
  if (columnsPerPage === 0) return 0;
  return Math.floor((numColumns + columnsPerPage - 1) / columnsPerPage);
}

/** The one paging controller: its minimum and maximum are taken over the grids subscribed to it. */
export class DefaultPagedGridController implements PagedGridController {
  private page = 0;
  private readonly grids: PagedGridState[] = [];
  private notifying = false;

  getColumnsPerPage(): number {
    return Math.min(...this.grids.map((grid) => grid.columnsPerPage));
  }

  getNumPages(): number {
    return Math.max(...this.grids.map((grid) => grid.numPages));
  }

  getPage(): number {
    return this.page;
  }

  isFirstPage(): boolean {
    return this.page === 0;
  }

  isLastPage(): boolean {
    return this.page >= this.getNumPages() - 1;
  }

  defaultIsBeforeFirstPage(): boolean {
    return this.page < 0;
  }

  defaultIsBeyondLastPage(): boolean {
    return this.page > this.getNumPages() - 1;
  }

  defaultFirstPage(): void {
    this.setPage(0);
  }

  defaultPreviousPage(): void {
    this.setPage(Math.max(0, Math.min(this.page - 1, this.getNumPages() - 1)));
  }

  defaultNextPage(): void {
    this.setPage(Math.max(0, Math.min(this.page + 1, this.getNumPages() - 1)));
  }

  defaultLastPage(): void {
    this.setPage(Math.max(0, this.getNumPages() - 1));
  }

  /** Moves onto the first or the last page when the page is outside them; answers whether it did. */
  defaultEnsureOnValidPage(): boolean {
    if (this.defaultIsBeforeFirstPage()) {
      this.defaultFirstPage();
      return true;
    }
    if (this.defaultIsBeyondLastPage()) {
      this.defaultLastPage();
      return true;
    }
    return false;
  }

  onSubscribed(grid: PagedGridState): void {
    this.checkNotNotifying();
    this.grids.push(grid);
  }

  onUnsubscribed(grid: PagedGridState): void {
    this.checkNotNotifying();
    const index = this.grids.indexOf(grid);
    if (index >= 0) this.grids.splice(index, 1);
  }

  // With no columns the page is always "beyond" the last one; redrawing for an unchanged page
  // would make every draw schedule the next one for ever.
  private setPage(page: number): void {
    if (page === this.page) return;
    this.page = page;
    this.notifying = true;
    try {
      for (const grid of this.grids) if (grid.mounted) grid.rebuild();
    } finally {
      this.notifying = false;
    }
  }

  private checkNotNotifying(): void {
    if (this.notifying) throw new Error('The grids of a paging controller changed while it notified them');
  }
}
