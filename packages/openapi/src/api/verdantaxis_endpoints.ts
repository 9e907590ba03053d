import { verdantaxisFileEndpoints } from './verdantaxis_file_endpoints';
import { verdantaxisListEndpoints } from './verdantaxis_list_endpoints';
import { verdantaxisWriteEndpoints } from './verdantaxis_write_endpoints';

/**
 * Every endpoint of the service's data areas, one declaration each: the methods of
 * `VerdantaxisApi` and the routes of the stand-in service are both derived from this list.
 */
export const verdantaxisEndpoints = [
  ...verdantaxisListEndpoints,
  ...verdantaxisWriteEndpoints,
  ...verdantaxisFileEndpoints,
] as const;
