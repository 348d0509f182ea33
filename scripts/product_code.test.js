/**
 * Walks src for script files and fails if one that is not a test imports from a jest folder by a
 * relative path.
 */
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');

function sources(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return sources(file);
    }
    return /\.(ts|tsx|js)$/.test(entry.name) ? [file] : [];
  });
}

describe("the app's own code", () => {
  it('imports nothing of the tests', () => {
    const product = sources(path.join(root, 'src')).filter(file => !/\.test\.tsx?$/.test(file));
    // Only dots and slashes may stand before jest/, so '../../jest/x' matches while the package
    // 'jest' does not.
    const offenders = product.filter(file =>
      /(?:from\s+|require\()\s*['"][./]*jest\//.test(fs.readFileSync(file, 'utf8')),
    );
    expect(offenders.map(file => path.relative(root, file))).toEqual([]);
  });
});
