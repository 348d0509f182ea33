#!/usr/bin/env node
/**
 * Fails when a build of the app would ask for a permission that is not in ALLOWED below, and
 * when the app's manifest removes a permission that nothing declares.
 *
 * For each build type it works out the <uses-permission> elements of the merged manifest the way
 * Gradle's manifest merger does, from the app's manifests (src/<build type> over src/main), every
 * library that autolinking adds (listed by `@react-native-community/cli config`, the command the
 * Gradle build runs) and React Native's own: tools:node="remove", "removeAll" and "replace" drop
 * what lower-priority manifests declare, and android:maxSdkVersion limits a permission to older
 * versions. Where declarations of one permission differ in maxSdkVersion it takes the widest.
 * Libraries that come from Maven only (androidx, Hermes) are not in node_modules and not seen.
 *
 *   node scripts/check_permissions.js
 */
'use strict';

const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');

const BUILD_TYPES = ['debug', 'release'];

/**
 * The permissions a build may ask for. `maxSdkVersion`: only up to that API level;
 * `buildTypes`: only in those builds.
 */
const ALLOWED = {
  // The shop's pages.
  'android.permission.INTERNET': {},
  // Normal permission, no prompt; the web view tells a page when the device goes offline.
  'android.permission.ACCESS_NETWORK_STATE': {},
  // The web view's downloads into the public Downloads folder, on Android 9 and older.
  'android.permission.WRITE_EXTERNAL_STORAGE': { maxSdkVersion: 28 },
  // React Native's developer menu draws its performance monitor over other apps.
  'android.permission.SYSTEM_ALERT_WINDOW': { buildTypes: ['debug'] },
};

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const TOOLS_NS = 'http://schemas.android.com/tools';
const PERMISSION_TAGS = ['uses-permission', 'uses-permission-sdk-23'];
/** tools:node values that leave the element in the merged manifest as it is merged. */
const KEEPING_NODES = [undefined, 'merge', 'strict', 'merge-only-attributes'];

/** Quote-aware: the attributes of one start tag. */
const TAG_BODY = `((?:[^>"']|"[^"]*"|'[^']*')*)`;

function decode(value) {
  return value
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

function parseAttributes(body) {
  const attributes = {};
  for (const m of body.matchAll(/([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)) {
    attributes[m[1]] = decode(m[2] ?? m[3]);
  }
  return attributes;
}

/**
 * The permission elements of one manifest, with the namespaces resolved through the
 * xmlns declarations of its <manifest> element.
 */
function parseManifest(xml, file, placeholders = {}) {
  const text = xml.replace(/<!--[\s\S]*?-->/g, '');
  const manifest = new RegExp(`<manifest(?=[\\s/>])${TAG_BODY}>`).exec(text);
  if (!manifest) {
    throw new Error(`${file}: no <manifest> element`);
  }
  const prefixOf = {};
  for (const [name, value] of Object.entries(parseAttributes(manifest[1]))) {
    if (name.startsWith('xmlns:')) {
      prefixOf[value] = name.slice('xmlns:'.length);
    }
  }
  const attr = (attributes, ns, local) =>
    prefixOf[ns] === undefined ? undefined : attributes[`${prefixOf[ns]}:${local}`];
  const fill = value =>
    value.replace(/\$\{([^}]+)\}/g, (whole, key) => {
      if (!(key in placeholders)) {
        throw new Error(`${file}: no value for the placeholder ${whole}`);
      }
      return placeholders[key];
    });

  const elements = [];
  const element = new RegExp(`<(${PERMISSION_TAGS.join('|')})(?=[\\s/>])${TAG_BODY}>`, 'g');
  for (const m of text.matchAll(element)) {
    const attributes = parseAttributes(m[2]);
    const name = attr(attributes, ANDROID_NS, 'name');
    if (name === undefined) {
      throw new Error(`${file}: <${m[1]}> without android:name`);
    }
    const maxSdk = attr(attributes, ANDROID_NS, 'maxSdkVersion');
    if (maxSdk !== undefined && !/^\d+$/.test(maxSdk)) {
      throw new Error(`${file}: ${name} has android:maxSdkVersion="${maxSdk}"`);
    }
    const node = attr(attributes, TOOLS_NS, 'node');
    if (!KEEPING_NODES.includes(node) && !['remove', 'removeAll', 'replace'].includes(node)) {
      throw new Error(`${file}: ${name} has tools:node="${node}", which this check does not know`);
    }
    if (attr(attributes, TOOLS_NS, 'selector') !== undefined) {
      throw new Error(`${file}: ${name} has a tools:selector, which this check does not model`);
    }
    elements.push({
      tag: m[1],
      name: fill(name),
      maxSdkVersion: maxSdk === undefined ? null : Number(maxSdk),
      node,
    });
  }
  return elements;
}

/**
 * The merged permissions of manifests given highest priority first, each as
 * `{ owner, file, elements }`. A tools:node of one manifest acts on the manifests below it.
 * Returns the permissions (tag, name, maxSdkVersion or null for every version, the manifests
 * that declare it) and the removals with whether each dropped anything.
 */
function mergePermissions(sources) {
  const permissions = new Map();
  const removals = [];
  /** key → the element that dropped it for every manifest below. */
  const cut = new Map();
  const cutTags = new Map();

  for (const source of sources) {
    const cutHere = [];
    for (const el of source.elements) {
      const key = `${el.tag} ${el.name}`;
      const cutBy = cut.get(key) ?? cutTags.get(el.tag);
      if (cutBy) {
        cutBy.matched = true;
        continue;
      }
      if (el.node === 'remove' || el.node === 'removeAll') {
        const removal = { ...el, owner: source.owner, file: source.file, matched: false };
        removals.push(removal);
        cutHere.push(() =>
          el.node === 'remove' ? cut.set(key, removal) : cutTags.set(el.tag, removal),
        );
        continue;
      }
      if (el.node === 'replace') {
        cutHere.push(() => cut.set(key, { matched: false }));
      }
      const merged = permissions.get(key) ?? {
        tag: el.tag,
        name: el.name,
        bounds: [],
        declaredBy: [],
      };
      merged.bounds.push(el.maxSdkVersion);
      merged.declaredBy.push({ owner: source.owner, file: source.file });
      permissions.set(key, merged);
    }
    cutHere.forEach(apply => apply());
  }

  // Of several declarations the widest counts, so that the check never reports less than a
  // build may ask for.
  const result = [...permissions.values()].map(({ bounds, ...p }) => ({
    ...p,
    maxSdkVersion: bounds.includes(null) ? null : Math.max(...bounds),
  }));
  return { permissions: result, removals };
}

/** The permissions of one build that ALLOWED does not let it ask for, each with the reason. */
function violations(permissions, buildType, allowed = ALLOWED) {
  const found = [];
  for (const p of permissions) {
    const rule = allowed[p.name];
    let reason = null;
    if (!rule) {
      reason = 'is not in the allow-list';
    } else if (rule.buildTypes && !rule.buildTypes.includes(buildType)) {
      reason = `is allowed only in ${rule.buildTypes.join(', ')} builds`;
    } else if (
      rule.maxSdkVersion !== undefined &&
      (p.maxSdkVersion === null || p.maxSdkVersion > rule.maxSdkVersion)
    ) {
      reason = `is allowed only up to API ${rule.maxSdkVersion}, declared ${
        p.maxSdkVersion === null ? 'for every version' : `up to API ${p.maxSdkVersion}`
      }`;
    }
    if (reason) {
      found.push({ ...p, reason });
    }
  }
  return found;
}

function manifestsIn(dir) {
  if (!fs.existsSync(dir)) {
    return [];
  }
  // A library may pick one of several manifests by Android Gradle plugin version
  // (react-native-webview): all of them are read.
  return fs
    .readdirSync(dir)
    .filter(f => /^AndroidManifest.*\.xml$/.test(f))
    .sort()
    .map(f => path.join(dir, f));
}

function loadConfig() {
  const cli = path.join(
    path.dirname(require.resolve('@react-native-community/cli/package.json', { paths: [root] })),
    'build',
    'bin.js',
  );
  const out = execFileSync(process.execPath, [cli, 'config'], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return JSON.parse(out);
}

/** Highest priority first, as the merger sees them for one build type. */
function sourcesFor(buildType, config) {
  const android = config.project.android;
  const appDir = path.join(android.sourceDir, android.appName);
  const placeholders = { applicationId: android.applicationId, packageName: android.applicationId };
  const owners = [
    { owner: 'app', dir: appDir, app: true },
    ...Object.entries(config.dependencies)
      .filter(([, dep]) => dep.platforms?.android?.sourceDir)
      .map(([name, dep]) => ({ owner: name, dir: dep.platforms.android.sourceDir })),
    // Built from these sources and published with one manifest per build type.
    { owner: 'react-native', dir: path.join(root, 'node_modules/react-native/ReactAndroid') },
  ];
  const sources = [];
  for (const { owner, dir, app } of owners) {
    const files = [
      ...manifestsIn(path.join(dir, 'src', buildType)),
      ...manifestsIn(path.join(dir, 'src', 'main')),
    ];
    if (app && files.length === 0) {
      throw new Error(`no manifest of the app in ${dir}`);
    }
    for (const file of files) {
      const elements = parseManifest(fs.readFileSync(file, 'utf8'), file, placeholders);
      sources.push({ owner, file: path.relative(root, file), elements });
    }
  }
  return sources;
}

function label(p) {
  const limit = p.maxSdkVersion === null ? '' : ` (up to API ${p.maxSdkVersion})`;
  const tag = p.tag === 'uses-permission' ? '' : ` [${p.tag}]`;
  return `${p.name}${tag}${limit}`;
}

function main() {
  const config = loadConfig();
  const problems = [];
  const removalUse = new Map();

  for (const buildType of BUILD_TYPES) {
    const { permissions, removals } = mergePermissions(sourcesFor(buildType, config));
    for (const v of violations(permissions, buildType)) {
      const from = v.declaredBy.map(d => `${d.owner} (${d.file})`).join(', ');
      problems.push(`${buildType}: ${label(v)} ${v.reason}; declared by ${from}`);
    }
    for (const r of removals.filter(x => x.owner === 'app')) {
      const key = `${r.file} ${r.tag} ${r.name}`;
      removalUse.set(key, { ...r, matched: r.matched || removalUse.get(key)?.matched === true });
    }
    console.log(
      `${buildType}: ${permissions
        .map(p => `${label(p)} from ${[...new Set(p.declaredBy.map(d => d.owner))].join('+')}`)
        .join('; ')}`,
    );
  }
  for (const r of removalUse.values()) {
    if (!r.matched) {
      problems.push(
        `${r.file} removes ${r.name}, which no library declares in any build: drop the line`,
      );
    }
  }

  if (problems.length > 0) {
    problems.forEach(p => console.error(`check_permissions: ${p}`));
    process.exit(1);
  }
  console.log('check_permissions: every permission is in the allow-list');
}

if (require.main === module) {
  main();
}

module.exports = { ALLOWED, parseManifest, mergePermissions, violations };
