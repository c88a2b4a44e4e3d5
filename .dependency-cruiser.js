// The import rules, checked by dependency-cruiser over src/ and server/ (`npm run lint`): no circle of
// imports in either, and no import in the app that runs up a layer.

/**
 * The layers, lowest first: a file imports only from its own layer or one below it. A file belongs
 * to the layer of the longest path that holds it, so a folder inside another layer's folder (the
 * route table inside common/) is its own layer. A new layer is a row here; a new folder of an
 * existing layer is one more path in its row. Files under no path (src/static, src/env.d.ts) are
 * free.
 */
export const appLayers = [
  { name: 'kit', paths: ['src/kit'] },
  // a domain's server paths are plain data: the path table of common composes them
  { name: 'server paths', paths: ['account', 'backoffice', 'catalogue', 'circle', 'messages', 'organisations', 'recruitment'].map((d) => `src/domains/${d}/paths.ts`) },
  { name: 'common', paths: ['src/common'] },
  { name: 'domains', paths: ['src/domains'] },
  { name: 'components', paths: ['src/components'] },
  { name: 'pages', paths: ['src/pages'] },
  { name: 'route table', paths: ['src/app'] },
  { name: 'app', paths: ['src/main.ts', 'src/App.vue', 'src/startup'] },
]

// a circle closed only by types or by a lazy import is no circle: neither runs at load time
const loadTime = { dependencyTypesNot: ['type-only', 'type-import', 'dynamic-import', 'pre-compilation-only'] }
// a test may reach any layer to set up what it tests
const tests = '\\.test\\.ts$'

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
const under = (path) => `^${escape(path)}(/|$)`
const places = appLayers.flatMap((layer, rank) => layer.paths.map((path) => ({ path, rank })))
const inside = (inner, outer) => inner.path.startsWith(outer.path + '/')

/** One rule per layer: from its own places to the places of every higher layer. */
function upwardRule(layer, rank) {
  const own = places.filter((p) => p.rank === rank)
  const higher = places.filter((p) => p.rank > rank)
  const order = appLayers.map((l) => l.name).join(' <- ')
  const allowed = appLayers.slice(0, rank + 1).map((l) => l.name).join(', ')
  return {
    name: `layer-${layer.name.replace(/\s+/g, '-')}`,
    severity: 'error',
    comment: `${layer.name} imports only from ${allowed}; imports point down: ${order}`,
    from: {
      path: own.map((p) => under(p.path)),
      // another layer's folder inside this one's is that layer's
      pathNot: [tests, ...places.filter((p) => p.rank !== rank && own.some((o) => inside(p, o))).map((p) => under(p.path))],
    },
    to: {
      path: higher.map((p) => under(p.path)),
      pathNot: places.filter((p) => p.rank <= rank && higher.some((h) => inside(p, h))).map((p) => under(p.path)),
    },
  }
}

/** @type {import('dependency-cruiser').IConfiguration} */
export default {
  forbidden: [
    {
      name: 'no-circle',
      severity: 'error',
      comment: 'No file imports one that imports it back, directly or through others',
      from: { path: '^(src|server)/' },
      to: { circular: true, ...loadTime, viaOnly: loadTime },
    },
    {
      // an import the rules cannot follow would slip past them
      name: 'resolvable',
      severity: 'error',
      from: {},
      // the dev server's own package exports only what its types name, which the resolver does not read
      to: { couldNotResolve: true, pathNot: '^vite$' },
    },
    // the top layer may import them all
    ...appLayers.slice(0, -1).map(upwardRule),
  ],
  options: {
    // only the project's own files are followed; what they import from elsewhere stays a leaf
    doNotFollow: { path: '^(?!src/|server/)' },
    moduleSystems: ['es6'],
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.vue', '.js', '.mjs', '.json'],
      conditionNames: ['import', 'module', 'browser', 'default'],
    },
  },
}
