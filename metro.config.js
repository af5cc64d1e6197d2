const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On the web the navigation library's elements get a small colour helper of ours in place of
// the `color` package (see src/navigation/webColor.ts); the phone keeps the package.
const elements = `${path.sep}@react-navigation${path.sep}elements${path.sep}`;
const webColor = path.join(__dirname, 'src', 'navigation', 'webColor.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color' && context.originModulePath.includes(elements)) {
    return { type: 'sourceFile', filePath: webColor };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// A second compression pass: 0.7 KB less web script, no unsafe transforms.
config.transformer.minifierConfig = { ...config.transformer.minifierConfig, compress: { ...config.transformer.minifierConfig.compress, passes: 2 } };

module.exports = config;
