import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// "unit" runs in-process (Node or jsdom); "e2e" launches the real application in Chromium.
export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['{common,main,bridge,page,tools}/**/*.test.{ts,tsx}'],
          exclude: ['**/*.e2e.test.ts', 'node_modules/**'],
          environment: 'node',
          testTimeout: 30000,
          // The kill-point cases, each a child process of its own, run this many at a time.
          maxConcurrency: 8,
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          include: ['{main,page,test}/**/*.e2e.test.ts'],
          globalSetup: ['test/harness/globalSetup.ts'],
          environment: 'node',
          testTimeout: 90000,
          hookTimeout: 90000,
          fileParallelism: false,
        },
      },
    ],
  },
});
