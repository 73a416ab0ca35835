// Metro tries each extension with and without the platform suffix before the next extension, so
// "x.ts" would shadow "x.web.tsx". The type checkers (moduleSuffixes) take the suffix first; so
// does this, for the app's own files.
const { getDefaultConfig } = require('expo/metro-config');
const fs = require('node:fs');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
const appRoot = path.join(__dirname, 'app') + path.sep;

config.resolver.resolveRequest = (context, moduleName, platform) => {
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

// On phones every screen is in the one bundle: with inline requires a module is evaluated where
// its import is first used, so start-up runs only what the first screens draw. The browser build
// splits its bundles instead, and its device services install their page hooks when they load.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const given = await expoTransformOptions(entryPoints, options, ...rest);
  if (options.platform === 'web') return given;
  return { ...given, transform: { ...given.transform, inlineRequires: true } };
};

module.exports = config;
