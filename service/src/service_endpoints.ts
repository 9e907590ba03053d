import type { Endpoint } from './handler';

/** Every operation the stand-in answers; endpoint modules add theirs here as they land. */
export const serviceEndpoints: readonly Endpoint[] = [];
