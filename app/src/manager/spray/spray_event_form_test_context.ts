import { getAccessSearch } from '../../data/local_api/authorization_api';
import type { LocalAPI } from '../../data/local_api';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import type { SprayEventFormContext } from './spray_event_form_context';

/**
 * The spray form's view of a profile for tests: the screens given and nothing else; a local-API
 * refusal's dialog is kept in `shown`, any other failure is raised, as the exception dialog does.
 */
export function sprayEventFormTestContext(
  api: LocalAPI,
  screens: Partial<SprayEventFormContext['screens']> = {},
  shown: string[] = [],
) {
  const context: SprayEventFormContext = {
    localApi: api,
    screens: screens as SprayEventFormContext['screens'],
    farmNodes: { localApi: api, navigator: {} as never, scanSingleBarcode: () => Promise.resolve(null) },
    farmNodeAccessSearch: () => getAccessSearch(api, { any: null, all: null }),
    weather: () => ({}) as ReturnType<SprayEventFormContext['weather']>,
    upload: () => {},
    syncUpAndDown: () => Promise.resolve(),
    showExceptionDialogOrThrow: async (error) => {
      if (!(error instanceof LocalAPIException)) throw error;
      shown.push(`dialog: Error / ${error.message}`);
    },
  };
  return { context, shown };
}
