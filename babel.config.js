// The worklets plugin is added here rather than by the Expo preset (which would otherwise add
// it, or reanimated's copy of it), so that web builds can leave out the worklet data only
// phones read, each worklet's source text among it.
module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  // Jest sets NODE_ENV to "test" (and tells Babel it is Metro).
  const underJest = api.env('test');
  // The same rule as app.config.ts: a build that does not say otherwise is a release build.
  const appEnv = api.cache.using(() => process.env.APP_ENV ?? 'production');
  const devTools = underJest || appEnv === 'development' || appEnv === 'test';
  const worklets = ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }];
  return {
    plugins: [
      // `process.env.APP_DEV_TOOLS` becomes true or false in the code itself, so the bundler
      // drops what only development builds reach (and the files only it imports).
      [inlineDevTools, { devTools }],
      // Jest runs CommonJS: screens loaded with import() are required there instead.
      ...(underJest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
    // Presets run last to first: this one's plugin comes after the Expo preset's, where the
    // preset itself would have put it.
    presets: [
      { plugins: [worklets] },
      ['babel-preset-expo', { worklets: false, reanimated: false }],
    ],
  };
};

function inlineDevTools({ types }, { devTools }) {
  return {
    visitor: {
      MemberExpression(path) {
        if (path.matchesPattern('process.env.APP_DEV_TOOLS'))
          path.replaceWith(types.booleanLiteral(devTools));
      },
    },
  };
}
