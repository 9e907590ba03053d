import { mergeConfig, type Plugin } from 'vite';
import app from '../../app/vite.config.ts';

/** One word of the irrigation list's title changed, as a newer build of the app changes its texts. */
export const nextTitle = 'Irrigation Records';

const oneWordChanged: Plugin = {
  name: 'verdantaxis-one-word-changed',
  enforce: 'pre',
  transform: (code, id) =>
    id.endsWith('/localization/irrigation_texts.ts') ? code.replace("'Irrigation Events'", `'${nextTitle}'`) : null,
};

// The test build with one word changed: a newer build, most of whose files are named anew.
export default mergeConfig(app, {
  plugins: [oneWordChanged],
});
