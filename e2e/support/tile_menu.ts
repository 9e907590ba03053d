import type { Locator, Page } from 'playwright-core';

/**
 * Taps `target` where it stands once it has stopped moving, as a finger does; one out of view or
 * under another element is clicked as a locator clicks. A locator's click can scroll even a
 * target in view when rows have just grown in above it, moving the list down a row: a row that
 * then enters at the top, as a copy does, is out of view.
 */
export async function tapWhereItStands(target: Locator): Promise<void> {
  await target.waitFor();
  const page = target.page();
  let before = await target.boundingBox();
  for (;;) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const box = await target.boundingBox();
    if (box !== null && before !== null && JSON.stringify(box) === JSON.stringify(before)) {
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      const reachable = await target.evaluate(
        (element, [x, y]) => element.contains(document.elementFromPoint(x!, y!)),
        [x, y],
      );
      if (!reachable) return target.click();
      return page.mouse.click(x, y);
    }
    before = box;
  }
}

/** Chooses `entry` (its test id) from the menu of an event card. */
export async function chooseFromTileMenu(page: Page, tile: Locator, entry: string): Promise<void> {
  await tapWhereItStands(tile.getByTestId('tile-menu'));
  await page.getByRole('menu').getByTestId(entry).click();
}
