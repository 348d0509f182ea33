#!/usr/bin/env node
/**
 * Runs the app's native decisions on the JVM, with no Android SDK, and prints one total:
 *
 * - The app's code that compiles without Android's runtime (android/app/src/main/java: every .kt
 *   and .java file whose imports are all of Kotlin's standard library, the JDK, Android's or
 *   androidx's API, or another such file of the app), compiled against class files of Android 36's
 *   and androidx's API written from android/compile-check/api (scripts/native_compile/api_classes.js):
 *   an API interface, such as android.webkit.WebResourceRequest, can be faked by a test, so that
 *   the glue that reads the engine's facts is tested with the rules it feeds; a class's methods
 *   throw.
 * - Its Kotlin tests (android/app/src/test/java, JUnit 4 tests with kotlin.test's assertions, the
 *   ones Gradle's `./gradlew test` runs), by a small runner of our own (scripts/kotlin/runner):
 *   JUnit is not on the class path, only a stand-in for its `org.junit.Test`.
 * - The web view room's plain-Java tests (android/app/src/jvmTest/java), with their own runner.
 *
 * From node_modules, only the plain-Java files that the library patch adds to react-native-webview
 * (LIBRARY_PLAIN: its page events, which the Kotlin tests play the engine's call orders through),
 * compiled with the app's code; each must import nothing but the JDK's java.*, and one that is
 * missing (the patch not applied) or imports more fails the run. Kotlin's compiler is the npm package kotlin-compiler at
 * the app's kotlinVersion, installed into scripts/kotlin on first use (and again when its
 * lockfile changes), not with the app's dependencies. Needs a JDK 17 or newer (javac and java) on
 * the PATH.
 *
 *   node scripts/test_native.js
 */
'use strict';

const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { KOTLINC, KOTLIN_LIB, ensureKotlinCompiler } = require('./kotlin_compiler');
const { writeApiClasses, filesUnder } = require('./native_compile/api_classes');

const root = path.resolve(__dirname, '..');

const KOTLIN = path.join(root, 'scripts/kotlin');
const APP_SOURCES = path.join(root, 'android/app/src/main/java');
const KOTLIN_TESTS = path.join(root, 'android/app/src/test/java');
const TEST_RESOURCES = path.join(root, 'android/app/src/test/resources');
const KOTLIN_RUNNER = 'app.tavlino.jvmtests.JvmTestRunnerKt';

// Not in src/test, Gradle's unit-test source set: these are no JUnit tests (a main and a checker
// of their own), so Gradle's test task would compile them and run none of them. The Kotlin tests
// there are JUnit tests, which that task runs as well as this script.
const JAVA_TESTS = path.join(root, 'android/app/src/jvmTest/java');
const JAVA_RUNNER = 'app.tavlino.shop.webview.NativeTests';

const JAVAC_OPTIONS = ['--release', '17', '-encoding', 'UTF-8'];

// Named one by one, not found by the rule for the app's files: the library's other files need
// React Native, and one of Android's API alone (the hooks) is no decision to test here.
const LIBRARY_SOURCES = path.join(
  root,
  'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview',
);
const LIBRARY_PLAIN = ['RNCPageEvents.java'];

const COUNT_LINE = /^(\d+) passed, (\d+) failed$/;

/**
 * The app's Kotlin and Java files that compile here: all they import is Kotlin's, the JDK's,
 * Android's or androidx's API (whose classes are on the class path), or another such file of the
 * app. An allow-list, not a list of what is refused: the class path holds nothing else, so a file
 * that imports another library (React Native, the web view library, an autolinked module) is left
 * out here rather than failing the compile. A test of such a file fails to compile, naming what
 * it could not find.
 */
function plainSources(files) {
  const APP = 'app.tavlino.shop.';
  const sources = new Map(files.map(file => [file, fs.readFileSync(file, 'utf8')]));
  // The app's classes by name: a file's package and its own name.
  const byName = new Map();
  for (const [file, source] of sources) {
    const pkg = /^package\s+([\w.]+)/m.exec(source)?.[1];
    byName.set(`${pkg}.${path.basename(file, path.extname(file))}`, file);
  }
  const importsOf = source =>
    [...source.matchAll(/^\s*import\s+(?:static\s+)?([\w.`]+)/gm)].map(m => m[1]);
  const packageOf = file => /^package\s+([\w.]+)/m.exec(sources.get(file))?.[1];
  // The code alone: a class named in a comment or a string is no use of it.
  const codeOf = source =>
    source
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/\/\/.*$/gm, '')
      .replace(/"(?:\\.|[^"\\\n])*"/g, '""');
  const code = new Map([...sources].map(([file, source]) => [file, codeOf(source)]));
  /** The classes of the file's own package that it names without an import. */
  const samePackage = file =>
    files.filter(
      other =>
        other !== file &&
        packageOf(other) === packageOf(file) &&
        new RegExp(`\\b${path.basename(other, path.extname(other))}\\b`).test(code.get(file)),
    );
  const plain = new Set(files);
  // Drop what imports anything else, until nothing more drops: a file that imports a dropped one
  // goes too, and so does one that names a dropped class of its own package.
  let changed = true;
  while (changed) {
    changed = false;
    for (const file of [...plain]) {
      const ok =
        samePackage(file).every(other => plain.has(other)) &&
        importsOf(sources.get(file)).every(name => {
          if (/^(kotlin|java|android|androidx)\./.test(name)) {
            return true;
          }
          if (!name.startsWith(APP)) {
            return false;
          }
          const target = [...byName.keys()].find(cls => name === cls || name.startsWith(`${cls}.`));
          return target !== undefined && plain.has(byName.get(target));
        });
      if (!ok) {
        plain.delete(file);
        changed = true;
      }
    }
  }
  return files.filter(file => plain.has(file));
}

/**
 * The library's plain files, or null (said why) when one is missing or imports more than the
 * JDK: its tests would then test a class the engine's glue could not be kept out of.
 */
function librarySources() {
  const files = LIBRARY_PLAIN.map(name => path.join(LIBRARY_SOURCES, name));
  for (const file of files) {
    if (!fs.existsSync(file)) {
      console.error(`${path.relative(root, file)} is missing: npm ci applies the library patch.`);
      return null;
    }
    const other = [
      ...fs.readFileSync(file, 'utf8').matchAll(/^\s*import\s+(?:static\s+)?([\w.]+)/gm),
    ]
      .map(m => m[1])
      .filter(name => !name.startsWith('java.'));
    if (other.length > 0) {
      console.error(
        `${path.relative(root, file)} must import only java.*, not ${other.join(', ')}.`,
      );
      return null;
    }
  }
  return files;
}

/** Runs a command with its output shown; its exit status (1 when it could not start). */
function run(command, args, what) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.error) {
    console.error(`${command} could not be run (${result.error.message}): ${what}.`);
    return 1;
  }
  return result.status === null ? 1 : result.status;
}

/**
 * Runs a test runner that ends with `N passed, N failed`; shows all it prints but that line,
 * and returns its counts. A runner that fails without a failure of its own counted (it found
 * no test, or crashed) adds one.
 */
function runTests(name, args) {
  const result = spawnSync('java', args, {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const lines = (result.stdout ?? '').split('\n').filter(line => line !== '');
  const last = COUNT_LINE.exec(lines[lines.length - 1] ?? '');
  for (const line of last ? lines.slice(0, -1) : lines) {
    console.log(line);
  }
  const passed = last ? Number(last[1]) : 0;
  let failed = last ? Number(last[2]) : 0;
  if (result.status !== 0 && failed === 0) {
    console.log(
      `FAIL ${name}: the runner ended with ${result.error?.message ?? `status ${result.status}`}` +
        (last ? ' (it ran no test)' : ' before its count'),
    );
    failed = 1;
  }
  return { passed, failed };
}

/**
 * Compiles the app's plain sources, Kotlin then Java as Gradle does (kotlinc reads the Java
 * sources), and the library's plain files with them, against the API classes in [sdk]; the
 * folder of their classes, or null.
 */
function compileApp(work, sdk) {
  const library = librarySources();
  if (library === null) {
    return null;
  }
  const plain = plainSources([
    ...filesUnder(APP_SOURCES, '.kt'),
    ...filesUnder(APP_SOURCES, '.java'),
  ]);
  const kotlin = plain.filter(file => file.endsWith('.kt'));
  const java = [...plain.filter(file => file.endsWith('.java')), ...library];
  const out = path.join(work, 'app');
  const stdlib = path.join(KOTLIN_LIB, 'kotlin-stdlib.jar');
  if (
    kotlin.length > 0 &&
    run(
      KOTLINC,
      [...KOTLIN_OPTIONS, '-cp', sdk, '-d', out, ...kotlin, ...java],
      kotlinc('the app'),
    ) !== 0
  ) {
    return null;
  }
  if (
    java.length > 0 &&
    run(
      'javac',
      [...JAVAC_OPTIONS, '-cp', [out, sdk, stdlib].join(path.delimiter), '-d', out, ...java],
      'a JDK 17 is needed',
    ) !== 0
  ) {
    return null;
  }
  return out;
}

// As Gradle builds them: the app's code sees no test library, nor Kotlin's reflection.
const KOTLIN_OPTIONS = ['-jvm-target', '17', '-no-reflect', '-Werror'];
const kotlinc = what => `${what}: kotlinc (scripts/kotlin) and a JDK 17 are needed`;

/** Compiles and runs the Kotlin tests; their counts, or null when they did not compile. */
function kotlinTests(work, app, sdk) {
  const lib = KOTLIN_LIB;
  const stdlib = path.join(lib, 'kotlin-stdlib.jar');
  // kotlin.test's assertions alone: its JUnit flavour needs JUnit, which is not here.
  const kotlinTest = path.join(lib, 'kotlin-test.jar');
  const tests = path.join(work, 'kotlin-tests');
  const sources = [
    ...filesUnder(path.join(KOTLIN, 'runner'), '.kt'),
    ...filesUnder(KOTLIN_TESTS, '.kt'),
  ];
  const classPath = [app, sdk, kotlinTest].join(path.delimiter);
  if (
    run(
      KOTLINC,
      [...KOTLIN_OPTIONS, '-cp', classPath, '-d', tests, ...sources],
      kotlinc('the tests'),
    ) !== 0
  ) {
    return null;
  }
  return runTests('Kotlin tests', [
    '-cp',
    [tests, app, sdk, TEST_RESOURCES, stdlib, kotlinTest].join(path.delimiter),
    KOTLIN_RUNNER,
    tests,
  ]);
}

/** Compiles and runs the plain-Java tests; their counts, or null when they did not compile. */
function javaTests(work, app, sdk) {
  const classes = path.join(work, 'java-tests');
  const stdlib = path.join(KOTLIN_LIB, 'kotlin-stdlib.jar');
  const classPath = [app, sdk, stdlib].join(path.delimiter);
  const compiled = run(
    'javac',
    [...JAVAC_OPTIONS, '-cp', classPath, '-d', classes, ...filesUnder(JAVA_TESTS, '.java')],
    'a JDK 17 is needed',
  );
  return compiled === 0
    ? runTests('Java tests', ['-cp', [classes, classPath].join(path.delimiter), JAVA_RUNNER])
    : null;
}

function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'test-native-'));
  try {
    if (!ensureKotlinCompiler()) {
      return 1;
    }
    const sdk = path.join(work, 'sdk');
    const api = writeApiClasses(sdk);
    if (!api.ok) {
      console.error(api.output.trimEnd());
      return 1;
    }
    const app = compileApp(work, sdk);
    const counts = app === null ? [null] : [javaTests(work, app, sdk), kotlinTests(work, app, sdk)];
    if (counts.includes(null)) {
      console.error('The native tests did not compile.');
      return 1;
    }
    const passed = counts.reduce((sum, count) => sum + count.passed, 0);
    const failed = counts.reduce((sum, count) => sum + count.failed, 0);
    console.log(`${passed} passed, ${failed} failed`);
    return failed === 0 ? 0 : 1;
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

process.exitCode = main();
