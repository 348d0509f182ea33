/**
 * Guards the kept API signature files against drift by comparing them with what the repository
 * says elsewhere. The records are loaded once into `sources`, and the tests go at them from three
 * sides: the folder holds the listed files, each file's text has the recorded hash and class list,
 * and the recorded versions agree with the Gradle files, React Native's pins and node_modules,
 * which must be installed. React Native's stubs are held to package.json in the same way. A last
 * group runs extract on a small source written in place.
 */
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { readSources, blocks, extract, API_DIR } = require('./api_files');

const root = path.resolve(__dirname, '../..');
const read = file => fs.readFileSync(path.join(root, file), 'utf8');
const sources = readSources().files;

/** The version of a library that the files kept for it stand for. */
function keptVersions(library) {
  // The Set folds files of the same version into one entry, so a caller comparing with a
  // one-element list fails both when no file is kept for the library and when two versions are
  // mixed.
  return [
    ...new Set(
      Object.values(sources)
        .filter(source => source.library === library)
        .map(source => source.version),
    ),
  ];
}

/**
 * Drops the patch part, so 1.12.0 and 1.12.1 both count as 1.12.
 */
const majorMinor = version => version.split('.').slice(0, 2).join('.');

/**
 * Compares part by part as numbers, since as text 1.9.0 would rank above 1.10.0; here 9 against 10
 * picks the second. An absent part counts as 0, so 1.8 and 1.8.0 tie and the first is returned.
 */
const newer = (a, b) => {
  const [x, y] = [a, b].map(v => v.split('.').map(Number));
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    if ((x[i] ?? 0) !== (y[i] ?? 0)) {
      return (x[i] ?? 0) > (y[i] ?? 0) ? a : b;
    }
  }
  return a;
};

/**
 * The highest version of an androidx library that Gradle sees asked for: React Native's own pins
 * (its libs.versions.toml) and the build files of the autolinked libraries in node_modules.
 */
function askedVersion(group, artifacts) {
  const asks = [];
  const toml = read('node_modules/react-native/gradle/libs.versions.toml');
  for (const artifact of artifacts) {
    // The m flag lets ^ match at each line's start, and the equals sign right after the name keeps
    // core from matching the core-ktx entry.
    const pinned = new RegExp(`^androidx-${artifact}\\s*=\\s*"([\\d.]+)"`, 'm').exec(toml);
    if (pinned) {
      asks.push(pinned[1]);
    }
  }
  const modules = path.join(root, 'node_modules');
  // A scoped folder holds its packages one level down, so it is opened into scope/name entries;
  // whatever has no android build file drops out in the loop below.
  const packages = fs
    .readdirSync(modules)
    .flatMap(name =>
      name.startsWith('@')
        ? fs.readdirSync(path.join(modules, name)).map(n => `${name}/${n}`)
        : [name],
    );
  for (const name of packages) {
    for (const file of ['build.gradle', 'build.gradle.kts']) {
      const gradle = path.join(modules, name, 'android', file);
      if (!fs.existsSync(gradle)) {
        continue;
      }
      const text = fs.readFileSync(gradle, 'utf8');
      for (const artifact of artifacts) {
        const pattern = new RegExp(`["']androidx\\.${group}:${artifact}:([\\d.]+)["']`, 'g');
        asks.push(...[...text.matchAll(pattern)].map(match => match[1]));
      }
    }
  }
  // With no start value, reduce throws on an empty list, so finding no ask at all fails the test
  // instead of yielding undefined.
  return asks.reduce(newer);
}

describe('the API files the native compile check builds on', () => {
  it('are the files SOURCES.json lists, no more and no fewer', () => {
    const kept = fs.readdirSync(API_DIR).filter(name => name.endsWith('.txt'));
    expect(kept.sort()).toEqual(Object.keys(sources).sort());
  });

  it.each(Object.entries(sources))('%s names its source and holds what it says', (file, source) => {
    expect(source).toEqual(
      expect.objectContaining({
        repository: expect.stringMatching(/^[\w.-]+\/[\w.-]+$/),
        path: expect.stringMatching(/\.txt$/),
        commit: expect.stringMatching(/^[0-9a-f]{40}$/),
        licence: 'Apache License 2.0',
      }),
    );
    const text = fs.readFileSync(path.join(API_DIR, file), 'utf8');
    expect(crypto.createHash('sha256').update(text).digest('hex')).toBe(source.sha256);
    if (source.classes) {
      // A file kept in part is exactly its listed classes, as the derive script writes them.
      expect(blocks(text).map(block => `${block.pkg}.${block.name}`)).toEqual(source.classes);
      // Lines two and three are the file's own header. Their slashes come off because extract adds
      // them again, and a second extraction must then give the same text.
      const header = text
        .split('\n')
        .slice(1, 3)
        .map(line => line.replace(/^\/\/ /, ''));
      expect(extract(text, source.classes, header)).toBe(text);
    }
  });

  it('stand for the versions the Gradle build pins', () => {
    const rootGradle = read('android/build.gradle');
    const appGradle = read('android/app/build.gradle');
    const compileSdk = /compileSdkVersion\s*=\s*(\d+)/.exec(rootGradle)[1];
    const webkit = /webkitVersion\s*=\s*"([^"]+)"/.exec(rootGradle)[1];
    const browser = /androidx\.browser:browser:([\d.]+)/.exec(appGradle)[1];

    expect(keptVersions('android')).toEqual([compileSdk]);
    expect(keptVersions('androidx.webkit:webkit')).toEqual([majorMinor(webkit)]);
    expect(keptVersions('androidx.browser:browser')).toEqual([majorMinor(browser)]);
    // What React Native and the autolinked libraries ask for: Gradle gives the app the highest.
    expect(keptVersions('androidx.appcompat:appcompat')).toEqual([
      majorMinor(askedVersion('appcompat', ['appcompat'])),
    ]);
    expect(keptVersions('androidx.fragment:fragment')).toEqual([
      majorMinor(askedVersion('fragment', ['fragment', 'fragment-ktx'])),
    ]);
    expect(keptVersions('androidx.core:core')).toEqual([
      majorMinor(askedVersion('core', ['core', 'core-ktx'])),
    ]);
  });

  it("keep React Native's stubs at the version the app depends on", () => {
    const version = JSON.parse(read('package.json')).dependencies['react-native'];
    const stubs = path.join(root, 'android/compile-check/stubs/react-native');
    const files = [];
    const walk = dir =>
      fs.readdirSync(dir, { withFileTypes: true }).forEach(entry => {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          walk(file);
        } else {
          files.push(file);
        }
      });
    walk(stubs);
    // Without this, an empty folder would leave nothing stale and the test would pass.
    expect(files.length).toBeGreaterThan(0);
    // The 's after the version is part of the match, so 0.80.1 is not found in a stub that says
    // 0.80.10's.
    const stale = files.filter(
      file => !fs.readFileSync(file, 'utf8').includes(`React Native ${version}'s`),
    );
    expect(stale.map(file => path.relative(root, file))).toEqual([]);
  });
});

describe('extract', () => {
  const source = [
    '// Signature format: 2.0',
    'package a.b {',
    '',
    '  public class First {',
    '    method public void one();',
    '  }',
    '',
    '  public static interface First.Inner {',
    '  }',
    '',
    '  public class Second {',
    '  }',
    '',
    '}',
    '',
    'package c {',
    '',
    '  public final class Third {',
    '    field public static final int X = 1; // 0x1',
    '  }',
    '',
    '}',
    '',
  ].join('\n');

  it('keeps the listed blocks whole, framed by their packages', () => {
    // First.Inner is a block of its own and is dropped along with Second, though its name begins
    // with First.
    expect(extract(source, ['a.b.First', 'c.Third'], ['from here'])).toBe(
      [
        '// Signature format: 2.0',
        '// from here',
        'package a.b {',
        '',
        '  public class First {',
        '    method public void one();',
        '  }',
        '',
        '}',
        '',
        'package c {',
        '',
        '  public final class Third {',
        '    field public static final int X = 1; // 0x1',
        '  }',
        '',
        '}',
        '',
      ].join('\n'),
    );
  });

  it('fails for a class the source does not have', () => {
    expect(() => extract(source, ['a.b.Missing'], [])).toThrow('not in the source: a.b.Missing');
  });
});
