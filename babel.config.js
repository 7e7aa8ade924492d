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
      // Bundles only: tests mock the kit through its index.
      ...(underJest ? [] : [skipKitIndex]),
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

const path = require('node:path');
const fs = require('node:fs');

const KIT = path.join(__dirname, 'components');

/** The kit index's names and the units they come from: `export { Name } from './Unit'`. */
function kitUnits() {
  const index = fs.readFileSync(path.join(KIT, 'index.ts'), 'utf8');
  const units = new Map();
  for (const [, names, unit] of index.matchAll(/export \{([^}]+)\} from '(\.\/[^']+)'/g)) {
    for (const name of names.split(',')) units.set(name.trim(), path.join(KIT, unit));
  }
  return units;
}

/**
 * An import of the kit's index becomes imports of the units it names. The web export puts a
 * module that two screens' files share into the common file that every start loads: through
 * the index, every component any screen takes would be shared by all of them.
 */
function skipKitIndex({ types }) {
  const units = kitUnits();
  return {
    visitor: {
      ImportDeclaration(declaration, state) {
        const { node } = declaration;
        const from = state.filename && path.dirname(state.filename);
        if (!from || !node.source.value.startsWith('.')) return;
        const target = path.resolve(from, node.source.value);
        if (target !== KIT && target !== path.join(KIT, 'index')) return;
        const named = node.specifiers.every(
          (s) => types.isImportSpecifier(s) && units.has(s.imported.name ?? s.imported.value),
        );
        if (!named || node.importKind === 'type') return;
        declaration.replaceWithMultiple(
          node.specifiers.map((s) => {
            let unit = path.relative(from, units.get(s.imported.name ?? s.imported.value));
            if (!unit.startsWith('.')) unit = `./${unit}`;
            const single = types.importDeclaration([s], types.stringLiteral(unit));
            single.importKind = node.importKind;
            return single;
          }),
        );
      },
    },
  };
}
