import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { buildReport } from './build_report';

// One setting names the OAuth client secret for the stand-in service and the build alike.
process.env['VITE_VERDANTAXIS_CLIENT_SECRET'] ??= process.env['VERDANTAXIS_CLIENT_SECRET'];

export default defineConfig({
  plugins: [react(), buildReport()],
  // The SQLite WASM build loads its .wasm file relative to itself; pre-bundling would move it.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: { target: 'es2023', outDir: 'dist', emptyOutDir: true },
});
