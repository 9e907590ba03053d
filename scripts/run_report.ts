import { JsonReporter, type SerializedError, type TestModule } from 'vitest/node';

/** An error the runner caught outside any test, as the run's report keeps it. */
export interface UnhandledError {
  readonly message: string;
  /** The test file that was running as it was thrown, when the runner knows it. */
  readonly file: string | null;
}

/**
 * Vitest's JSON report, with the errors the runner caught outside any test (a rejection no one
 * handled, a worker that died), which its own leaves out: a run that had them has failed.
 */
export class RunReport extends JsonReporter {
  private unhandled: readonly UnhandledError[] = [];

  override onTestRunEnd(testModules: readonly TestModule[], unhandledErrors: readonly SerializedError[] = []) {
    this.unhandled = unhandledErrors.map((error) => ({
      message: `${error.name ?? 'Error'}: ${error.message}`,
      file: typeof error['VITEST_TEST_PATH'] === 'string' ? error['VITEST_TEST_PATH'] : null,
    }));
    return super.onTestRunEnd(testModules);
  }

  override writeReport(report: string) {
    return super.writeReport(JSON.stringify({ ...(JSON.parse(report) as object), unhandledErrors: this.unhandled }));
  }
}
