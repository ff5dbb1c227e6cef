/**
 * @jest-environment node
 */
import { join } from 'node:path';

type TransformOptions = {
  transform: {
    /**
     * Either one answer for every file, or inlining with exceptions: the files in blockList keep
     * their requires at the top.
     */
    inlineRequires: boolean | { blockList: Record<string, true> };
    nonInlinedRequires: readonly string[];
  };
};
type MetroConfig = {
  transformer: {
    getTransformOptions(
      entryPoints: readonly string[],
      options: { platform: string; dev: boolean; hot: boolean },
      getDependenciesOf: (path: string) => Promise<string[]>,
    ): Promise<TransformOptions>;
  };
};

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro's configuration is CommonJS
const config = require('../metro.config.js') as MetroConfig;
/**
 * The block list is keyed by absolute path, so the tests join their relative file names to this
 * root.
 */
const ROOT = join(__dirname, '..');

function optionsFor(platform: string): Promise<TransformOptions> {
  // Asks for a production build of the app's entry. The dependency callback answers with an empty
  // list, so no module graph is built for these tests.
  return config.transformer.getTransformOptions(
    [join(ROOT, 'index.ts')],
    { platform, dev: false, hot: false },
    async () => [],
  );
}

test.each(['android', 'ios'])('the %s build inlines every require', async (platform) => {
  expect((await optionsFor(platform)).transform.inlineRequires).toBe(true);
});

// Each row gives a file and whether its requires are inlined; inlined: false means that its path
// must be in the block list.
test.each([
  { file: 'node_modules/react-native-web/dist/index.js', inlined: true },
  { file: 'node_modules/expo-modules-core/src/index.ts', inlined: true },
  { file: 'src/routeDefinitions.ts', inlined: false },
  { file: 'src/welcomePage.tsx', inlined: true },
  { file: 'node_modules/@react-navigation/stack/lib/module/index.js', inlined: true },
  { file: 'node_modules/color/index.js', inlined: false },
])('the browser build inlines the requires of $file: $inlined', async ({ file, inlined }) => {
  const { inlineRequires } = (await optionsFor('web')).transform;
  expect(typeof inlineRequires).toBe('object');
  // The fallback only narrows the type: a boolean has already failed the expectation above.
  const blockList = typeof inlineRequires === 'object' ? inlineRequires.blockList : {};
  expect(blockList[join(ROOT, file)] === true).toBe(!inlined);
});

test("React's renderer and its scheduler keep their requires at the top", async () => {
  const { nonInlinedRequires } = (await optionsFor('web')).transform;
  // Other modules may be listed too; only these three must be there.
  expect(nonInlinedRequires).toEqual(expect.arrayContaining(['react', 'scheduler', 'react-dom']));
});
