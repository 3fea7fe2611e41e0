// The dependency direction, checked on every test run.
module.exports = {
  forbidden: [
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'core-services-stay-below-features',
      comment: "Services, the store, utilities, logging, theme, locale logic and the tabs' toolbar know nothing of features.",
      severity: 'error',
      from: { path: '^src/core/(services|database|utils|logging|theme|l10n|wallet_toolbar)/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'shared-stays-below-features',
      severity: 'error',
      from: { path: '^src/shared/' },
      to: { path: '^src/features/' },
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
