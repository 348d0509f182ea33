/**
 * Runs the version script's functions against a temporary folder that is filled afresh before each
 * test and removed after it, so every bump here is given that folder and leaves the repository's
 * files alone. Only the last test reads the real package.json, together with the Gradle build
 * file.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { bump, nextVersion, readVersion } = require('./version');

describe('the version', () => {
  let dir;
  const write = (pkg, lock) => {
    fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify(pkg, null, 2));
    fs.writeFileSync(path.join(dir, 'package-lock.json'), JSON.stringify(lock, null, 2));
  };
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'version-'));
    // A patch of 9 shows that parts are added as numbers: 1.4.9 becomes 1.4.10. The lock file
    // holds the version twice, and writeVersion sets each copy separately.
    write(
      { name: 'app', version: '1.4.9', versionCode: 12, private: true },
      { name: 'app', version: '1.4.9', packages: { '': { name: 'app', version: '1.4.9' } } },
    );
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it.each([
    { part: 'patch', name: '1.4.10' },
    { part: 'minor', name: '1.5.0' },
    { part: 'major', name: '2.0.0' },
    { part: '3.0.0', name: '3.0.0' },
  ])('bumped by $part is $name, with the code one higher', ({ part, name }) => {
    expect(bump(part, dir)).toEqual({
      before: { name: '1.4.9', code: 12 },
      after: { name, code: 13 },
    });
    // bump works out its result before it writes, so only reading the folder again shows that the
    // files changed.
    expect(readVersion(dir)).toEqual({ name, code: 13 });
    const lock = JSON.parse(fs.readFileSync(path.join(dir, 'package-lock.json'), 'utf8'));
    expect([lock.version, lock.packages[''].version]).toEqual([name, name]);
    // The rest of the file stays as it was.
    expect(JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'))).toMatchObject({
      name: 'app',
      private: true,
    });
  });

  // readVersion checks the name before the code, so the cases about the code need a valid name to
  // get that far.
  it.each([
    {
      what: 'a name of two parts',
      pkg: { version: '1.0', versionCode: 1 },
      error: 'package.json: version must be major.minor.patch',
    },
    {
      what: 'no code',
      pkg: { version: '1.0.0' },
      error: 'package.json: versionCode must be a whole number',
    },
    {
      what: 'a code of 0',
      pkg: { version: '1.0.0', versionCode: 0 },
      error: 'versionCode must be a whole number from 1',
    },
    {
      what: 'a code as text',
      pkg: { version: '1.0.0', versionCode: '2' },
      error: 'versionCode must be a whole number',
    },
  ])('refuses $what', ({ pkg, error }) => {
    write(pkg, {});
    expect(() => readVersion(dir)).toThrow(error);
  });

  it('refuses a bump to no version, and writes nothing', () => {
    // An unknown word is taken as a version name itself and fails the pattern in nextVersion,
    // which bump calls before writeVersion.
    expect(() => bump('next', dir)).toThrow('the bump takes patch, minor, major');
    expect(readVersion(dir)).toEqual({ name: '1.4.9', code: 12 });
  });

  it("stops at the store's largest code", () => {
    expect(() => nextVersion({ name: '1.0.0', code: 2100000000 }, 'patch')).toThrow('largest');
  });

  it("is the repository's own, which the Android build takes", () => {
    expect(readVersion()).toEqual({
      name: require('../package.json').version,
      code: require('../package.json').versionCode,
    });
    // Compares text only, so rewording these Gradle lines fails the test even if the build still
    // works.
    const gradle = fs.readFileSync(path.join(__dirname, '../android/app/build.gradle'), 'utf8');
    expect(gradle).toContain('versionCode shop.versionCode');
    expect(gradle).toContain('versionName shop.versionName');
  });
});
