/*
 * Renders real cards in a browser and reads their computed styles, since text colour, column width
 * and font size come from the applied CSS and not from the markup alone.
 */
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { FarmNodeDepthDisplay } from '../../data/models/farm_node_depth_display';
import { FarmNodeTypeId } from '../../data/models/farm_node_type_id';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { FarmNodeListCard } from './farm_node_list_card';

let harness: FormTestHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

/**
 * Builds an item with no indent that cannot be tapped, as edit is null. The id comes from the
 * type's name and serves as the React key, so each type may appear just once in a list.
 */
const card = (type: FarmNodeTypeId | null, ancestorNames: readonly string[]) => ({
  node: new FarmNodeDepthDisplay({
    farmNodeId: type?.name ?? 'unknown',
    farmNodeName: type?.label ?? 'Somewhere',
    farmNodeTypeId: type?.id ?? 'no-such-type',
    statusId: 'farm_node_active',
  }),
  ancestorNames,
  depth: 0,
  edit: null,
});

it('gives light type colours black badge text and dark ones white, in one 65 px column, breadcrumbs small', async () => {
  const cards = [
    card(FarmNodeTypeId.org, []),
    card(FarmNodeTypeId.farm, []),
    card(FarmNodeTypeId.block, ['Home Farm']),
    card(FarmNodeTypeId.row, ['Home Farm', 'Block A']),
    card(null, []),
  ];
  harness = mountForm(() => (
    <>
      {cards.map((item) => (
        <FarmNodeListCard key={item.node.farmNodeId} item={item} />
      ))}
    </>
  ));
  // Index 4 is the fifth and last card. Waiting for it matters because elements() below reads the
  // page at once without retrying.
  await expect.element(page.getByTestId('farm-node-card').nth(4)).toBeVisible();
  const looks = page
    .getByTestId('farm-node-card')
    .elements()
    .map((element) => {
      // innerText follows text-transform, which is why the unknown type reads in capitals below;
      // textContent would give the untransformed words.
      const label = element.querySelector<HTMLElement>('[data-testid="farm-node-type-label"]')!;
      return {
        label: label.innerText,
        text: getComputedStyle(label).color,
        column: element.querySelector('[data-testid="farm-node-type-column"]')!.getBoundingClientRect().width,
      };
    });
  const black = 'rgb(0, 0, 0)';
  const white = 'rgb(255, 255, 255)';
  // Black needs a luminance above 0.5: the row's yellow gives about 0.81, while the block's orange
  // gives about 0.44 and so takes white.
  expect(looks).toEqual([
    { label: 'Organisation', text: black, column: 65 },
    { label: 'Farm', text: white, column: 65 },
    { label: 'Block', text: white, column: 65 },
    { label: 'Row(s)', text: black, column: 65 },
    { label: 'UNKNOWN TYPE', text: black, column: 65 },
  ]);
  // Two lines for five cards: a card without ancestors renders no breadcrumb element.
  const crumbs = page.getByTestId('farm-node-breadcrumbs').elements();
  expect(crumbs.map((line) => [line.textContent, getComputedStyle(line).fontSize])).toEqual([
    ['Home Farm', '12px'],
    ['Home Farm >> Block A', '12px'],
  ]);
});
