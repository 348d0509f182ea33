#!/usr/bin/env node
/**
 * Runs the app's native decisions on the JVM, with no Android SDK, and prints one total:
 *
 * - The app's plain Kotlin (android/app/src/main/java: every .kt file whose imports are all of
 *   Kotlin's standard library or the JDK, so that it compiles here) with its Kotlin tests
 *   (android/app/src/test/java, JUnit 4 tests with kotlin.test's assertions, the ones Gradle's
 *   `./gradlew test` runs), by a small runner of our own (scripts/kotlin/runner): JUnit is not
 *   on the class path, only a stand-in for its `org.junit.Test`.
 * - The web view library's patched plain-Java decisions (the script dialog throttle, taps,
 *   download names, navigations the app answers late), compiled straight from node_modules as
 *   patch-package leaves them, with their plain-Java tests (android/app/src/jvmTest/java) and
 *   their own runner.
 *
 * Kotlin's compiler is the npm package kotlin-compiler at the app's kotlinVersion, installed
 * into scripts/kotlin on first use (and again when its lockfile changes), not with the app's
 * dependencies. Needs a JDK 17 or newer (javac and java) on the PATH.
 *
 *   node scripts/test_native.js
 */
'use strict';

const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { KOTLINC, KOTLIN_LIB, ensureKotlinCompiler } = require('./kotlin_compiler');

const root = path.resolve(__dirname, '..');

const KOTLIN = path.join(root, 'scripts/kotlin');
const APP_SOURCES = path.join(root, 'android/app/src/main/java');
const KOTLIN_TESTS = path.join(root, 'android/app/src/test/java');
const TEST_RESOURCES = path.join(root, 'android/app/src/test/resources');
const KOTLIN_RUNNER = 'app.tavlino.jvmtests.JvmTestRunnerKt';

const LIBRARY = path.join(
  root,
  'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview',
);
/** The library's classes that use no Android type, so that they compile without the SDK. */
const PLAIN_CLASSES = [
  'RNCDownloadFileName.java',
  'RNCDownloadGate.java',
  'RNCLateAnswerPolicy.java',
  'RNCLateNavigations.java',
  'RNCScriptDialogThrottle.java',
  'RNCTapTracker.java',
];
// Not in src/test, Gradle's unit-test source set: these are no JUnit tests (a main and a checker
// of their own), so Gradle's test task would compile them and run none of them. The Kotlin tests
// there are JUnit tests, which that task runs as well as this script.
const JAVA_TESTS = path.join(root, 'android/app/src/jvmTest/java');
const JAVA_RUNNER = 'com.reactnativecommunity.webview.NativeTests';

// androidx.annotation is on the library's class path, not here; only its annotations are used.
const NULLABLE_STUB = `package androidx.annotation;

import java.lang.annotation.ElementType;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;

@Retention(RetentionPolicy.CLASS)
@Target({ElementType.METHOD, ElementType.PARAMETER, ElementType.FIELD, ElementType.LOCAL_VARIABLE})
public @interface Nullable {}
`;

const COUNT_LINE = /^(\d+) passed, (\d+) failed$/;

function filesUnder(dir, extension) {
  if (!fs.existsSync(dir)) {
    return [];
  }
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap(entry => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        return filesUnder(file, extension);
      }
      return entry.name.endsWith(extension) ? [file] : [];
    })
    .sort();
}

/**
 * The app's Kotlin files that compile without Android: all they import is Kotlin's or the JDK's,
 * or another such file of the app. An allow-list, not a list of what is refused: the class path
 * here holds nothing else, so a file that imports another library (org.json, which Android
 * provides, or an autolinked module) is left out here rather than failing the compile. A test of
 * such a file fails to compile, naming what it could not find.
 */
function plainKotlin(files) {
  const APP = 'app.tavlino.shop.';
  const sources = new Map(files.map(file => [file, fs.readFileSync(file, 'utf8')]));
  // The app's classes by name: a file's package and its own name.
  const byName = new Map();
  for (const [file, source] of sources) {
    const pkg = /^package\s+([\w.]+)/m.exec(source)?.[1];
    byName.set(`${pkg}.${path.basename(file, '.kt')}`, file);
  }
  const importsOf = source => [...source.matchAll(/^\s*import\s+([\w.`]+)/gm)].map(m => m[1]);
  const plain = new Set(files);
  // Drop what imports anything else, until nothing more drops: a file that imports a dropped one goes too.
  let changed = true;
  while (changed) {
    changed = false;
    for (const file of [...plain]) {
      const ok = importsOf(sources.get(file)).every(name => {
        if (/^(kotlin|java)\./.test(name)) {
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

/** Compiles and runs the Kotlin tests; their counts, or null when they did not compile. */
function kotlinTests(work) {
  if (!ensureKotlinCompiler()) {
    return null;
  }
  const plain = plainKotlin(filesUnder(APP_SOURCES, '.kt'));
  const lib = KOTLIN_LIB;
  const stdlib = path.join(lib, 'kotlin-stdlib.jar');
  // kotlin.test's assertions alone: its JUnit flavour needs JUnit, which is not here.
  const kotlinTest = path.join(lib, 'kotlin-test.jar');
  // As Gradle builds them: the app's code sees no test library, nor Kotlin's reflection.
  const options = ['-jvm-target', '17', '-no-reflect', '-Werror'];
  const mainClasses = path.join(work, 'kotlin-main');
  const tests = path.join(work, 'kotlin-tests');
  const kotlinc = what => `${what}: kotlinc (scripts/kotlin) and a JDK 17 are needed`;
  if (
    plain.length > 0 &&
    run(KOTLINC, [...options, '-d', mainClasses, ...plain], kotlinc('the app')) !== 0
  ) {
    return null;
  }
  const sources = [
    ...filesUnder(path.join(KOTLIN, 'runner'), '.kt'),
    ...filesUnder(KOTLIN_TESTS, '.kt'),
  ];
  const classPath = [mainClasses, kotlinTest].join(path.delimiter);
  if (
    run(KOTLINC, [...options, '-cp', classPath, '-d', tests, ...sources], kotlinc('the tests')) !==
    0
  ) {
    return null;
  }
  return runTests('Kotlin tests', [
    '-cp',
    [tests, mainClasses, TEST_RESOURCES, stdlib, kotlinTest].join(path.delimiter),
    KOTLIN_RUNNER,
    tests,
  ]);
}

/** Compiles and runs the plain-Java tests; their counts, or null when they did not compile. */
function javaTests(work) {
  const stub = path.join(work, 'stubs/androidx/annotation/Nullable.java');
  fs.mkdirSync(path.dirname(stub), { recursive: true });
  fs.writeFileSync(stub, NULLABLE_STUB);
  const classes = path.join(work, 'java-classes');
  const sources = [
    stub,
    ...PLAIN_CLASSES.map(name => path.join(LIBRARY, name)),
    ...filesUnder(JAVA_TESTS, '.java'),
  ];
  const compiled = run(
    'javac',
    ['--release', '17', '-encoding', 'UTF-8', '-d', classes, ...sources],
    'a JDK 17 is needed',
  );
  return compiled === 0 ? runTests('Java tests', ['-cp', classes, JAVA_RUNNER]) : null;
}

function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'test-native-'));
  try {
    const counts = [javaTests(work), kotlinTests(work)];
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
