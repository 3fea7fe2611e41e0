// The dependency direction, checked on every test run.

// Features in layers, lowest first: a feature may use only features of lower layers, so no two
// features ever use each other.
const featureLayers = [
  ['wallet_setup', 'scan'],
  ['subnets', 'receive', 'onboarding'],
  ['home', 'activity'],
  ['stake', 'transfer', 'settings'],
];
/**
 * Builds one rule per layer. For index i, `slice(i)` takes the layer itself and those above it, so
 * `subnets` may not import `receive`, `home` or `stake` but may import `scan`. The `pathNot` puts
 * back the importing feature's own folder, which the slice would otherwise forbid. Layer order
 * therefore carries meaning: moving a feature to another row changes what it may use and who may
 * use it.
 */
const featureLayerRules = featureLayers.map((layer, i) => ({
  name: `features-below-${layer.join('-')}`,
  comment: 'A feature uses only features of lower layers.',
  severity: 'error',
  from: { path: `^src/features/(${layer.join('|')})/` },
  to: { path: `^src/features/(${featureLayers.slice(i).flat().join('|')})/`, pathNot: '^src/features/$1/' },
}));

// Paths are regular expressions, and `$1` in a `to` pattern stands for the first group captured by
// the same rule's `from.path`. That is how a rule exempts a feature's own files, so a `from`
// pattern using it must keep its capturing group. A feature folder absent from `featureLayers` is
// matched by none of the generated layer rules, though the general feature rules below still apply
// to it.
module.exports = {
  forbidden: [
    ...featureLayerRules,
    {
      name: 'features-meet-through-their-index',
      comment: "A feature reaches another only through that feature's index, which holds no views.",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/', pathNot: '^src/features/$1/|^src/features/[^/]+/index\\.ts$' },
    },
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'core-and-shared-stay-below-features',
      comment: 'Core and shared know nothing of features: the mount point plugs features into the ports core leaves open.',
      severity: 'error',
      from: { path: '^src/(core|shared)/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'core-never-imports-shared',
      comment: "Shared controls and providers build on core's theme, texts and services; core stands on its own.",
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/shared/' },
    },
    {
      name: 'only-routes-reach-the-mount-point',
      comment: 'The mount point wires everything together; nothing below it reaches back up.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/mount/' },
      to: { path: '^src/mount/' },
    },
    {
      name: 'domain-is-pure',
      comment: 'The domain layer declares; it never reaches into data or presentation.',
      severity: 'error',
      from: { path: '^src/features/[^/]+/domain/' },
      to: { path: '^src/features/[^/]+/(data|presentation)/' },
    },
    {
      name: 'no-foreign-feature-data',
      comment: "A feature's data layer is its own; others go through its domain or providers.",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/([^/]+)/data/', pathNot: '^src/features/$1/' },
    },
    {
      name: 'app-routes-are-thin',
      comment: 'Route files only render pages.',
      severity: 'error',
      from: { path: '^app/' },
      to: { path: '^src/(core/(services|database)|features/[^/]+/data)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.(test|bench)\\.tsx?$' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js'] },
  },
};
