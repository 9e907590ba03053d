/*
 * Checks the badge border in a real browser, where computed colours and heights are available.
 */
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { FarmNodeTypeId } from '../../data/models/farm_node_type_id';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { FarmNodeTypeBadge } from './farm_node_type_look';

let harness: FormTestHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

it('outlines the white Organisation badge alone; the coloured badges show no line and are as tall', async () => {
  const types = [FarmNodeTypeId.org, FarmNodeTypeId.farm, FarmNodeTypeId.row, null];
  harness = mountForm(() => (
    <>
      {types.map((type, index) => (
        <FarmNodeTypeBadge key={index} type={type} />
      ))}
    </>
  ));
  const badges = page.getByTestId('farm-node-type-badge');
  await expect.element(badges.first()).toBeVisible();
  // Badges come in the order of types, so index 0 is the organisation and the rest are farm, row
  // and unknown.
  const lines = badges.elements().map((badge) => getComputedStyle(badge).borderTopColor);
  const unseen = 'rgba(0, 0, 0, 0)';
  expect(lines[0]).not.toBe(unseen);
  expect(lines.slice(1)).toEqual([unseen, unseen, unseen]);
  // A set of heights collapses equal values, so size 1 means the transparent borders take the same
  // room as the drawn one.
  const heights = new Set(badges.elements().map((badge) => badge.getBoundingClientRect().height));
  expect(heights.size).toBe(1);
});
