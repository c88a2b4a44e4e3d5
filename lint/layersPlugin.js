// Two lint rules over the app's imports: no circle of imports, and no import that runs up a layer.
import { relative, resolve, sep } from 'node:path'
import { pathBack, resolveImport } from './importGraph.js'

/** The import nodes of a file's syntax tree, each with its text and kind. */
function importVisitors(found) {
  // Keeps only imports whose text is a plain string. `export { a }` has no source, and the path in
  // an `import()` built from a template is not known before it runs, so both are passed over.
  const add = (node, kind) => {
    if (node.source?.type === 'Literal' && typeof node.source.value === 'string') found.push({ node, spec: node.source.value, kind })
  }
  // The `type` may stand on the whole statement or on each name. `import { type A, b }` is not
  // type-only, as `b` is needed at run time. The length check matters for `import './x'`: `every`
  // is true for an empty list and would make it a type import.
  const typeOnly = (node) => node.importKind === 'type' || node.exportKind === 'type' || (node.specifiers?.length > 0 && node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'))
  return {
    ImportDeclaration: (node) => add(node, typeOnly(node) ? 'type' : 'static'),
    ExportNamedDeclaration: (node) => add(node, typeOnly(node) ? 'type' : 'static'),
    ExportAllDeclaration: (node) => add(node, node.exportKind === 'type' ? 'type' : 'static'),
    ImportExpression: (node) => add(node, 'dynamic'),
    TSImportType: (node) => {
      // typescript-eslint 8 names the text `source`; older versions a literal type as `argument`
      const literal = 'source' in node ? node.source : node.argument?.literal
      if (literal?.type === 'Literal') found.push({ node, spec: literal.value, kind: 'type' })
    },
  }
}

/**
 * The separator keeps a neighbour with the same beginning out: `/app/src-old/a.ts` is not inside
 * `/app/src`.
 */
const inside = (file, dir) => file === dir || file.startsWith(dir + sep)

const noImportCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'No file imports one that imports it back, directly or through others' },
    schema: [{ type: 'object', properties: { src: { type: 'string' }, kinds: { type: 'array', items: { enum: ['static', 'type', 'dynamic'] } } }, additionalProperties: false }],
    messages: { circle: 'Import circle: {{way}}' },
  },
  create(context) {
    const options = context.options[0] ?? {}
    const srcDir = resolve(context.cwd, options.src ?? 'src')
    // Without options only static imports count, so a circle closed by a type import or an
    // `import()` is not reported unless its kind is listed.
    const kinds = new Set(options.kinds ?? ['static'])
    const file = context.filename
    if (!inside(file, srcDir)) return {}
    const found = []
    return {
      ...importVisitors(found),
      'Program:exit'() {
        // The linted text may belong to a file not yet on disk; naming it here lets an import of
        // it still resolve.
        const own = new Set([file])
        const lines = found.filter((f) => kinds.has(f.kind)).map((f) => ({ ...f, target: resolveImport(f.spec, file, srcDir, own) }))
        const targets = lines.map((l) => l.target).filter((t) => t && inside(t, srcDir))
        // Hands the linted file to `pathBack` under its own path, so the search can end at it even
        // when the disk has no such file.
        const override = new Map([[file, targets]])
        const name = (f) => relative(context.cwd, f).split(sep).join('/')
        // A target imported on several lines is reported once, at the first of them.
        const reported = new Set()
        for (const line of lines) {
          if (!line.target || !inside(line.target, srcDir) || reported.has(line.target)) continue
          reported.add(line.target)
          // A file that imports itself is already a circle, so its way is the empty list, which
          // still counts as found; only null means there is no way back.
          const way = line.target === file ? [] : pathBack(line.target, file, { srcDir, kinds, override })
          // For a importing b, b importing c and c importing a, the way is c, a and the message
          // reads "a → b → c → a".
          if (way) context.report({ node: line.node, messageId: 'circle', data: { way: [file, line.target, ...way.filter((f) => f !== line.target)].map(name).join(' → ') } })
        }
      },
    }
  },
}

const noUpwardImport = {
  meta: {
    type: 'problem',
    docs: { description: 'A file imports only from its own layer or a lower one' },
    schema: [
      {
        type: 'object',
        properties: {
          src: { type: 'string' },
          layers: { type: 'array', items: { type: 'object', properties: { name: { type: 'string' }, paths: { type: 'array', items: { type: 'string' } } }, required: ['name', 'paths'] } },
        },
        required: ['layers'],
        additionalProperties: false,
      },
    ],
    messages: { upward: '{{from}} ({{fromLayer}}) imports {{to}} ({{toLayer}}), a higher layer; imports point down: {{order}}' },
  },
  create(context) {
    const options = context.options[0]
    const srcDir = resolve(context.cwd, options.src ?? 'src')
    // every path of every layer, longest first: the longest that holds a file names its layer
    const places = options.layers
      .flatMap((layer, rank) => layer.paths.map((p) => ({ dir: resolve(context.cwd, p), rank, name: layer.name })))
      .sort((a, b) => b.dir.length - a.dir.length)
    // With layers at `src` and `src/pages`, a file in `src/pages` matches both, and the sort above
    // makes the longer one win.
    const layerOf = (f) => places.find((p) => inside(f, p.dir))
    const file = context.filename
    const own = layerOf(file)
    // A file that belongs to no layer may import anything.
    if (!own) return {}
    const found = []
    const name = (f) => relative(context.cwd, f).split(sep).join('/')
    return {
      ...importVisitors(found),
      'Program:exit'() {
        for (const line of found) {
          const target = resolveImport(line.spec, file, srcDir, new Set([file]))
          const theirs = target && layerOf(target)
          // The rank is the layer's place in the options, lowest first. A file of rank 1 may
          // import ranks 0 and 1, and rank 2 is reported. Packages, files not found and files
          // outside the layers are passed over. Type and dynamic imports count here like static
          // ones.
          if (!theirs || theirs.rank <= own.rank) continue
          context.report({
            node: line.node,
            messageId: 'upward',
            data: { from: name(file), fromLayer: own.name, to: name(target), toLayer: theirs.name, order: options.layers.map((l) => l.name).join(' <- ') },
          })
        }
      },
    }
  },
}

export default {
  meta: { name: 'zanvera-layers' },
  rules: { 'no-import-cycle': noImportCycle, 'no-upward-import': noUpwardImport },
}
