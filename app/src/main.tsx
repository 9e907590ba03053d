import { defaultApiClient } from '@verdantaxis/openapi/api_client';
import { createRoot } from 'react-dom/client';
import { Config } from './config';
import { openWasmSqlExecutor } from './data/database/executor/wasm_sql_executor';
import type { SqlExecutor } from './data/database/executor/sql_executor';
import { resolveAppLocale } from './localization/app_locale_delegate';
import { VerdantaxisApp } from './verdantaxis_app';

declare global {
  interface Window {
    /** The open database, for diagnosis from the browser console and the browser tests. */
    verdantaxisDatabase?: SqlExecutor;
  }
}

// The address the page was served with replaces the build's default, so the service's port is chosen at start.
defaultApiClient.basePath = Config.servedApiBasePath() ?? defaultApiClient.basePath;

const locale = resolveAppLocale(navigator.languages);
const root = createRoot(document.getElementById('root') as HTMLElement);
root.render(<VerdantaxisApp state={{ kind: 'starting' }} locale={locale} />);

openWasmSqlExecutor().then(
  (executor) => {
    window.verdantaxisDatabase = executor;
    root.render(<VerdantaxisApp state={{ kind: 'ready' }} locale={locale} />);
  },
  (error: unknown) => root.render(<VerdantaxisApp state={{ kind: 'failed', error }} locale={locale} />),
);
