import { describe, expect, it } from 'vitest';
import { runKillCycles } from './kill_cycles';

describe('the kill-cycle stress', () => {
  it(
    'loses and duplicates nothing over 20 kills against a service failing one call in five',
    { timeout: 360_000 },
    async () => {
      const report = await runKillCycles(20, { seed: 7 });
      expect(report.made).toBeGreaterThan(20);
      expect(report).toMatchObject({ lost: 0, duplicated: 0, queued: 0, mismatches: [] });
    },
  );
});
