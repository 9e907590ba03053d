import type { LogLevel, Plugin, PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { failOnWarnings } from './build_warnings.ts';

/**
 * The service worker, built from src/startup/service_worker.ts into service_worker.js with the
 * list of every file of the build, public/ included, that it keeps at install for offline starts.
 * main.tsx registers it and public/manifest.webmanifest names the app. The worker's build is a
 * second run of the bundler: it prints as the app's build does and fails on a warning as that one.
 */
export function serviceWorker(): PluginOption[] {
  let logLevel: LogLevel | undefined;
  // The page's entry script, whose name changes with any of the build's code: the worker names its build by it.
  let buildFile: string | undefined;
  const app: Plugin = {
    name: 'verdantaxis-service-worker-from-app',
    apply: 'build',
    configResolved(config) {
      logLevel = config.logLevel;
    },
    generateBundle(_, bundle) {
      const entry = Object.values(bundle).find(
        (output) => output.type === 'chunk' && output.isEntry && output.facadeModuleId?.endsWith('/index.html'),
      );
      buildFile = entry === undefined ? undefined : `/${entry.fileName}`;
    },
  };
  const worker: Plugin = {
    name: 'verdantaxis-service-worker-build',
    config(config) {
      if (logLevel !== undefined) config.logLevel = logLevel;
      if (buildFile === undefined) throw new Error("The page's entry script was not found in the build");
      config.define = { ...config.define, __VERDANTAXIS_BUILD_FILE__: JSON.stringify(buildFile) };
      // The worker is one file, asked for in the bundler's current words (the old ones warn).
      const output = config.build?.rollupOptions?.output;
      if (output === undefined || Array.isArray(output)) return;
      delete output.inlineDynamicImports;
      output.codeSplitting = false;
    },
  };
  return [
    app,
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/startup',
      filename: 'service_worker.ts',
      injectRegister: false,
      manifest: false,
      injectManifest: {
        buildPlugins: { vite: [worker, failOnWarnings()] },
        globPatterns: ['**/*'],
        // The SQLite WASM build is about 0.9 MB; the limit only guards against a stray large file.
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        // Only the bundler's own output carries its content in its name; public/ files need a revision.
        dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8,}\.\w+$/,
      },
    }),
  ];
}
