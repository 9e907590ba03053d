import { describe, expect, it } from 'vitest';
import {
  DefaultPagedGridController,
  columnsPerPageFor,
  pageCountFor,
  type PagedGridState,
} from './paged_grid_controller';

function grid(numColumns: number, width = 360): PagedGridState & { rebuilds: number } {
  const columnsPerPage = columnsPerPageFor(width);
  const state = {
    columnsPerPage,
    numPages: pageCountFor(numColumns, columnsPerPage),
    mounted: true,
    rebuilds: 0,
    rebuild: () => {
      state.rebuilds += 1;
    },
  };
  return state;
}

describe('paged grid controller', () => {
  it.each([
    [360, 2],
    [800, 7],
    [199, 1],
    [120, 1],
  ])('a %i-wide screen shows %i columns per page', (width, columns) => {
    expect(columnsPerPageFor(width)).toBe(columns);
  });

  it('pages 5 columns at 2 per page through 3 pages', () => {
    const controller = new DefaultPagedGridController();
    const only = grid(5);
    controller.onSubscribed(only);
    expect([controller.getNumPages(), controller.isFirstPage(), controller.isLastPage()]).toEqual([3, true, false]);
    controller.defaultLastPage();
    expect([controller.getPage(), controller.isLastPage(), only.rebuilds]).toEqual([2, true, 1]);
    controller.defaultNextPage();
    expect(controller.getPage()).toBe(2);
    controller.defaultPreviousPage();
    controller.defaultFirstPage();
    controller.defaultPreviousPage();
    expect([controller.getPage(), only.rebuilds]).toEqual([0, 3]);
  });

  it('takes the fewest columns and the most pages of the grids that share it', () => {
    const controller = new DefaultPagedGridController();
    controller.onSubscribed(grid(4));
    controller.onSubscribed(grid(10, 800));
    controller.onSubscribed(grid(10));
    expect([controller.getColumnsPerPage(), controller.getNumPages()]).toEqual([2, 5]);
  });

  it('with no columns stays on page 0 and all buttons are off, without redrawing for ever', () => {
    const controller = new DefaultPagedGridController();
    const empty = grid(0);
    controller.onSubscribed(empty);
    expect([controller.isFirstPage(), controller.isLastPage()]).toEqual([true, true]);
    expect(controller.defaultEnsureOnValidPage()).toBe(true);
    expect([controller.getPage(), empty.rebuilds]).toEqual([0, 0]);
  });

  it('moves onto the new last page when the columns shrink', () => {
    const controller = new DefaultPagedGridController();
    const shrinking = grid(10);
    controller.onSubscribed(shrinking);
    controller.defaultLastPage();
    controller.onUnsubscribed(shrinking);
    const fewer = grid(3);
    controller.onSubscribed(fewer);
    expect(controller.defaultEnsureOnValidPage()).toBe(true);
    expect(controller.getPage()).toBe(1);
    expect(controller.defaultEnsureOnValidPage()).toBe(false);
  });

  it('refuses a change of its grids while it notifies them', () => {
    const controller = new DefaultPagedGridController();
    const meddling = grid(5);
    meddling.rebuild = () => controller.onSubscribed(grid(5));
    controller.onSubscribed(meddling);
    expect(() => controller.defaultNextPage()).toThrow('changed while it notified');
  });
});
