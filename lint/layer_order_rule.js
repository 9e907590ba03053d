import path from 'node:path';

/**
 * A glob over repository paths: `**` spans folders, `*` stays within one. Paths are matched
 * without their extension being required, so "app/src/*" holds "app/src/config" as well.
 */
function globPattern(glob) {
  let pattern = '';
  for (let i = 0; i < glob.length; i++) {
    const character = glob.charAt(i);
    if (character === '*' && glob.charAt(i + 1) === '*') {
      pattern += '.*';
      i++;
    } else if (character === '*') {
      pattern += '[^/]*';
    } else {
      pattern += character.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
    }
  }
  return new RegExp(`^${pattern}$`);
}

function compile(options) {
  const globs = options.layers.flatMap((layer, rank) =>
    layer.files.map((glob) => ({ glob, pattern: globPattern(glob), rank, name: layer.name })),
  );
  // The most specific glob names a path's layer: "app/src/ui/app/**" before "app/src/ui/**".
  globs.sort((a, b) => b.glob.length - a.glob.length);
  return {
    layerOf: (file) => globs.find((entry) => entry.pattern.test(file)) ?? null,
    packages: Object.entries(options.packages).sort(([a], [b]) => b.length - a.length),
    exceptions: (options.exceptions ?? []).map((exception) => ({
      from: globPattern(exception.from),
      to: globPattern(exception.to),
    })),
  };
}

/** The repository path an import names, or null for a module outside the workspace. */
function targetOf(file, source, packages) {
  const specifier = source.split('?')[0];
  if (specifier.startsWith('.')) return path.posix.normalize(path.posix.join(path.posix.dirname(file), specifier));
  for (const [name, folder] of packages) {
    if (specifier === name || specifier.startsWith(`${name}/`)) return folder + specifier.slice(name.length);
  }
  return null;
}

/**
 * The layer order: a file imports files of its own layer and of the layers below it, never of a
 * layer above. Layers are given bottom first, each by the globs of its files; `packages` maps
 * workspace package names to their source folders; `exceptions` lists imports this rule leaves to
 * another.
 */
export const layerOrderRule = {
  meta: {
    type: 'problem',
    docs: { description: 'A lower layer never imports a higher one.' },
    schema: [
      {
        type: 'object',
        properties: {
          layers: {
            type: 'array',
            items: {
              type: 'object',
              properties: { name: { type: 'string' }, files: { type: 'array', items: { type: 'string' } } },
              required: ['name', 'files'],
              additionalProperties: false,
            },
          },
          packages: { type: 'object', additionalProperties: { type: 'string' } },
          exceptions: {
            type: 'array',
            items: {
              type: 'object',
              properties: { from: { type: 'string' }, to: { type: 'string' }, because: { type: 'string' } },
              required: ['from', 'to', 'because'],
              additionalProperties: false,
            },
          },
        },
        required: ['layers', 'packages'],
        additionalProperties: false,
      },
    ],
    messages: {
      upward: "The {{from}} must not import the {{to}} ('{{source}}'): a lower layer never imports a higher one.",
    },
  },

  create(context) {
    const order = compile(context.options[0]);
    const file = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    const from = order.layerOf(file);
    if (from === null) return {};

    const check = (node) => {
      if (node === null || node === undefined || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const target = targetOf(file, node.value, order.packages);
      if (target === null) return;
      const to = order.layerOf(target);
      if (to === null || to.rank <= from.rank) return;
      if (order.exceptions.some((exception) => exception.from.test(file) && exception.to.test(target))) return;
      context.report({ node, messageId: 'upward', data: { from: from.name, to: to.name, source: node.value } });
    };

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};
