/*
 * Feeds small code samples to ESLint under the repository's configuration and checks on which
 * lines the number locale tag rule reports a cast. One linter, built before the tests, is shared
 * by them: `castLines` lints a text under a chosen path and keeps the lines of that rule's
 * messages. Failing samples must give exactly the line of their cast, passing ones an empty list,
 * and the last test puts the real locale source through the same helper.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';
import { sampleLinter, sampleLintTimeout, typeCheckerStart } from './sample_linter';

const root = fileURLToPath(new URL('..', import.meta.url));
let eslint: ESLint;

// Linted with the project's own configuration, as `npm run lint` lints the sources.
async function castLines(file: string, code: string): Promise<number[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  const messages = result?.messages ?? [];
  // A text that does not parse yields a fatal message and no rule results, so without this throw
  // the tests that expect an empty list would pass on broken code.
  const fatal = messages.find((message) => message.fatal === true);
  if (fatal !== undefined) throw new Error(fatal.message);
  return messages.filter((message) => message.ruleId === 'verdantaxis/number-locale-tag').map((m) => m.line);
}

const view = 'app/src/ui/sample_tag_view.tsx';
/**
 * The angle-bracket cast is linted under this path because in a `.tsx` file
 * `<NumberLocaleTag>text` would be read as the start of a JSX element.
 */
const writer = 'app/src/ui/sample_tag_writer.ts';
const test = 'app/src/ui/sample_tag_writer.test.ts';
const endToEnd = 'e2e/sample_tag.test.ts';
const appLocale = 'app/src/localization/app_locale.ts';

beforeAll(async () => {
  eslint = await sampleLinter(root, [view, writer, test, endToEnd]);
}, typeCheckerStart);

const imports = [
  "import { AppLocale, type NumberLocaleTag } from '../../localization/app_locale';",
  "import { Locale } from '../../localization/locale';",
  "import { localAmountText } from '../../localization/local_number';",
  'declare const text: string;',
].join('\n');

// The alias sample needs repeated passes in the rule: the first learns that `Wrapped` holds the
// tag, the second that `Tag` does through `Wrapped`, and only then are the stored casts read.
describe('a number locale tag made by a cast', { timeout: sampleLintTimeout }, () => {
  it.each<[string, string, string]>([
    ['a plain cast', view, "export const shown = localAmountText(2.5, 'es' as NumberLocaleTag);"],
    ['a cast through unknown', view, 'export const tag = text as unknown as NumberLocaleTag;'],
    ['an angle-bracket cast', writer, 'export const tag = <NumberLocaleTag>text;'],
    ['a satisfies', view, "export const tag = 'es-ES' satisfies NumberLocaleTag;"],
    ['a cast to a tag or null', view, 'export const tag = text as NumberLocaleTag | null;'],
    ['a cast to a list of tags', view, "export const tags = ['es'] as readonly NumberLocaleTag[];"],
    [
      'a cast to a renamed import',
      view,
      "import type { NumberLocaleTag as Tag } from '../../localization/app_locale';\nexport const tag = text as Tag;",
    ],
    [
      'a cast to an alias declared below it',
      view,
      'export const tag = text as Tag;\ntype Tag = Wrapped;\ntype Wrapped = NumberLocaleTag;',
    ],
    [
      'a cast to the type of a namespace',
      view,
      "import type * as locale from '../../localization/app_locale';\nexport const tag = text as locale.NumberLocaleTag;",
    ],
    [
      'a cast to an imported type',
      view,
      "export const tag = text as import('../../localization/app_locale').NumberLocaleTag;",
    ],
    ['a cast in a test', test, "export const shown = localAmountText(2.5, 'es' as NumberLocaleTag);"],
    [
      'a cast in an end-to-end test',
      endToEnd,
      "import type { NumberLocaleTag } from '../app/src/localization/app_locale';\nexport const tag = 'fr' as NumberLocaleTag;",
    ],
  ])('fails lint: %s', async (_case, file, code) => {
    // Each case casts on its first line or, after an import, on its second.
    const castLine = imports.split('\n').length + (code.startsWith('import') ? 2 : 1);
    expect(await castLines(file, `${imports}\n${code}\n`)).toEqual([castLine]);
  });

  // The type written in the cast decides: an annotation is no cast, and neither `string` nor
  // `const` holds the tag.
  it.each<[string, string, string]>([
    [
      'the tag of an AppLocale',
      view,
      "export const shown = localAmountText(2.5, new AppLocale(Locale.parse('es-ES')).numberTag);",
    ],
    [
      'a tag given the type it has',
      test,
      "export const tag: NumberLocaleTag = new AppLocale(new Locale('fr')).numberTag;",
    ],
    ['a tag cast to a plain string', view, "export const plain = new AppLocale(new Locale('es')).numberTag as string;"],
    ['another cast', writer, "export const mark = ',' as const;"],
  ])('passes %s', async (_case, file, code) => {
    expect(await castLines(file, `${imports}\n${code}\n`)).toEqual([]);
  });

  it('passes the locale that makes the tag', async () => {
    expect(await castLines(appLocale, readFileSync(`${root}/${appLocale}`, 'utf8'))).toEqual([]);
  });
});
