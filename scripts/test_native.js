#!/usr/bin/env node
/**
 * Runs the plain-Java tests of the web view library's patched decisions (the script dialog
 * throttle, taps, download names, navigations the app answers late) on the JVM, with no Android
 * SDK: the Android-free classes are compiled straight from node_modules, as patch-package leaves
 * them, with the tests under android/app/src/jvmTest/java and their own small runner. Needs a JDK
 * (javac and java, 17 or newer) on the PATH; JUnit is not used.
 *
 *   node scripts/test_native.js
 */
'use strict';

const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..');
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
// Not src/test, Gradle's unit-test source set: these are no JUnit tests, and Gradle's test task
// fails on a test source set in which it finds none.
const TESTS = path.join(root, 'android/app/src/jvmTest/java');
const MAIN_CLASS = 'com.reactnativecommunity.webview.NativeTests';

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

function javaFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return javaFiles(file);
    }
    return entry.name.endsWith('.java') ? [file] : [];
  });
}

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.error) {
    console.error(`${command} could not be run (${result.error.message}): a JDK 17 is needed.`);
    return 1;
  }
  return result.status === null ? 1 : result.status;
}

function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'test-native-'));
  try {
    const stub = path.join(work, 'stubs/androidx/annotation/Nullable.java');
    fs.mkdirSync(path.dirname(stub), { recursive: true });
    fs.writeFileSync(stub, NULLABLE_STUB);
    const classes = path.join(work, 'classes');
    const sources = [
      stub,
      ...PLAIN_CLASSES.map(name => path.join(LIBRARY, name)),
      ...javaFiles(TESTS),
    ];
    const compiled = run('javac', [
      '--release',
      '17',
      '-encoding',
      'UTF-8',
      '-d',
      classes,
      ...sources,
    ]);
    if (compiled !== 0) {
      return compiled;
    }
    return run('java', ['-cp', classes, MAIN_CLASS]);
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

process.exitCode = main();
