#!/usr/bin/env node
/**
 * The facts of web addresses that the app's JavaScript and its Kotlin both hold, kept once:
 * src/platform/web_facts.json, which the JavaScript imports. The Kotlin reads
 * android/app/src/main/java/app/tavlino/shop/links/WebFacts.kt, generated from it here (a test
 * holds the two the same, so an edit of the JSON without this fails CI):
 *
 * - webViewSchemes: the schemes the web view opens itself; any other goes to another app, or
 *   nowhere;
 * - maxLaunchUrlLength: a longer launch address is taken as none;
 * - tapActivationWindowMs: how long the shopper's tap lets the page act for the shopper (the
 *   JavaScript's user activation, the native download gate's tap), as browsers hold a transient
 *   activation;
 * - shopHostAliasPrefix: the start URL's host, with this prefix taken off, is the shop's too;
 * - disguiseRanges: the characters (inclusive code-unit ranges) that make an address from outside
 *   read otherwise than it is written: controls and blanks (JavaScript's `\s`, which takes in more
 *   than Java's), and the backslash.
 *
 *   node scripts/web_facts.js [--check]
 *
 * --check exits 1 when WebFacts.kt is not what the JSON gives, and writes nothing.
 */
'use strict';

const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const FACTS = path.join(root, 'src/platform/web_facts.json');
const KOTLIN = path.join(root, 'android/app/src/main/java/app/tavlino/shop/links/WebFacts.kt');

function kotlinSource(facts) {
  const hex = n => `0x${n.toString(16)}`;
  const ranges = facts.disguiseRanges
    .map(([from, to]) => `${hex(from)}, ${hex(to)}`)
    .join(',\n      ');
  return `// Generated from src/platform/web_facts.json by scripts/web_facts.js: edit the JSON, then run
// npm run web-facts. The JavaScript reads the same file.
package app.tavlino.shop.links

/** The facts of web addresses that the app's JavaScript holds too. */
object WebFacts {
  /** The schemes the web view opens itself. */
  val WEB_VIEW_SCHEMES: Set<String> = setOf(${facts.webViewSchemes
    .map(s => JSON.stringify(s))
    .join(', ')})

  /** A longer launch address is taken as none. */
  const val MAX_LAUNCH_URL_LENGTH: Int = ${facts.maxLaunchUrlLength}

  /** How long the shopper's tap lets the page act for the shopper, in milliseconds. */
  const val TAP_ACTIVATION_WINDOW_MS: Long = ${facts.tapActivationWindowMs}

  /** The start URL's host with this prefix taken off is the shop's too. */
  const val SHOP_HOST_ALIAS_PREFIX: String = ${JSON.stringify(facts.shopHostAliasPrefix)}

  /** What disguises an address from outside: inclusive ranges of UTF-16 code units, in pairs. */
  val DISGUISE_RANGES: IntArray =
    intArrayOf(
      ${ranges},
    )
}
`;
}

function main() {
  const facts = JSON.parse(fs.readFileSync(FACTS, 'utf8'));
  const source = kotlinSource(facts);
  if (process.argv.includes('--check')) {
    const current = fs.existsSync(KOTLIN) ? fs.readFileSync(KOTLIN, 'utf8') : '';
    if (current !== source) {
      console.error(
        `${path.relative(root, KOTLIN)} is not what web_facts.json gives: run npm run web-facts.`,
      );
      return 1;
    }
    return 0;
  }
  fs.writeFileSync(KOTLIN, source);
  console.log(`Wrote ${path.relative(root, KOTLIN)}`);
  return 0;
}

if (require.main === module) {
  process.exitCode = main();
}

module.exports = { kotlinSource, FACTS, KOTLIN };
