import { aroundEach } from 'vitest';
import { runningTest, TestEvidence } from './test_evidence';

// Each test runs in its own context, so that the browsers it launches are known as its own, even
// beside others running at once; what they showed is written down only if it failed.
aroundEach(async (runTest, { task }) => {
  const evidence = new TestEvidence(task);
  await runningTest.run(evidence, runTest);
  if (task.result?.state === 'fail') await evidence.write();
  else evidence.discard();
});
