import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { verdantaxisEndpoints } from '@verdantaxis/openapi/api/verdantaxis_endpoints';
import { signedInCaller, type DataCaller } from './data_caller_test_support';
import { dataEndpoints } from './data_endpoints';
import { breadcrumbsOf, type TreeNode } from './farm_node_breadcrumbs';
import { startStandInService, type StandInService } from './stand_in_service';
import { tokenEndpoints } from './token_endpoints';
import { epochSeconds, type TokenSettings } from './token_settings';

describe('breadcrumbsOf', () => {
  const tree = new Map<string, TreeNode>([
    ['org', { name: 'Orchards', parentId: null }],
    ['farm', { name: 'Farm', parentId: 'org' }],
    ['block', { name: 'Block', parentId: 'farm' }],
    ['row', { name: 'Row', parentId: 'block' }],
    ['orphan', { name: 'Orphan', parentId: 'gone' }],
    ['under orphan', { name: 'Under', parentId: 'orphan' }],
    ['loop a', { name: 'A', parentId: 'loop b' }],
    ['loop b', { name: 'B', parentId: 'loop a' }],
    ['under loop', { name: 'C', parentId: 'loop a' }],
  ]);

  // The row case climbs block, farm and org: org gives an empty path, farm adds "Farm", block adds
  // "Block", and the join is "Farm >> Block". For "under loop" the walk goes from loop a to loop b
  // and back to loop a, which is still marked null, so null comes back down the chain.
  it.for([
    ['org', null],
    ['farm', null],
    ['block', 'Farm'],
    ['row', 'Farm >> Block'],
    ['orphan', null],
    ['under orphan', null],
    ['loop a', null],
    ['under loop', null],
  ] as const)('gives %s the breadcrumbs %s', ([id, breadcrumbs]) => {
    // toBe tells null from undefined, so an id left out of the result fails here too.
    expect(breadcrumbsOf(tree).get(id)).toBe(breadcrumbs);
  });
});

const settings: TokenSettings = {
  clientId: 'verdantaxis_sdk',
  clientSecret: 'breadcrumb-test-secret',
  accessTokenLifetime: 600,
  refreshTokenLifetime: 3600,
  now: epochSeconds,
};
/**
 * An operation name missing from the table throws here, before a request is sent.
 */
const pathOf = (operation: string) => verdantaxisEndpoints.find((e) => e.operation === operation)!.path;

type Node = Record<string, unknown>;

describe('the farm nodes the stand-in serves', () => {
  let service: StandInService;
  let demo: DataCaller;

  beforeAll(async () => {
    service = await startStandInService({
      endpoints: [...tokenEndpoints(settings), ...dataEndpoints()],
      demo: { orgName: 'Demo Orchards', username: 'demo', password: 'demo pass' },
    });
    demo = await signedInCaller(service, settings, 'demo', 'demo pass');
  });
  afterAll(() => service.close());

  const farmNodes = async (request: Record<string, unknown> = {}): Promise<Node[]> =>
    ((await (await demo.postJson(pathOf('getFarmNodes'), request)).json()) as { payload: Node[] }).payload;
  const byName = (nodes: readonly Node[], name: string) => nodes.find((node) => node['farm_node_name'] === name)!;
  // Checks the status at the write itself, so a refused write is not mistaken for wrong
  // breadcrumbs later.
  const write = async (operation: string, payload: Node) =>
    expect((await demo.postJson(pathOf(operation), { payload })).status).toBe(200);

  /** The names above a node below its root, walked up the served parents. */
  const namesAbove = (nodes: readonly Node[], node: Node): string[] => {
    // A root finds no parent and a root's child finds the root, and both end the climb with an
    // empty list. For Row 2 the climb passes Block A and Home Farm, giving ["Home Farm", "Block
    // A"].
    const parent = nodes.find((other) => other['farm_node_id'] === node['parent_id']);
    if (parent === undefined || parent['parent_id'] === null) return [];
    return [...namesAbove(nodes, parent), String(parent['farm_node_name'])];
  };

  it('gives every demo node the names above it, as Farm Manager draws them', async () => {
    const nodes = await farmNodes();
    // Without a minimum count the loop below would pass on an empty answer.
    expect(nodes.length).toBeGreaterThan(10);
    for (const node of nodes) {
      const above = namesAbove(nodes, node);
      expect(node['breadcrumbs'], String(node['farm_node_name'])).toBe(above.length === 0 ? null : above.join(' >> '));
    }
    // Written-out values back up the loop, whose expectations come from the served parents
    // themselves.
    expect(
      ['Demo Orchards', 'Home Farm', 'Block D', 'Row 2', 'Row H1', 'Cool Room 1'].map(
        (name) => byName(nodes, name)['breadcrumbs'],
      ),
    ).toEqual([null, null, 'Home Farm', 'Home Farm >> Block A', 'Hillside Farm >> Block H', 'Packhouse']);
  });

  it('draws them from the whole tree for a page, and for nodes asked for by id', async () => {
    const all = await farmNodes();
    const row2 = byName(all, 'Row 2');
    // The answer holds Row 2 without its parents, so the names must come from nodes that were not
    // asked for.
    const [one] = await farmNodes({ farm_node_ids: [row2['farm_node_id']] });
    expect(one!['breadcrumbs']).toBe('Home Farm >> Block A');
    const page = await farmNodes({ pager: { offset: all.indexOf(row2), limit: 1 } });
    expect(page.map((node) => node['breadcrumbs'])).toEqual(['Home Farm >> Block A']);
  });

  it('gives a node a device adds the names above it, and follows a renamed farm', async () => {
    const nodes = await farmNodes();
    const blockA = byName(nodes, 'Block A');
    const row3 = {
      farm_node_id: randomUUID(),
      farm_node_name: 'Row 3',
      farm_node_type_id: byName(nodes, 'Row 1')['farm_node_type_id'],
      parent_id: blockA['farm_node_id'],
      farm_node_status_id: 'farm_node_active',
      // A device never sends breadcrumbs of its own.
      breadcrumbs: null,
    };
    await write('insertFarmNode', row3);
    expect(byName(await farmNodes(), 'Row 3')['breadcrumbs']).toBe('Home Farm >> Block A');

    // Only the farm's own record is written; the new name must reach the rows below when they are
    // read.
    await write('updateFarmNode', { ...byName(nodes, 'Home Farm'), farm_node_name: 'Main Farm' });
    const renamed = await farmNodes();
    expect(['Row 3', 'Row 1', 'Block A'].map((name) => byName(renamed, name)['breadcrumbs'])).toEqual([
      'Main Farm >> Block A',
      'Main Farm >> Block A',
      'Main Farm',
    ]);
  });
});
