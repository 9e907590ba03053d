import { posix } from 'node:path';
import type { Plugin, Rollup } from 'vite';
import { importAfreshName } from './src/data/util/import_afresh.ts';

/** A dynamic import of a file of the build, as the bundler renders it. */
const renderedImport = /\bimport\((["'`])(\.{1,2}\/[^"'`]+)\1\)/g;

type Node = { readonly type?: unknown } & Readonly<Record<string, unknown>>;

const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null;

/** Whether `node` holds an `import()` of a file named as it is written. */
function importsInPlace(node: unknown): boolean {
  if (Array.isArray(node)) return node.some(importsInPlace);
  if (!isNode(node)) return false;
  const source = node['source'];
  if (node.type === 'ImportExpression' && isNode(source) && source.type === 'Literal')
    return typeof source['value'] === 'string';
  return Object.values(node).some(importsInPlace);
}

/**
 * The kinds of the table that `program` exports (an object of arrays, each ending with the load
 * of its kind's code) whose load does not import the code in place: one that calls a load written
 * elsewhere, or imports a file named otherwise. Null where it exports no such table.
 */
function kindsNotImportedInPlace(program: Node): string[] | null {
  const body = Array.isArray(program['body']) ? (program['body'] as unknown[]) : [];
  for (const statement of body) {
    const declaration = isNode(statement) ? statement['declaration'] : null;
    if (!isNode(statement) || statement.type !== 'ExportNamedDeclaration' || !isNode(declaration)) continue;
    const declarations = Array.isArray(declaration['declarations']) ? (declaration['declarations'] as unknown[]) : [];
    for (const declarator of declarations) {
      const table = isNode(declarator) ? declarator['init'] : null;
      if (!isNode(table) || table.type !== 'ObjectExpression' || !Array.isArray(table['properties'])) continue;
      return (table['properties'] as unknown[]).flatMap((property) => {
        const key = isNode(property) ? property['key'] : null;
        const name = isNode(key) ? String(key['name'] ?? key['value']) : '…';
        const value = isNode(property) ? property['value'] : null;
        const elements = isNode(value) && value.type === 'ArrayExpression' ? (value['elements'] as unknown[]) : [];
        return importsInPlace(elements.at(-1)) ? [] : [name];
      });
    }
  }
  return null;
}

/**
 * Makes the dynamic imports of `module` (an absolute file) go through `importAfresh`, which asks a
 * file whose import failed again under a new address: a browser may keep the failed import for the
 * page's life. Only the rendered import names the file the import loads, so it is rewritten there,
 * keeping the bundler's own handling of what it gives (a part of a shared file), once the build's
 * preloads have been found for it. A build in which an import of a file the module loads is not
 * found fails, and so does one in which a kind of the table the module exports loads its code
 * otherwise than by an `import()` in place.
 */
export function importsAfresh(module: string): Plugin {
  return {
    name: 'verdantaxis-imports-afresh',
    apply: 'build',
    // Its code as the bundler reads it, without the types.
    enforce: 'post',
    transform(code, id) {
      if (id !== module) return;
      // An import of a kind's code written elsewhere would load without being asked afresh.
      const missed = kindsNotImportedInPlace(this.parse(code) as unknown as Node);
      const file = posix.basename(module);
      if (missed === null) this.error(`No table of kinds found in ${file}`);
      if (missed.length > 0)
        this.error(
          `The code of the kept kinds ${missed.join(', ')} is not imported in ${file}: write each import() there, in the kind’s own load, where the build loads it afresh.`,
        );
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
        const loaded = new Set(this.getModuleInfo(module)?.dynamicallyImportedIds ?? []);
        for (const chunk of chunks.filter(({ moduleIds }) => moduleIds.includes(module))) {
          const files = new Set(
            chunks
              .filter((other) => other !== chunk && other.moduleIds.some((id) => loaded.has(id)))
              .map((other) => `./${posix.relative(posix.dirname(chunk.fileName), other.fileName)}`),
          );
          const found = new Set<string>();
          chunk.code = chunk.code.replace(renderedImport, (rendered, _quote: string, file: string) => {
            if (!files.has(file)) return rendered;
            found.add(file);
            return `globalThis.${importAfreshName}(new URL(${JSON.stringify(file)},import.meta.url).href)`;
          });
          const missed = [...files].filter((file) => !found.has(file));
          if (missed.length > 0)
            this.error(`No import of ${missed.join(', ')} found to load afresh in ${chunk.fileName}`);
        }
      },
    },
  };
}
