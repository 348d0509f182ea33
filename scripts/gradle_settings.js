/**
 * The release build's settings (the signing key's file, passwords and alias) as
 * android/app/build.gradle reads them: `project.findProperty(name) ?: System.getenv(name)`. So a
 * setting is, in Gradle's order, the first of: an environment variable ORG_GRADLE_PROJECT_<name>,
 * <name> in the Gradle user home's gradle.properties (GRADLE_USER_HOME, ~/.gradle by default),
 * <name> in android/gradle.properties, then the environment variable <name> itself; an empty value
 * counts as none, as Groovy's `?:` reads it. (Gradle's -P and -Dorg.gradle.project. come first and
 * exist only on its command line.) Properties files are read as java.util.Properties reads them,
 * escapes, continued lines and all, so a password with a `\`, `=` or `:` is the same password here.
 */
'use strict';

const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..');

/** The unescaped text of a key or value, as java.util.Properties reads its escapes. */
function unescape(text) {
  return text.replace(/\\(u[0-9a-fA-F]{4}|.)/g, (_, escape) => {
    if (escape.length === 5) {
      return String.fromCharCode(parseInt(escape.slice(1), 16));
    }
    return { t: '\t', n: '\n', r: '\r', f: '\f' }[escape] ?? escape;
  });
}

/** The `name=value` pairs of a properties file's text, as java.util.Properties.load reads them. */
function parseProperties(text) {
  const properties = {};
  const lines = text.split(/\r\n|\r|\n/);
  for (let i = 0; i < lines.length; i++) {
    let line = lines[i].replace(/^[ \t\f]+/, '');
    if (line === '' || line.startsWith('#') || line.startsWith('!')) {
      continue;
    }
    // A line that ends in an odd number of backslashes goes on, past the next line's blanks.
    while (/(^|[^\\])(\\\\)*\\$/.test(line) && i + 1 < lines.length) {
      line = line.slice(0, -1) + lines[++i].replace(/^[ \t\f]+/, '');
    }
    if (/(^|[^\\])(\\\\)*\\$/.test(line)) {
      line = line.slice(0, -1);
    }
    // The key ends at the first unescaped "=", ":" or blank.
    const match = /^((?:\\.|[^\\=: \t\f])*)[ \t\f]*(?:[=:][ \t\f]*)?([\s\S]*)$/.exec(line);
    properties[unescape(match[1])] = unescape(match[2]);
  }
  return properties;
}

function readProperties(file) {
  // Properties.load(InputStream) reads ISO 8859-1, as Gradle does; other letters take \uXXXX.
  return fs.existsSync(file) ? parseProperties(fs.readFileSync(file, 'latin1')) : {};
}

/** A reader of the build's settings: name → its value, or undefined. */
function gradleSettings(env = process.env, { android = path.join(root, 'android') } = {}) {
  const userHome = env.GRADLE_USER_HOME || path.join(os.homedir(), '.gradle');
  const sources = [
    Object.fromEntries(
      Object.entries(env)
        .filter(([key]) => key.startsWith('ORG_GRADLE_PROJECT_'))
        .map(([key, value]) => [key.slice('ORG_GRADLE_PROJECT_'.length), value]),
    ),
    readProperties(path.join(userHome, 'gradle.properties')),
    readProperties(path.join(android, 'gradle.properties')),
  ];
  return name => {
    const property = sources.find(source => Object.hasOwn(source, name))?.[name];
    return property || env[name] || undefined;
  };
}

module.exports = { gradleSettings, parseProperties };
