import { dataEndpoints } from '@verdantaxis/service/data_endpoints';
import { startStandInService } from '@verdantaxis/service/stand_in_service';
import { tokenEndpoints } from '@verdantaxis/service/token_endpoints';
import { tokenSettingsFromEnv } from '@verdantaxis/service/token_settings';

/** What a benchmark hands the stand-in it starts on a thread of its own. */
export interface BenchServiceData {
  readonly clientSecret: string;
  readonly username: string;
  readonly password: string;
  /** The largest request body the stand-in takes, when larger than its default. */
  readonly maxBodyBytes?: number;
}

/** The stand-in with the demo organisation and the benchmark's client, as a thread of a benchmark runs it. */
export function startBenchService({ clientSecret, username, password, maxBodyBytes }: BenchServiceData) {
  return startStandInService({
    endpoints: [...tokenEndpoints({ ...tokenSettingsFromEnv({}), clientSecret }), ...dataEndpoints()],
    demo: { orgName: 'Demo Orchards', username, password },
    ...(maxBodyBytes === undefined ? {} : { maxBodyBytes }),
  });
}
