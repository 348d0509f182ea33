/**
 * Compiles snippets under made-up file paths, as Babel's configuration chooses by path whether a
 * debugLog call gets a __DEV__ guard.
 */
const path = require('path');
const babel = require('@babel/core');

const root = path.join(__dirname, '..');

function transform(code, file) {
  return babel.transformSync(code, {
    filename: path.join(root, file),
    cwd: root,
    caller: { name: 'metro', bundler: 'metro', platform: 'android' },
  }).code;
}

describe("the app's Babel configuration", () => {
  it("has a release build drop the app's debug lines, text and all", () => {
    const out = transform('debugLog(`could not load ${url}`);', 'src/platform/x.ts');
    // The guard has to come first: when __DEV__ is false, && skips the call before its template
    // string is built.
    expect(out).toMatch(/__DEV__\s*&&\s*debugLog\(/);
  });

  it("leaves the libraries' code as it is", () => {
    const out = transform('debugLog(x);', 'node_modules/some-library/index.js');
    expect(out).not.toContain('__DEV__');
  });
});
