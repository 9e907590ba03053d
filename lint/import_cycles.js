import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const sourceExtensions = ['.ts', '.tsx'];

function sourceFiles(folder) {
  if (!fs.existsSync(folder)) return [];
  return fs.readdirSync(folder, { withFileTypes: true, recursive: true }).flatMap((entry) => {
    if (!entry.isFile() || !sourceExtensions.includes(path.extname(entry.name))) return [];
    return [path.join(entry.parentPath, entry.name)];
  });
}

/** Whether the declaration loads its module when it runs: `import type` and all-type bindings do not. */
function loadsModule(statement) {
  if (ts.isExportDeclaration(statement)) {
    if (statement.isTypeOnly) return false;
    const clause = statement.exportClause;
    return !(
      clause &&
      ts.isNamedExports(clause) &&
      clause.elements.length > 0 &&
      clause.elements.every((e) => e.isTypeOnly)
    );
  }
  const clause = statement.importClause;
  if (clause === undefined) return true;
  if (clause.isTypeOnly) return false;
  if (clause.name !== undefined) return true;
  const bindings = clause.namedBindings;
  return !(
    bindings &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((e) => e.isTypeOnly)
  );
}

/** The specifier of `import('…')`, or null for any other node. */
function onDemandSpecifier(node) {
  if (!ts.isCallExpression(node) || node.expression.kind !== ts.SyntaxKind.ImportKeyword) return null;
  const [argument] = node.arguments;
  return argument !== undefined && ts.isStringLiteralLike(argument) ? argument.text : null;
}

/** The module specifiers of the file's imports on demand (`import('…')`), wherever they stand. */
function onDemandImportsOf(source) {
  const specifiers = [];
  const visit = (node) => {
    const specifier = onDemandSpecifier(node);
    if (specifier !== null) specifiers.push(specifier);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers;
}

/**
 * The imports of a file: each module specifier it imports or re-exports statically, and with
 * `onDemandToo` those it imports on demand (`import()`), with whether the import loads its module.
 */
function importsOf(file, onDemandToo) {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const statics = source.statements.flatMap((statement) => {
    if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) return [];
    const specifier = statement.moduleSpecifier;
    if (specifier === undefined || !ts.isStringLiteral(specifier)) return [];
    return [{ specifier: specifier.text, loads: loadsModule(statement) }];
  });
  if (!onDemandToo) return statics;
  return [...statics, ...onDemandImportsOf(source).map((specifier) => ({ specifier, loads: true }))];
}

function resolve(file, specifier, packages, known) {
  let base = null;
  if (specifier.startsWith('.')) base = path.resolve(path.dirname(file), specifier);
  for (const [name, folder] of packages) {
    if (specifier === name || specifier.startsWith(`${name}/`)) base = folder + specifier.slice(name.length);
  }
  if (base === null) return null;
  const candidates = [base, ...sourceExtensions.map((extension) => base + extension)];
  return candidates.find((candidate) => known.has(candidate)) ?? null;
}

/** The folder of a path relative to the root, by which `acrossFolders` tells circles apart. */
const folderOf = (file) => path.posix.dirname(file);

/**
 * The import circles among the source files of `folders`: each strongly connected group of more
 * than one file, or a file importing itself, as paths relative to `root`, sorted. `packages` maps
 * workspace package names to their source folders (relative to `root`).
 *
 * By default only imports that load their module count: `typesToo` counts type-only imports as
 * well, `onDemandToo` imports on demand. `acrossFolders` keeps only the circles whose files lie
 * in more than one folder. `edgesBack` lists type-only imports left out, each `{ from, to }` as
 * paths relative to `root`: a type derived from above that a lower file is allowed to take.
 */
export function importCycles({
  root,
  folders,
  packages = {},
  typesToo = false,
  onDemandToo = false,
  acrossFolders = false,
  edgesBack = [],
}) {
  const relative = (file) => path.relative(root, file).split(path.sep).join('/');
  const files = folders.flatMap((folder) => sourceFiles(path.resolve(root, folder)));
  const known = new Set(files);
  const packageFolders = Object.entries(packages)
    .sort(([a], [b]) => b.length - a.length)
    .map(([name, folder]) => [name, path.resolve(root, folder)]);
  const leftOut = new Set(edgesBack.map(({ from, to }) => `${from}\0${to}`));
  const graph = new Map(
    files.map((file) => {
      const imports = importsOf(file, onDemandToo).flatMap(({ specifier, loads }) => {
        const target = resolve(file, specifier, packageFolders, known);
        return target === null ? [] : [{ target, loads }];
      });
      // An edge back is left out only while every import along it is of types.
      const targets = new Set(
        imports
          .filter(({ target }) => {
            if (!leftOut.has(`${relative(file)}\0${relative(target)}`)) return true;
            return imports.some((other) => other.target === target && other.loads);
          })
          .filter(({ loads }) => typesToo || loads)
          .map(({ target }) => target),
      );
      return [file, [...targets]];
    }),
  );

  // Tarjan's strongly connected components, iteratively: the graph is deep enough to exhaust a stack.
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  let next = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, edge] = frame;
      const targets = graph.get(node);
      if (edge < targets.length) {
        frame[1]++;
        const target = targets[edge];
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) !== index.get(node)) continue;
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      if (component.length === 1 && !targets.includes(node)) continue;
      const members = component.map(relative).sort();
      if (acrossFolders && new Set(members.map(folderOf)).size < 2) continue;
      cycles.push(members);
    }
  }
  return cycles.sort((a, b) => a[0].localeCompare(b[0]));
}
