import type { Logger, Plugin } from 'vite';

/**
 * Fails the build once it has printed a warning, the bundler's or Vite's own: a build that warns
 * every time teaches everyone to read past the next warning, and `npm start` prints them all.
 */
export function failOnWarnings(): Plugin {
  let logger: Logger | null = null;
  return {
    name: 'verdantaxis-fail-on-warnings',
    apply: 'build',
    configResolved(config) {
      logger = config.logger;
    },
    // The last hook, after the size report's warnings too.
    closeBundle() {
      if (logger?.hasWarned === true)
        this.error('The build printed a warning (above): mend it, the build allows none.');
    },
  };
}
