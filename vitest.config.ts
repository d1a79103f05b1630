import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  resolve: {
    alias: { '@platform': resolve(import.meta.dirname, 'platform'), '@contract': resolve(import.meta.dirname, 'contract') },
  },
  test: {
    include: ['test/unit/**/*.test.ts'],
    environment: 'happy-dom',
    // Some cases start real servers, which take seconds on a busy machine.
    testTimeout: 15_000,
  },
});
