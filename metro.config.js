// Metro tries each extension with and without the platform suffix before the next extension, so
// "x.ts" would shadow "x.web.tsx" (the type checkers' moduleSuffixes do the same). This takes the
// suffix first, for the app's own files.
const { getDefaultConfig } = require('expo/metro-config');
const fs = require('node:fs');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
const appRoot = path.join(__dirname, 'app') + path.sep;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // Redux Toolkit's browser build imports immer, and the transform turns one alias of that import
  // into a require: resolved apart, the two would bring immer's ES module and CommonJS builds both.
  if (platform === 'web' && moduleName === 'immer') return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
  if (platform && /^\.\.?\//.test(moduleName) && context.originModulePath.startsWith(appRoot)) {
    const base = path.resolve(path.dirname(context.originModulePath), moduleName);
    const suffixes = platform === 'web' ? ['web'] : [platform, 'native'];
    for (const suffix of suffixes) {
      for (const ext of context.sourceExts) {
        const filePath = `${base}.${suffix}.${ext}`;
        if (fs.existsSync(filePath)) return { type: 'sourceFile', filePath };
      }
    }
  }
  return context.resolveRequest(context, moduleName, platform);
};

// A module is evaluated where its import is first used, so start-up runs only what the first
// screen draws (on phones every screen is in the one bundle). A module whose loading does
// something itself (a page hook of the browser build) is imported for that alone where the app
// needs it done: such an import is left as it is.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const given = await expoTransformOptions(...args);
  return { ...given, transform: { ...given.transform, inlineRequires: true } };
};

module.exports = config;
