// Metro's configuration: Expo's own, with inline requires, so a module runs only when it is first
// used (in the browser too: the splash page paints before most of the toolkit has run).
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

// Inline requires lengthen a module's text (each use of an import names its module again), and
// the browser's entry script has a size budget. There the modules that run before the first
// view whatever they import keep their requires at the top: the route table, the router's
// modules and the colour packages.
const KEEP_REQUIRES = [
  'src/routeDefinitions.ts',
  'src/routeHandlers.tsx',
  'src/util/MySPUtil.ts',
  'src/util/router/RouteStack.tsx',
  'src/util/router/RouteQuery.ts',
  'src/util/router/transitionOptions.ts',
];
const KEEP_REQUIRES_IN = [
  'node_modules/color',
  'node_modules/color-string',
  'node_modules/color-convert',
];

// Metro's own list of requires it never inlines, and in the browser the packages that run
// before the first view whatever is used: React's renderer names its scheduler at hundreds of
// places.
const METRO_NON_INLINED = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
];
const RUN_AT_ONCE = ['scheduler', 'react-dom', 'react-dom/client'];

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(file);
    return /\.(js|jsx|ts|tsx|mjs|cjs)$/.test(entry.name) ? [file] : [];
  });
}

const inlineRequiresBlockList = Object.fromEntries(
  [
    ...KEEP_REQUIRES.map((file) => path.join(__dirname, file)),
    ...KEEP_REQUIRES_IN.flatMap((dir) => filesUnder(path.join(__dirname, dir))),
  ].map((file) => [file, true]),
);

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = expoTransformOptions
    ? await expoTransformOptions(entryPoints, options, getDependenciesOf)
    : {};
  const web = options.platform === 'web';
  return {
    ...base,
    transform: {
      ...base.transform,
      inlineRequires: web ? { blockList: inlineRequiresBlockList } : true,
      nonInlinedRequires: [
        ...(base.transform?.nonInlinedRequires ?? METRO_NON_INLINED),
        ...(web ? RUN_AT_ONCE : []),
      ],
    },
  };
};

// Documents parse with the HTML parser's own module, which the package's exports do not list:
// it is resolved by its file (as Jest's mapper does) instead of through Metro's fallback, which
// warns at every build.
const PARSER_MODULE = 'htmlparser2/dist/Parser.js';
const parserFile = path.join(__dirname, 'node_modules', PARSER_MODULE);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === PARSER_MODULE
    ? { type: 'sourceFile', filePath: parserFile }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
