/*
 * Splits the Vitest run into browser-like unit tests under jsdom and server tests under Node,
 * which alone get the global setup and 20-second timeout.
 */
import { defineConfig } from 'vitest/config';
import { buildDefines } from './scripts/build-settings';

/**
 * Inline projects inherit root options only through `extends: true`; without it, `define` would
 * not reach their tests.
 */
export default defineConfig({
  define: buildDefines({}),
  test: {
    projects: [
      {
        extends: true,
        test: { name: 'unit', include: ['test/unit/**/*.test.ts'], environment: 'jsdom' },
      },
      {
        extends: true,
        // Password hashing and real sockets: generous under a loaded machine
        test: {
          name: 'server',
          include: ['test/server/**/*.test.ts'],
          environment: 'node',
          testTimeout: 20_000,
          globalSetup: ['test/services/global-setup.ts'],
        },
      },
    ],
  },
});
