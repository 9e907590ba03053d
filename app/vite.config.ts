import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { buildReport } from './build_report.ts';
import { failOnWarnings } from './build_warnings.ts';
import { firstDownloadChunks } from './first_download_chunks.ts';
import { importsAfresh } from './imports_afresh.ts';
import { serviceWorker } from './service_worker_build.ts';
import { splashLogo } from './splash_logo.ts';
import { startFailure } from './start_failure.ts';

// The bundler's notice that a plugin was slow says how busy the machine is, not what the build did:
// the build, which allows no warning, leaves it out.
const noTimings = { checks: { bundlerTimings: false } };

// A value kept for later is written by its kind's code, which must load once it can be fetched.
const keptFieldKinds = fileURLToPath(new URL('./src/manager/form/kept_field_kinds.ts', import.meta.url));

export default defineConfig({
  plugins: [
    react(),
    buildReport(),
    splashLogo(),
    startFailure(),
    serviceWorker(),
    importsAfresh(keptFieldKinds),
    failOnWarnings(),
  ],
  // The SQLite WASM build loads its .wasm file relative to itself; pre-bundling would move it.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es', rolldownOptions: noTimings },
  build: {
    target: 'es2023',
    outDir: 'dist',
    emptyOutDir: true,
    rolldownOptions: {
      ...noTimings,
      output: {
        // The first download in a few chunks, none of them large; later screens split as the bundler splits them.
        codeSplitting: { groups: firstDownloadChunks },
      },
    },
  },
});
