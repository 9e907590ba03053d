import { ESLint } from 'eslint';

/**
 * ESLint with the project's own configuration, for samples linted as text at `paths`: they are no
 * files of the project, so the type checker takes them into a project of their own, with its
 * settings. The type checker's first start, which reads the whole project, is over when it answers.
 */
export async function sampleLinter(root: string, paths: readonly [string, ...string[]]): Promise<ESLint> {
  const projectService = {
    allowDefaultProject: [...paths],
    defaultProject: 'tsconfig.json',
    // Each sample is a file of its own outside the project; the default allows 8.
    maximumDefaultProjectFileMatchCount_THIS_WILL_SLOW_DOWN_LINTING: Math.max(8, paths.length),
  };
  const eslint = new ESLint({
    cwd: root,
    overrideConfig: { files: [...paths], languageOptions: { parserOptions: { projectService } } },
  });
  await eslint.lintText('', { filePath: paths[0] });
  return eslint;
}

/** How long the type checker may take to start on a busy machine. */
export const typeCheckerStart = 120_000;

/**
 * How long a sample's lint may take: the type checker takes each new sample into its program,
 * seconds on a machine whose every core is busy.
 */
export const sampleLintTimeout = 60_000;
