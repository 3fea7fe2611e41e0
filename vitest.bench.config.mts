import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

// Side-by-side benchmarks: one file at a time, so no other work shares the machine's cores.
export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    include: ['src/**/*.bench.ts', 'testing/**/*.bench.ts'],
    environment: 'node',
    pool: 'forks',
    fileParallelism: false,
    testTimeout: 600_000,
    hookTimeout: 120_000,
  },
});
