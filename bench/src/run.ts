/*
 * Runs the benchmarks named on the command line one after another, or the whole table in its order
 * when none is named. Three are imported at the start; the others load when their turn comes, so
 * naming one does not load the rest.
 */
import { run as dbSetup } from './db_setup_bench';
import { run as jsonCodec } from './json_codec_bench';
import { run as rawInsert } from './raw_insert_bench';

/** Every benchmark by name. `npm run bench -- NAME` runs one; no name runs them all. */
const benchmarks: Readonly<Record<string, () => Promise<void>>> = {
  'raw-insert': rawInsert,
  'json-codec': jsonCodec,
  'db-setup': dbSetup,
  'spray-event-list': async () => (await import('./spray_event_list_bench')).run(),
  'shipping-event-list': async () => (await import('./shipping_event_list_bench')).run(),
  'watched-queries': async () => (await import('./watched_queries_bench')).run(),
  'watched-queries-start': async () => (await import('./watched_queries_start_bench')).run(),
  'download-save': async () => (await import('./download_save_bench')).run(),
  'download-walk': async () => (await import('./download_walk_bench')).run(),
  'first-sync': async () => (await import('./first_sync_bench')).run(),
  'upload-pass': async () => (await import('./upload_pass_bench')).run(),
  'capture-upload': async () => (await import('./capture_upload_bench')).run(),
  'scan-to-screen': async () => (await import('./scan_to_screen_bench')).run(),
  'season-scan': async () => (await import('./season_scan_bench')).run(),
  'camera-decode': async () => (await import('./camera_decode_bench')).run(),
  'camera-scanner-load': async () => (await import('./camera_scanner_load_bench')).run(),
  'module-first-open': async () => (await import('./module_first_open_bench')).run(),
  'login-lighthouse': async () => (await import('./login_lighthouse_bench')).run(),
  'second-tab': async () => (await import('./second_tab_bench')).run(),
};

/**
 * The first two entries of argv are the Node binary and the script, so names start at index 2.
 */
const names = process.argv.slice(2);
for (const name of names.length > 0 ? names : Object.keys(benchmarks)) {
  const benchmark = benchmarks[name];
  // Names are looked up in turn, so `raw-insert nope` finishes the first benchmark before exiting
  // with code 2.
  if (!benchmark) {
    console.error(`Unknown benchmark "${name}". Known: ${Object.keys(benchmarks).join(', ')}`);
    process.exit(2);
  }
  // Waiting keeps the timings from overlapping; a rejection ends the loop, and later benchmarks do
  // not run.
  await benchmark();
}
