import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import ts from 'typescript';

/** Where each workspace package's `name/path` imports lead: `src/path.ts` in its folder. */
export type Workspaces = Readonly<Record<string, string>>;

/** A package a browser file imports, by the specifier it uses, and the first file seen importing it. */
export interface PackageImport {
  readonly specifier: string;
  readonly importer: string;
}

/** Specifiers of what `file` loads when it runs: imports, re-exports, dynamic imports and its workers' scripts. */
function loadedSpecifiers(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const literal = (node: ts.Node | undefined): string | undefined => {
    if (node === undefined) return undefined;
    if (ts.isStringLiteralLike(node)) return node.text;
    // `./file.ts?query=${…}` loads the file whatever its query.
    if (ts.isTemplateExpression(node) && node.head.text.includes('?')) return node.head.text;
    return undefined;
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      // Types alone are erased: a module imported only for them is never loaded.
      const typesOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            named !== undefined &&
            ts.isNamedImports(named) &&
            named.elements.length > 0 &&
            named.elements.every((element) => element.isTypeOnly)));
      if (!typesOnly) found.push(literal(node.moduleSpecifier)!);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier !== undefined && !node.isTypeOnly) {
      found.push(literal(node.moduleSpecifier)!);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const specifier = literal(node.arguments[0]);
      if (specifier !== undefined) found.push(specifier);
    } else if (
      ts.isNewExpression(node) &&
      ts.isIdentifier(node.expression) &&
      ['Worker', 'SharedWorker'].includes(node.expression.text)
    ) {
      // `new Worker(new URL('./worker.ts', import.meta.url))`: the worker's script is served as a module too.
      const url = node.arguments?.[0];
      if (
        url !== undefined &&
        ts.isNewExpression(url) &&
        ts.isIdentifier(url.expression) &&
        url.expression.text === 'URL'
      ) {
        const specifier = literal(url.arguments?.[0]);
        if (specifier !== undefined) found.push(specifier);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const extensions = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The source file `path` names, by the bundler's way of trying extensions; null if there is none. */
function sourceFile(path: string): string | null {
  for (const extension of extensions) {
    const candidate = path + extension;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** The package name of a bare specifier: `@scope/name` or `name`. */
export const packageName = (specifier: string): string =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

/**
 * The packages that the code run from `entries` imports, found by following every relative and
 * workspace import, dynamic ones and the scripts of web workers included, to the packages outside.
 * Node's own modules and files loaded as assets (`?url`, `?raw`) are left out.
 */
export function browserPackageImports(entries: readonly string[], workspaces: Workspaces): PackageImport[] {
  const seen = new Set<string>();
  const packages = new Map<string, string>();
  const queue = entries.map((entry) => resolve(entry));
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    if (seen.has(file)) continue;
    seen.add(file);
    if (!/\.(ts|tsx|js|mjs)$/.test(file)) continue;
    for (const specifier of loadedSpecifiers(file)) {
      const [path = '', query] = specifier.split('?');
      if (path.startsWith('.') || path.startsWith('/')) {
        const target = sourceFile(resolve(dirname(file), path));
        if (target === null) throw new Error(`${file} imports ${specifier}, which names no file`);
        queue.push(target);
        continue;
      }
      if (path.startsWith('node:') || query !== undefined) continue;
      const workspace = workspaces[packageName(path)];
      if (workspace !== undefined) {
        const target = sourceFile(join(workspace, 'src', path.slice(packageName(path).length + 1)));
        if (target === null) throw new Error(`${file} imports ${specifier}, which names no file`);
        queue.push(target);
      } else if (!packages.has(path)) packages.set(path, file);
    }
  }
  return [...packages].map(([specifier, importer]) => ({ specifier, importer }));
}

/** Whether `specifier` is named by `pattern`, where `*` stands for one path segment and `**` for any. */
export function namedBy(pattern: string, specifier: string): boolean {
  const source = pattern
    .split('**')
    .map((part) =>
      part
        .split('*')
        .map((text) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
        .join('[^/]*'),
    )
    .join('.*');
  return new RegExp(`^${source}$`).test(specifier);
}

/** The files under `folder` whose path matches `test`, node_modules and built folders left out. */
export function filesUnder(folder: string, test: RegExp): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      return ['node_modules', 'dist', 'dist_test'].includes(entry.name) || entry.name.startsWith('.')
        ? []
        : filesUnder(path, test);
    }
    return test.test(path) ? [path] : [];
  });
}

/** The workspace packages of the repository at `root`, by name, from its package.json files. */
export function workspacesOf(root: string): Workspaces {
  const { workspaces } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { workspaces: string[] };
  return Object.fromEntries(
    workspaces.map((folder) => {
      const { name } = JSON.parse(readFileSync(join(root, folder, 'package.json'), 'utf8')) as { name: string };
      return [name, join(root, folder)];
    }),
  );
}

/** What the test runner serves or pre-bundles itself in the browser. */
const runnersOwn = ['vitest', 'vitest/*', '@vitest/**'];

/** What a project's optimizer is told up front: the packages it pre-bundles, and those it serves as they are. */
export interface UpFront {
  readonly include: readonly string[];
  readonly exclude: readonly string[];
}

/** The imports that `upFront` names neither way, which the optimizer would find only once a page loads them. */
export const foundLate = (imports: readonly PackageImport[], upFront: UpFront): PackageImport[] =>
  imports.filter(
    ({ specifier }) =>
      ![...upFront.include, ...runnersOwn].some((pattern) => namedBy(pattern, specifier)) &&
      !upFront.exclude.some((name) => specifier === name || specifier.startsWith(`${name}/`)),
  );
