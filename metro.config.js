// Metro's configuration: Expo's own, with inline requires on the phones, so a module's code
// runs only when it is first used. The browser build splits its code into chunks instead.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = expoTransformOptions
    ? await expoTransformOptions(entryPoints, options, getDependenciesOf)
    : {};
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform !== 'web' },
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
