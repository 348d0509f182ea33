/**
 * Holds babel.config.js to what the release bundle relies on: debug lines guarded by __DEV__ in
 * the app's code only, and imports left as written for Metro but not for Jest. The first tests run
 * Babel in this process under a chosen caller and file name. The last one loads the real Metro
 * configuration in a separate Node process, and so checks that the two configurations agree.
 */
const path = require('path');
const { execFileSync } = require('child_process');
const babel = require('@babel/core');

const root = path.join(__dirname, '..');

/**
 * The code comes from the string, so `file` need not exist; its path only tells the configuration
 * whose code it is.
 */
function transform(code, file) {
  return babel.transformSync(code, {
    filename: path.join(root, file),
    cwd: root,
    caller: { name: 'metro', bundler: 'metro', platform: 'android' },
  }).code;
}

describe("the app's Babel configuration", () => {
  it("has a release build drop the app's debug lines, text and all", () => {
    // With the call to the right of &&, a false __DEV__ skips its argument too, so the template
    // text is never built.
    const out = transform('debugLog(`could not load ${url}`);', 'src/platform/x.ts');
    expect(out).toMatch(/__DEV__\s*&&\s*debugLog\(/);
  });

  it("leaves the libraries' code as it is", () => {
    const out = transform('debugLog(x);', 'node_modules/some-library/index.js');
    expect(out).not.toContain('__DEV__');
  });
});

/** The kinds of the statements Babel makes of the source for that caller. */
function statementKinds(code, file, caller) {
  const { ast } = babel.transformSync(code, {
    filename: path.join(root, file),
    cwd: root,
    caller,
    ast: true,
    code: false,
  });
  return ast.program.body.map(node => node.type);
}

describe('imports and exports', () => {
  const SOURCE = "import { a } from './a';\nexport const b = a;\n";
  const FILE = 'src/platform/x.ts';
  const ESM = ['ImportDeclaration', 'ExportNamedDeclaration'];

  // Metro's own transform of imports (experimentalImportSupport) takes them as written; Babel's
  // CommonJS form under it would copy whole namespaces into every importing module. Jest runs
  // CommonJS.
  it.each([
    { caller: { name: 'metro', bundler: 'metro', platform: 'android' }, kept: true },
    { caller: { name: 'babel-jest', supportsStaticESM: false }, kept: false },
  ])('under $caller.name are left as written: $kept', ({ caller, kept }) => {
    const kinds = statementKinds(SOURCE, FILE, caller);
    if (kept) {
      // The exact list, in source order: no helper statement may be added either.
      expect(kinds).toEqual(ESM);
    } else {
      // Babel may emit any statements here, as long as no import or export declaration is left.
      expect(kinds.filter(kind => ESM.includes(kind))).toEqual([]);
    }
  });

  it("are left to Metro by Metro's own Babel transformer, which metro.config.js has transform them", () => {
    // Metro loads its configuration and transformer in plain Node, not under Jest's resolver.
    const probe = `
      const path = require('path');
      const config = require('./metro.config');
      (async () => {
        const { transform } = await config.transformer.getTransformOptions([], {}, () => []);
        const { ast } = require(config.transformer.babelTransformerPath).transform({
          filename: path.join(process.cwd(), ${JSON.stringify(FILE)}),
          src: ${JSON.stringify(SOURCE)},
          plugins: [],
          options: {
            dev: false,
            hot: false,
            platform: 'android',
            projectRoot: process.cwd(),
            enableBabelRCLookup: true,
            enableBabelRuntime: false,
            publicPath: '/assets',
            globalPrefix: '',
            unstable_transformProfile: 'hermes-stable',
          },
        });
        process.stdout.write(JSON.stringify({
          experimentalImportSupport: transform.experimentalImportSupport,
          kinds: ast.program.body.map(node => node.type),
        }));
      })();
    `;
    // Run from the root, the probe resolves ./metro.config and its file name there. Its standard
    // output must be the JSON alone, since all of it is parsed.
    const out = execFileSync(process.execPath, ['-e', probe], {
      cwd: root,
      env: { ...process.env, SHOP_WARNINGS_SHOWN: '1' },
      encoding: 'utf8',
    });
    expect(JSON.parse(out)).toEqual({ experimentalImportSupport: true, kinds: ESM });
  });
});
