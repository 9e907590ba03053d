import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { buildReport } from './build_report.ts';
import { splashLogo } from './splash_logo.ts';

export default defineConfig({
  plugins: [react(), buildReport(), splashLogo()],
  // The SQLite WASM build loads its .wasm file relative to itself; pre-bundling would move it.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2023',
    outDir: 'dist',
    emptyOutDir: true,
    rolldownOptions: {
      output: {
        // The login screen needs all of these at once; apart, no chunk of its first download is large.
        codeSplitting: {
          groups: [
            { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
            { name: 'texts', test: /src[\\/]localization[\\/]/ },
            { name: 'tables', test: /src[\\/]data[\\/]database[\\/]tables[\\/]/ },
          ],
        },
      },
    },
  },
});
