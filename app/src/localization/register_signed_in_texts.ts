import { registerTexts } from './strings';
import { textEntries } from './text_entries';

// Loaded with the signed-in code, so the module texts stay out of the login screen's download.
registerTexts(textEntries);
