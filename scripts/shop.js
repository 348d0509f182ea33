#!/usr/bin/env node
/**
 * Who the shop is, as shop.json at the top of the repository says: its start URL, its name, its
 * application id, its logo and its colours. This is the one reader of that file: the Android build
 * (android/app/build.gradle runs `node scripts/shop.js --gradle`), the release bundle and the tests
 * (metro.config.js and jest.config.js hand the app the checked values, see checkedShopFile), and
 * the scripts all take what it returns, so that a wrong file fails everywhere with the same words,
 * naming shop.json and the field.
 *
 * The app links' hosts come from the start URL: its host, and the bare domain only when that host
 * starts with "www." (src/platform/web_view/hand_offs/shop_links.ts says the same; a test keeps
 * the two equal).
 *
 *   node scripts/shop.js            checks shop.json and says what the app is made of
 *   node scripts/shop.js --gradle   the checked values for the Android build, as JSON
 */
'use strict';

const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const SHOP_FILE = path.join(root, 'shop.json');
/** The checked values the app's JavaScript is built and tested with (build/ is never committed). */
const CHECKED_FILE = path.join(root, 'build', 'shop', 'shop.json');

const FIELDS = ['startUrl', 'name', 'applicationId', 'logo', 'colors'];
const COLOURS = ['background', 'accent'];

// Java's reserved words and literals: a segment of an application id may not be one of them.
const JAVA_WORDS = new Set(
  (
    'abstract assert boolean break byte case catch char class const continue default do double ' +
    'else enum extends false final finally float for goto if implements import instanceof int ' +
    'interface long native new null package private protected public return short static ' +
    'strictfp super switch synchronized this throw throws transient true try void volatile while'
  ).split(' '),
);

const WEB_FACTS = require('../src/platform/web_facts.json');

class ShopError extends Error {}

/** The hosts of `startUrl` that the app's links are verified for, in lower case. */
function shopHosts(startUrl) {
  const match = /^https:\/\/([^/?#:@]+)(?:[/?#]|$)/i.exec(startUrl);
  if (match === null) {
    throw new Error(`the start URL is no https address of a host: ${startUrl}`);
  }
  const host = match[1].toLowerCase();
  // The app's own rule (src/platform/web_facts.json, which its JavaScript and Kotlin read too).
  const alias = WEB_FACTS.shopHostAliasPrefix;
  return host.startsWith(alias) ? [host, host.slice(alias.length)] : [host];
}

/**
 * The start URL as the app uses it: `https://host/`, its host in lower case and, for a name
 * written in another script, in punycode (`xn--…`), as a browser engine and JavaScript's URL read
 * it, and so as the web view reports the shop's addresses. Returns an error's text instead.
 */
function readStartUrl(text) {
  // Blanks and backslashes a URL parser would drop or turn into slashes: not what was meant.
  // eslint-disable-next-line no-control-regex -- control characters are what it looks for
  if (/[\s\\\u0000-\u001f\u007f]/.test(text)) {
    return { error: `holds a blank, a control character or a backslash: ${JSON.stringify(text)}` };
  }
  let url;
  try {
    url = new URL(text);
  } catch {
    return { error: `is no web address: ${JSON.stringify(text)}` };
  }
  if (url.protocol !== 'https:') {
    return { error: `must be an https address (the web view loads nothing else): ${text}` };
  }
  if (url.username !== '' || url.password !== '' || url.port !== '') {
    return { error: `must name its host alone, with no user name or port: ${text}` };
  }
  if (url.pathname !== '/' || url.search !== '' || url.hash !== '') {
    return { error: `must be the address of the site's root, https://host/: ${text}` };
  }
  const labels = url.hostname.split('.');
  if (labels.length < 2 || !labels.every(l => /^[a-z0-9]([a-z0-9-]*[a-z0-9])?$/.test(l))) {
    return { error: `must name a host by its domain name: ${text}` };
  }
  if (labels.every(l => /^[0-9]+$/.test(l))) {
    return { error: `must name a host by its domain name, not an IP address: ${text}` };
  }
  return { startUrl: `https://${url.hostname}/` };
}

/** Whether `id` is an Android application id: two or more Java identifiers with dots. */
function isApplicationId(id) {
  const segments = id.split('.');
  return (
    segments.length >= 2 &&
    segments.every(s => /^[a-zA-Z][a-zA-Z0-9_]*$/.test(s) && !JAVA_WORDS.has(s))
  );
}

/**
 * `text` as the value of an Android string resource that shows it as written: aapt2 reads an
 * unescaped apostrophe as an error, a double quote as the start or end of a quoted run (and drops
 * it), a backslash as an escape, and a leading @ or ? as a reference to another resource. AGP's
 * resValue escapes & and < itself.
 */
function androidString(text) {
  const escaped = text.replace(/[\\'"]/g, c => `\\${c}`);
  return /^[@?]/.test(escaped) ? `\\${escaped}` : escaped;
}

/** Why `name` cannot be shown under the icon as written, or undefined. */
function nameError(name) {
  // eslint-disable-next-line no-control-regex -- control characters are what it looks for
  if (/[\u0000-\u001f\u007f\u2028\u2029]/.test(name)) {
    return 'holds a line break or another control character, which a launcher cannot show';
  }
  if (name.trim() !== name || /\s\s/.test(name)) {
    return 'starts or ends with a blank, or has two blanks in a row, which Android trims or joins';
  }
  return undefined;
}

/** Width and height of a PNG, read from its header; undefined for what is no PNG. */
function pngSize(file) {
  const header = Buffer.alloc(24);
  const fd = fs.openSync(file, 'r');
  try {
    fs.readSync(fd, header, 0, 24, 0);
  } finally {
    fs.closeSync(fd);
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (!header.subarray(0, 8).equals(signature) || header.toString('latin1', 12, 16) !== 'IHDR') {
    return undefined;
  }
  const width = header.readUInt32BE(16);
  const height = header.readUInt32BE(20);
  return width > 0 && height > 0 ? { width, height } : undefined;
}

/** The logo's file, its path in the repository and its size; or an error's text. */
function readLogo(logo, base) {
  const file = path.resolve(base, logo);
  const relative = path.relative(base, file);
  if (path.isAbsolute(logo) || relative.startsWith('..') || path.isAbsolute(relative)) {
    return { error: `must be a path inside the repository, relative to shop.json: ${logo}` };
  }
  if (!fs.existsSync(file) || !fs.statSync(file).isFile()) {
    return { error: `names no file: ${logo}` };
  }
  const size = pngSize(file);
  if (size === undefined) {
    return { error: `is no PNG image: ${logo}` };
  }
  return { logo: relative.split(path.sep).join('/'), logoFile: file, logoSize: size };
}

/** The contrast of two #RRGGBB colours, as WCAG 2 reckons it: 1 (none) to 21. */
function contrast(a, b) {
  const luminance = hex => {
    const [r, g, bl] = [1, 3, 5].map(i => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Below this, controls of the accent are hard to see on the background (WCAG's 3:1). */
const MIN_CONTRAST = 3;

/**
 * shop.json's values, checked: `raw` is what the file holds, `base` the folder the logo's path is
 * read from. Every problem is found at once; the error names shop.json and each field.
 */
function checkShop(raw, base = root) {
  const errors = [];
  const warnings = [];
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) {
    throw new ShopError('shop.json: must hold one JSON object');
  }
  for (const key of Object.keys(raw)) {
    if (!FIELDS.includes(key)) {
      warnings.push(`shop.json: ${key} is no field of shop.json and is not read`);
    }
  }
  const text = key => {
    const value = raw[key];
    if (typeof value !== 'string' || value === '') {
      errors.push(`shop.json: ${key} is missing (a text)`);
      return undefined;
    }
    return value;
  };
  const checked = {};

  const startUrl = text('startUrl');
  if (startUrl !== undefined) {
    const read = readStartUrl(startUrl);
    if (read.error) {
      errors.push(`shop.json: startUrl ${read.error}`);
    } else {
      checked.startUrl = read.startUrl;
      checked.hosts = shopHosts(read.startUrl);
    }
  }

  const name = text('name');
  if (name !== undefined) {
    const error = nameError(name);
    if (error) {
      errors.push(`shop.json: name ${error}: ${JSON.stringify(name)}`);
    } else {
      checked.name = name;
      checked.nameResource = androidString(name);
    }
  }

  const applicationId = text('applicationId');
  if (applicationId !== undefined) {
    if (isApplicationId(applicationId)) {
      checked.applicationId = applicationId;
    } else {
      errors.push(
        'shop.json: applicationId must be two or more names joined by dots, each a letter ' +
          `followed by letters, digits or _ and none a Java keyword (app.example.shop): ${applicationId}`,
      );
    }
  }

  const logo = text('logo');
  if (logo !== undefined) {
    const read = readLogo(logo, base);
    if (read.error) {
      errors.push(`shop.json: logo ${read.error}`);
    } else {
      Object.assign(checked, read);
    }
  }

  const colors = raw.colors !== null && typeof raw.colors === 'object' ? raw.colors : {};
  checked.colors = {};
  for (const key of COLOURS) {
    const value = colors[key];
    if (typeof value === 'string' && /^#[0-9A-Fa-f]{6}$/.test(value)) {
      checked.colors[key] = value.toUpperCase();
    } else {
      errors.push(
        `shop.json: colors.${key} must be a colour written #RRGGBB, such as #1F6F5C: ` +
          (value === undefined ? 'missing' : JSON.stringify(value)),
      );
    }
  }

  if (errors.length > 0) {
    throw new ShopError(errors.join('\n'));
  }
  const { background, accent } = checked.colors;
  const ratio = contrast(accent, background);
  if (ratio < MIN_CONTRAST) {
    warnings.push(
      `shop.json: colors.accent ${accent} on colors.background ${background} has a contrast of ` +
        `${ratio.toFixed(2)}:1, under ${MIN_CONTRAST}:1: the retry button and the load's bar ` +
        'may not be seen',
    );
  }
  return { ...checked, warnings };
}

/** shop.json (or `file`), read and checked; a ShopError names the file's problems. */
function readShop(file = SHOP_FILE) {
  let raw;
  try {
    raw = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    throw new ShopError(
      `shop.json: ${error.code === 'ENOENT' ? 'is missing' : `is no JSON: ${error.message}`}`,
    );
  }
  return checkShop(raw, path.dirname(file));
}

/** What the app's JavaScript takes of the shop: no more than it uses, so the bundle stays small. */
function appValues(shop) {
  return { startUrl: shop.startUrl, name: shop.name, colors: shop.colors };
}

/**
 * Writes the checked values the app's JavaScript is built with, and returns the file's path:
 * Metro and Jest hand it to the app's `import … from 'shop.json'`. Written only when it changes,
 * and whole (several builds may start side by side).
 */
function writeCheckedShop(shop = readShop(), file = CHECKED_FILE) {
  const content = `${JSON.stringify(appValues(shop), null, 2)}\n`;
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== content) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const temporary = `${file}.${process.pid}`;
    fs.writeFileSync(temporary, content);
    fs.renameSync(temporary, file);
  }
  return file;
}

/**
 * For a build's configuration (Metro's, Jest's): the checked file, its warnings printed once; a
 * wrong shop.json ends the build with its problems and nothing else.
 */
function checkedShopFile({ quiet = false } = {}) {
  try {
    const shop = readShop();
    // Metro loads its configuration again in its workers, which inherit this.
    if (!quiet && process.env.SHOP_WARNINGS_SHOWN === undefined) {
      shop.warnings.forEach(warning => console.warn(`warning: ${warning}`));
      process.env.SHOP_WARNINGS_SHOWN = '1';
    }
    return writeCheckedShop(shop);
  } catch (error) {
    if (!(error instanceof ShopError)) {
      throw error;
    }
    console.error(error.message);
    process.exit(1);
  }
}

/** The values the Android build takes (android/app/build.gradle reads each by its name). */
function gradleValues(shop, version) {
  const [host, bareHost = host] = shop.hosts;
  return {
    applicationId: shop.applicationId,
    nameResource: shop.nameResource,
    startUrl: shop.startUrl,
    host,
    bareHost,
    background: shop.colors.background,
    versionName: version.name,
    versionCode: version.code,
  };
}

module.exports = {
  readShop,
  checkShop,
  shopHosts,
  androidString,
  contrast,
  pngSize,
  appValues,
  writeCheckedShop,
  checkedShopFile,
  gradleValues,
  ShopError,
  SHOP_FILE,
  CHECKED_FILE,
};

if (require.main === module) {
  try {
    const shop = readShop();
    if (process.argv.includes('--gradle')) {
      const { readVersion } = require('./version');
      shop.warnings.forEach(warning => console.error(`warning: ${warning}`));
      process.stdout.write(`${JSON.stringify(gradleValues(shop, readVersion()))}\n`);
    } else {
      shop.warnings.forEach(warning => console.warn(`warning: ${warning}`));
      console.log(
        `shop.json is right: ${shop.name} (${shop.applicationId}) opens ${shop.startUrl}; ` +
          `app links for ${shop.hosts.join(', ')}; logo ${shop.logo} ` +
          `(${shop.logoSize.width}×${shop.logoSize.height}); ` +
          `colours ${shop.colors.background} and ${shop.colors.accent}`,
      );
    }
  } catch (error) {
    console.error(error.message);
    process.exitCode = 1;
  }
}
