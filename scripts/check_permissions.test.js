/* eslint-env jest */
'use strict';

/**
 * Checks the three steps that decide which permissions a build would ask for: `parseManifest`
 * turns XML into elements, `mergePermissions` combines the elements of several manifests, and
 * `violations` compares the outcome with an allow-list. The merge cases go through the real parser
 * by way of `source`, so they depend on both steps, while the allow-list cases start from
 * hand-made merged permissions. No manifest is read from disk.
 */
const { parseManifest, mergePermissions, violations } = require('./check_permissions');

/**
 * The parser finds attributes through these two URIs. Without the first, `android:name` would not
 * resolve and each sample would throw; without the second, `tools:node` would be ignored.
 */
const NS =
  'xmlns:android="http://schemas.android.com/apk/res/android" ' +
  'xmlns:tools="http://schemas.android.com/tools"';

/** One manifest source for the merger: `owner` and the body of its <manifest> element. */
const source = (owner, body) => {
  const file = `${owner}/AndroidManifest.xml`;
  // No placeholders are passed, so a `${…}` in a permission name throws here, which one of the
  // refusal cases relies on.
  return { owner, file, elements: parseManifest(`<manifest ${NS}>${body}</manifest>`, file) };
};

/**
 * `extra` goes inside the start tag, so a case can add `tools:node` or `android:maxSdkVersion` to
 * an otherwise plain declaration.
 */
const perm = (name, extra = '') =>
  `<uses-permission android:name="android.permission.${name}" ${extra}/>`;

describe('reading a manifest', () => {
  it('resolves the namespaces by their URI, skips comments and fills ${applicationId}', () => {
    // The prefixes are deliberately not the usual `android` and `tools`, so matching on the
    // literal prefix would fail. The sample also mixes quote styles and self-closed with open
    // elements. The backslash before `${applicationId}` stops JavaScript from filling it in,
    // leaving that to the parser.
    const xml = `<?xml version="1.0" encoding="utf-8"?>
      <manifest xmlns:a="http://schemas.android.com/apk/res/android"
                xmlns:t="http://schemas.android.com/tools" package="x">
        <!-- <uses-permission a:name="android.permission.CAMERA" /> -->
        <uses-permission a:name="android.permission.INTERNET"/>
        <uses-permission
            a:name="android.permission.WRITE_EXTERNAL_STORAGE" a:maxSdkVersion='28'
            t:node="replace"></uses-permission>
        <uses-permission-sdk-23 a:name="\${applicationId}.PUSH" />
      </manifest>`;
    // The order is that of the document, and the limit has become a number. `toEqual` treats an
    // undefined `node` like a missing one, so those entries show just that no `tools:node` was
    // found.
    expect(parseManifest(xml, 'm.xml', { applicationId: 'app.id' })).toEqual([
      {
        tag: 'uses-permission',
        name: 'android.permission.INTERNET',
        maxSdkVersion: null,
        node: undefined,
      },
      {
        tag: 'uses-permission',
        name: 'android.permission.WRITE_EXTERNAL_STORAGE',
        maxSdkVersion: 28,
        node: 'replace',
      },
      {
        tag: 'uses-permission-sdk-23',
        name: 'app.id.PUSH',
        maxSdkVersion: null,
        node: undefined,
      },
    ]);
  });

  // The selector case uses `remove`, a known node value, so it gets past the node check and fails
  // on the selector itself. `${x}` stands in an ordinary string, so it reaches the parser
  // unfilled.
  it.each([
    { what: 'an unknown tools:node', body: perm('CAMERA', 'tools:node="removeSome"') },
    { what: 'a tools:selector', body: perm('CAMERA', 'tools:node="remove" tools:selector="a.b"') },
    { what: 'a placeholder without a value', body: '<uses-permission android:name="${x}.P"/>' },
  ])('refuses what it cannot model rightly: $what', ({ body }) => {
    // The parsing has to happen inside the arrow function; called directly, `source` would throw
    // before `expect` could catch it.
    expect(() => source('lib', body)).toThrow();
  });
});

describe('merging the manifests, highest priority first', () => {
  // The order of `sources` is the priority, and a `tools:node` takes effect once its own manifest
  // is done. So the app's `remove` drops the library's CAMERA and is matched, but a library's
  // `remove` comes too late for the app's. `removeAll` works by tag: written on INTERNET, it also
  // drops CAMERA and RECORD_AUDIO. `replace` cuts lower declarations without being recorded as a
  // removal, hence the empty `removalMatched`. Otherwise the widest limit wins: 28 with null gives
  // null, 22 with 28 gives 28.
  it.each([
    {
      rule: "the app's remove drops a library's permission",
      sources: [
        source('app', perm('CAMERA', 'tools:node="remove"')),
        source('lib', perm('CAMERA')),
      ],
      merged: [],
      removalMatched: [true],
    },
    {
      rule: 'a remove that nothing below declares is left unmatched',
      sources: [
        source('app', perm('CAMERA', 'tools:node="remove"')),
        source('lib', perm('INTERNET')),
      ],
      merged: [['android.permission.INTERNET', null, ['lib']]],
      removalMatched: [false],
    },
    {
      rule: 'a remove acts on the manifests below it only',
      sources: [
        source('app', perm('CAMERA')),
        source('lib', perm('CAMERA', 'tools:node="remove"')),
      ],
      merged: [['android.permission.CAMERA', null, ['app']]],
      removalMatched: [false],
    },
    {
      rule: 'removeAll drops every permission below',
      sources: [
        source('app', perm('INTERNET', 'tools:node="removeAll"')),
        source('lib', perm('CAMERA') + perm('RECORD_AUDIO')),
      ],
      merged: [],
      removalMatched: [true],
    },
    {
      rule: "replace keeps the app's maxSdkVersion over a library's declaration for every version",
      sources: [
        source(
          'app',
          perm('WRITE_EXTERNAL_STORAGE', 'android:maxSdkVersion="28" tools:node="replace"'),
        ),
        source('lib', perm('WRITE_EXTERNAL_STORAGE')),
      ],
      merged: [['android.permission.WRITE_EXTERNAL_STORAGE', 28, ['app']]],
      removalMatched: [],
    },
    {
      rule: 'without replace, a declaration for every version wins',
      sources: [
        source('app', perm('WRITE_EXTERNAL_STORAGE', 'android:maxSdkVersion="28"')),
        source('lib', perm('WRITE_EXTERNAL_STORAGE')),
      ],
      merged: [['android.permission.WRITE_EXTERNAL_STORAGE', null, ['app', 'lib']]],
      removalMatched: [],
    },
    {
      rule: 'of several limits the highest counts',
      sources: [
        source('app', perm('WRITE_EXTERNAL_STORAGE', 'android:maxSdkVersion="22"')),
        source('lib', perm('WRITE_EXTERNAL_STORAGE', 'android:maxSdkVersion="28"')),
      ],
      merged: [['android.permission.WRITE_EXTERNAL_STORAGE', 28, ['app', 'lib']]],
      removalMatched: [],
    },
  ])('$rule', ({ sources, merged, removalMatched }) => {
    const { permissions, removals } = mergePermissions(sources);
    // The owners show which declarations survived: after `replace` the app stands alone, while
    // without it the library is listed too.
    expect(permissions.map(p => [p.name, p.maxSdkVersion, p.declaredBy.map(d => d.owner)])).toEqual(
      merged,
    );
    expect(removals.map(r => r.matched)).toEqual(removalMatched);
  });
});

describe('the allow-list', () => {
  // Passed as the third argument in place of the default `ALLOWED`, so changing the app's real
  // list does not disturb these cases.
  const allowed = {
    'android.permission.INTERNET': {},
    'android.permission.WRITE_EXTERNAL_STORAGE': { maxSdkVersion: 28 },
    'android.permission.SYSTEM_ALERT_WINDOW': { buildTypes: ['debug'] },
  };
  // Has the shape `mergePermissions` returns, where a null `maxSdkVersion` means that the
  // permission is asked for on every version.
  const merged = (name, maxSdkVersion = null) => ({
    tag: 'uses-permission',
    name: `android.permission.${name}`,
    maxSdkVersion,
    declaredBy: [{ owner: 'lib', file: 'lib/AndroidManifest.xml' }],
  });

  // One case for each way to fail: no rule, the wrong build type, no limit where the rule has one,
  // and a limit of 29 against 28.
  it.each([
    {
      case: 'a permission it does not name',
      p: merged('CAMERA'),
      build: 'release',
      reason: /not in/,
    },
    {
      case: 'a debug-only one in release',
      p: merged('SYSTEM_ALERT_WINDOW'),
      build: 'release',
      reason: /only in debug/,
    },
    {
      case: 'a limited one for every version',
      p: merged('WRITE_EXTERNAL_STORAGE'),
      build: 'release',
      reason: /up to API 28, declared for every/,
    },
    {
      case: 'a limited one past its limit',
      p: merged('WRITE_EXTERNAL_STORAGE', 29),
      build: 'release',
      reason: /declared up to API 29/,
    },
  ])('refuses $case', ({ p, build, reason }) => {
    const found = violations([p], build, allowed);
    expect(found).toHaveLength(1);
    expect(found[0].reason).toMatch(reason);
    // The finding must keep the fields of the permission it came from, because the script's output
    // names the declaring manifests from `declaredBy`.
    expect(found[0].declaredBy[0].owner).toBe('lib');
  });

  it.each([
    { case: 'a named one', p: merged('INTERNET'), build: 'release' },
    { case: 'a debug-only one in debug', p: merged('SYSTEM_ALERT_WINDOW'), build: 'debug' },
    {
      case: 'a limited one within its limit',
      p: merged('WRITE_EXTERNAL_STORAGE', 28),
      build: 'release',
    },
  ])('lets through $case', ({ p, build }) => {
    // The limit is inclusive: 28 against a rule of 28 passes, where 29 was refused above. The
    // empty rule of INTERNET restricts neither version nor build type.
    expect(violations([p], build, allowed)).toEqual([]);
  });
});
