import { dataEndpoints } from './data_endpoints';
import type { Endpoint } from './handler';
import { tokenEndpoints } from './token_endpoints';
import { tokenSettingsFromEnv } from './token_settings';

/** Every operation the stand-in answers: the token grants and every data endpoint of the endpoint table. */
export const serviceEndpoints: readonly Endpoint[] = [...tokenEndpoints(tokenSettingsFromEnv()), ...dataEndpoints()];
