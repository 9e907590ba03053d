import { endpointApiClass } from './endpoint_api_class';
import { verdantaxisEndpoints } from './verdantaxis_endpoints';

/**
 * The typed endpoints of the service's data areas: for each declared endpoint, the operation
 * (`insertAddress(request)`, answering with its response model or null) and its raw form
 * (`insertAddressWithHttpInfo(request)`, answering with the HTTP response). Built on the
 * authorised client, whose reader checks every answer's envelope.
 */
export const VerdantaxisApi = endpointApiClass('VerdantaxisApi', verdantaxisEndpoints);
export type VerdantaxisApi = InstanceType<typeof VerdantaxisApi>;
