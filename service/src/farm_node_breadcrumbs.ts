import { decodeJson, type JsonObject } from '@verdantaxis/common/json_codec';
import { encodeJson } from '@verdantaxis/common/json_encoder';
import { FarmNode } from '@verdantaxis/openapi/model/farm_node';
import { entityKindOf } from './entity_kind';
import { everyRecord, type EntityStore, type Scope } from './entity_store';

/** What a node's breadcrumbs are made of: its name and where it hangs. */
export interface TreeNode {
  readonly name: string;
  readonly parentId: string | null;
}

/**
 * Each node's breadcrumbs as Farm Manager draws them: the names above it, below its root, highest
 * first, joined by " >> " (a row of Block A of Home Farm: "Home Farm >> Block A"). A root, a
 * root's child and a node no root reaches (a missing parent, a loop) have none.
 */
export function breadcrumbsOf(nodes: ReadonlyMap<string, TreeNode>): Map<string, string | null> {
  // The names from a root's child down to the node; null while it is walked, so a loop ends.
  const paths = new Map<string, readonly string[] | null>();
  const pathOf = (id: string): readonly string[] | null => {
    if (paths.has(id)) return paths.get(id)!;
    const node = nodes.get(id);
    if (node === undefined) return null;
    if (node.parentId === null) return [];
    paths.set(id, null);
    const above = pathOf(node.parentId);
    const path = above === null ? null : [...above, node.name];
    paths.set(id, path);
    return path;
  };
  const breadcrumbs = new Map<string, string | null>();
  for (const [id, { parentId }] of nodes) {
    const above = parentId === null ? null : pathOf(parentId);
    breadcrumbs.set(id, above === null || above.length === 0 ? null : above.join(' >> '));
  }
  return breadcrumbs;
}

const text = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * The farm nodes as served: each with the breadcrumbs of the organisation's tree as it stands,
 * whatever was stored with it, so a node a device added or moved, and the nodes under a renamed
 * one, carry the names above them.
 */
export function withBreadcrumbs(store: EntityStore, scope: Scope, documents: readonly string[]): readonly string[] {
  if (documents.length === 0) return documents;
  const tree = new Map<string, TreeNode>();
  for (const document of store.list(entityKindOf(FarmNode), scope, everyRecord).documents) {
    const node = decodeJson(document) as JsonObject;
    const id = text(node.get('farm_node_id'));
    if (id !== null)
      tree.set(id, { name: text(node.get('farm_node_name')) ?? '', parentId: text(node.get('parent_id')) });
  }
  const breadcrumbs = breadcrumbsOf(tree);
  return documents.map((document) => {
    const node = decodeJson(document) as JsonObject;
    node.set('breadcrumbs', breadcrumbs.get(text(node.get('farm_node_id')) ?? '') ?? null);
    return encodeJson(node);
  });
}
