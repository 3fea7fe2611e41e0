import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

// Plain TypeScript tests (no React Native) run here; *.test.tsx files run under Jest.
export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    include: ['src/**/*.test.ts', 'testing/**/*.test.ts', 'scripts/**/*.test.ts', 'plugins/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
    testTimeout: 20000,
  },
});
