import { mergeConfig, type Plugin } from 'vite';
import app from '../../app/vite.config.ts';

/** One word of the irrigation list's title changed, as a newer build of the app changes its texts. */
export const nextTitle = 'Irrigation Records';

/** Where `buildNextVersion` says the title to build with, when not `nextTitle`. */
export const titleVariable = 'VERDANTAXIS_NEXT_TITLE';

const title = process.env[titleVariable] ?? nextTitle;

const oneWordChanged: Plugin = {
  name: 'verdantaxis-one-word-changed',
  enforce: 'pre',
  transform: (code, id) =>
    id.endsWith('/localization/irrigation_texts.ts') ? code.replace("'Irrigation Events'", `'${title}'`) : null,
};

// The test build with one word changed: a newer build, most of whose files are named anew.
export default mergeConfig(app, {
  plugins: [oneWordChanged],
});
