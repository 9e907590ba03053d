import type { Endpoint } from './handler';
import { tokenEndpoints } from './token_endpoints';
import { tokenSettingsFromEnv } from './token_settings';

/** Every operation the stand-in answers; endpoint modules add theirs here as they land. */
export const serviceEndpoints: readonly Endpoint[] = [...tokenEndpoints(tokenSettingsFromEnv())];
