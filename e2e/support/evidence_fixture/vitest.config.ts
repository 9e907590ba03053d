import { defineConfig } from 'vitest/config';

// Runs the failing cases that test_evidence.test.ts looks at, as the e2e project runs its files.
export default defineConfig({
  test: {
    root: new URL('../../..', import.meta.url).pathname,
    include: ['e2e/support/evidence_fixture/*.fixture.ts'],
    environment: 'node',
    setupFiles: ['./e2e/support/evidence_setup.ts'],
    isolate: false,
    testTimeout: 120_000,
    hookTimeout: 120_000,
  },
});
