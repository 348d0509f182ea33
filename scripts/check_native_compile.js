#!/usr/bin/env node
/**
 * Compiles the app's native code as the Android build would, with no Android SDK and no Maven:
 * the app's Kotlin (android/app/src/main/java) and react-native-webview's Java and Kotlin as
 * patch-package leaves them, with kotlinc and javac, against compile-only classes of the exact
 * API the Gradle build pins:
 *
 * - Android 36 and androidx (webkit, browser, core, activity, appcompat, fragment, lifecycle,
 *   annotation): class files written from their published API signature files, kept in
 *   android/compile-check/api (each names where it came from), by SignatureStubs.java, with the
 *   files' nullness, which Kotlin enforces;
 * - React Native 0.86: Kotlin and Java stubs of its classes (android/compile-check/stubs), which
 *   must match React Native's own API dump in node_modules (ReactAndroid.api) member for member;
 * - the classes the build generates: react-native-webview's codegen (React Native's codegen from
 *   node_modules), and the app's R, BuildConfig, PackageList and entry point
 *   (scripts/native_compile/generated.js).
 *
 * Then each planted fault of android/compile-check/faults must fail to compile with the error it
 * names on its first line (`// expect: …`): the check's own test that it can fail.
 *
 *   node scripts/check_native_compile.js [--keep DIR]
 *
 * --keep writes the compiled classes to DIR and keeps them. Needs a JDK 17 (java, javac) and
 * installs Kotlin's compiler into scripts/kotlin on first use.
 */
'use strict';

const fs = require('fs');
const os = require('os');
const path = require('path');
const { KOTLINC, KOTLIN_LIB, ensureKotlinCompiler } = require('./kotlin_compiler');
const generated = require('./native_compile/generated');
const {
  writeApiClasses,
  filesUnder,
  run,
  ASM,
  JAVAC_OPTIONS,
} = require('./native_compile/api_classes');

const root = path.resolve(__dirname, '..');
const CHECK = path.join(root, 'android/compile-check');
const STUBS = path.join(CHECK, 'stubs');
const FAULTS = path.join(CHECK, 'faults');
const TOOLS = path.join(__dirname, 'native_compile');
const APP_SOURCES = path.join(root, 'android/app/src/main/java');
const APP_RES = path.join(root, 'android/app/src/main/res');
const WEBVIEW = path.join(root, 'node_modules/react-native-webview');
const RN_API_DUMP = path.join(root, 'node_modules/react-native/ReactAndroid/api/ReactAndroid.api');
/** API-file classes whose Kotlin shape their signature file cannot give; stubs/libraries declares them. */
const KOTLIN_DECLARED = ['androidx.annotation.OptIn'];
const KOTLIN_OPTIONS = ['-jvm-target', '17', '-no-reflect'];

/** Kotlin then Java, as Gradle builds a module with both: kotlinc reads the Java sources. */
function compileModule(name, { kotlin, java, classPath, out, kotlinOptions = [] }) {
  fs.mkdirSync(out, { recursive: true });
  // Kotlin's standard library and the JetBrains annotations it depends on, as Gradle resolves them.
  const cp = [
    ...classPath,
    path.join(KOTLIN_LIB, 'kotlin-stdlib.jar'),
    path.join(KOTLIN_LIB, 'annotations-13.0.jar'),
  ].join(path.delimiter);
  if (kotlin.length > 0) {
    const result = run(KOTLINC, [
      ...KOTLIN_OPTIONS,
      ...kotlinOptions,
      '-cp',
      cp,
      '-d',
      out,
      ...kotlin,
      ...java,
    ]);
    if (!result.ok) {
      return { ok: false, output: `${name} (kotlinc):\n${result.output}` };
    }
  }
  if (java.length > 0) {
    const result = run('javac', [
      ...JAVAC_OPTIONS,
      '-cp',
      [out, cp].join(path.delimiter),
      '-d',
      out,
      ...java,
    ]);
    if (!result.ok) {
      return { ok: false, output: `${name} (javac):\n${result.output}` };
    }
  }
  return { ok: true, output: '' };
}

/** The autolinked libraries, as React Native's CLI reports them to the Gradle plugin. */
function autolinkedPackages() {
  const cli = path.join(root, 'node_modules/@react-native-community/cli/build/bin.js');
  const result = run(process.execPath, [cli, 'config']);
  if (!result.ok) {
    throw new Error(`react-native config failed:\n${result.output}`);
  }
  const config = JSON.parse(result.output.slice(result.output.indexOf('{')));
  return Object.entries(config.dependencies)
    .filter(([, dep]) => dep.platforms.android && !dep.platforms.android.isPureCxxDependency)
    .map(([name, dep]) => ({
      name,
      importPath: dep.platforms.android.packageImportPath,
      instance: dep.platforms.android.packageInstance,
      sourceDir: dep.platforms.android.sourceDir,
    }));
}

/**
 * Each autolinked package class, from its library's source: its name and supertype, which
 * PackageList reaches (a public constructor, a React Native package).
 */
function packageStubs(packages, out) {
  return packages
    .filter(({ name }) => name !== 'react-native-webview') // compiled from its sources
    .map(({ importPath, sourceDir }) => {
      const fqcn = /import\s+([\w.]+)\s*;/.exec(importPath)[1];
      const simple = fqcn.split('.').pop();
      const pkg = fqcn.slice(0, -simple.length - 1);
      const source = [...filesUnder(sourceDir, '.kt'), ...filesUnder(sourceDir, '.java')].find(
        file =>
          path.basename(file, path.extname(file)) === simple &&
          fs.readFileSync(file, 'utf8').includes(`package ${pkg}`),
      );
      if (source === undefined) {
        throw new Error(`no source of ${fqcn} in ${sourceDir}`);
      }
      const text = fs.readFileSync(source, 'utf8');
      const superclass = new RegExp(`class\\s+${simple}\\s*(?::\\s*|extends\\s+)(\\w+)`).exec(
        text,
      )?.[1];
      if (!['BaseReactPackage', 'TurboReactPackage'].includes(superclass)) {
        throw new Error(
          `${fqcn} extends ${superclass}: the compile check knows BaseReactPackage and TurboReactPackage`,
        );
      }
      const file = path.join(out, ...pkg.split('.'), `${simple}.java`);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(
        file,
        `// From ${path.relative(
          root,
          source,
        )}: its name and supertype, as far as PackageList reaches it.
package ${pkg};

import com.facebook.react.bridge.NativeModule;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.module.model.ReactModuleInfoProvider;

public class ${simple} extends com.facebook.react.${superclass} {
  public ${simple}() {}

  @Override
  public NativeModule getModule(String name, ReactApplicationContext reactContext) {
    throw new RuntimeException("compile-only");
  }

  @Override
  public ReactModuleInfoProvider getReactModuleInfoProvider() {
    throw new RuntimeException("compile-only");
  }
}
`,
      );
      return file;
    });
}

/** react-native-webview's codegen output: its view manager's interface and delegate, its module's base class. */
function webViewCodegen(out) {
  const pkg = JSON.parse(fs.readFileSync(path.join(WEBVIEW, 'package.json'), 'utf8'));
  const { name, jsSrcsDir, android } = pkg.codegenConfig;
  fs.mkdirSync(out, { recursive: true });
  const schema = path.join(out, 'schema.json');
  const codegen = path.join(
    root,
    'node_modules/@react-native/codegen/lib/cli/combine/combine-js-to-schema-cli.js',
  );
  let result = run(process.execPath, [
    codegen,
    '--platform',
    'android',
    schema,
    path.join(WEBVIEW, jsSrcsDir),
  ]);
  if (result.ok) {
    result = run(process.execPath, [
      path.join(root, 'node_modules/react-native/scripts/generate-specs-cli.js'),
      '--platform',
      'android',
      '--schemaPath',
      schema,
      '--outputDir',
      out,
      '--libraryName',
      name,
      '--javaPackageName',
      android.javaPackageName,
    ]);
  }
  if (!result.ok) {
    throw new Error(`react-native-webview's codegen failed:\n${result.output}`);
  }
  return filesUnder(path.join(out, 'java'), '.java');
}

function appGenerated(out, packages) {
  const gradle = fs.readFileSync(path.join(root, 'android/app/build.gradle'), 'utf8');
  const namespace = /namespace\s+"([\w.]+)"/.exec(gradle)[1];
  const shop = JSON.parse(fs.readFileSync(path.join(root, 'shop.json'), 'utf8'));
  const write = (pkg, name, text) => {
    const file = path.join(out, ...pkg.split('.'), `${name}.java`);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
    return file;
  };
  return [
    write(namespace, 'R', generated.rClass(namespace, APP_RES, gradle)),
    write(
      namespace,
      'BuildConfig',
      generated.buildConfig(gradle, namespace, shop.applicationId, generated.gradleProperties()),
    ),
    write('com.facebook.react', 'PackageList', generated.packageList(packages)),
    write(
      'com.facebook.react',
      'ReactNativeApplicationEntryPoint',
      generated.entryPoint(namespace),
    ),
  ];
}

/** The first line of a fault file: `// expect: <text the compiler's error must contain>`. */
function expectedError(file) {
  const first = fs.readFileSync(file, 'utf8').split('\n')[0];
  const match = /^\/\/ expect: (.+)$/.exec(first);
  if (match === null) {
    throw new Error(
      `${path.relative(root, file)} must start with "// expect: <the compiler's error>"`,
    );
  }
  return match[1].trim();
}

function main() {
  const keep = process.argv.indexOf('--keep');
  const work =
    keep > 0
      ? path.resolve(process.argv[keep + 1])
      : fs.mkdtempSync(path.join(os.tmpdir(), 'native-compile-'));
  const dir = name => path.join(work, name);
  const fail = message => {
    console.error(message.trimEnd());
    console.error('The native code does not compile against the pinned API (see above).');
    return 1;
  };
  try {
    if (!ensureKotlinCompiler()) {
      return 1;
    }
    fs.rmSync(work, { recursive: true, force: true });
    fs.mkdirSync(work, { recursive: true });

    // 1. Android and androidx from their signature files, and the JSpecify annotations they use.
    // Declared by Kotlin stubs of stubs/libraries instead (see there).
    const sdk = writeApiClasses(dir('sdk'), { omit: KOTLIN_DECLARED });
    if (!sdk.ok) {
      return fail(sdk.output);
    }
    const { apiFiles } = sdk;

    // 2. React Native's stubs, checked against its API dump; the types they only name, and the
    // few classes of other libraries the app calls, beside them.
    let result = compileModule('placeholders', {
      kotlin: [],
      java: filesUnder(path.join(STUBS, 'placeholders'), '.java'),
      classPath: [],
      out: dir('placeholders'),
    });
    if (!result.ok) {
      return fail(result.output);
    }
    result = compileModule('React Native stubs', {
      kotlin: filesUnder(path.join(STUBS, 'react-native'), '.kt'),
      java: filesUnder(path.join(STUBS, 'react-native'), '.java'),
      classPath: [dir('sdk'), dir('placeholders')],
      out: dir('react-native'),
      // As React Native builds its own Kotlin: interfaces' default methods, no DefaultImpls.
      kotlinOptions: ['-Xjvm-default=all'],
    });
    if (!result.ok) {
      return fail(result.output);
    }
    const compared = run('java', [
      ...ASM,
      path.join(TOOLS, 'ApiDumpCompare.java'),
      RN_API_DUMP,
      dir('react-native'),
    ]);
    if (!compared.ok) {
      return fail(
        `React Native's stubs differ from node_modules/react-native/ReactAndroid/api/ReactAndroid.api:\n${compared.output}`,
      );
    }
    result = compileModule('other libraries', {
      kotlin: filesUnder(path.join(STUBS, 'libraries'), '.kt'),
      java: filesUnder(path.join(STUBS, 'libraries'), '.java'),
      classPath: [dir('sdk'), dir('placeholders'), dir('react-native')],
      out: dir('libraries'),
    });
    if (!result.ok) {
      return fail(result.output);
    }
    const rnSummary = compared.output.trim().split('\n').pop();

    // 3. react-native-webview, as patched.
    const codegen = webViewCodegen(dir('webview-codegen'));
    const librarySources = path.join(WEBVIEW, 'android/src/main/java');
    result = compileModule('react-native-webview', {
      kotlin: filesUnder(librarySources, '.kt'),
      java: [...filesUnder(librarySources, '.java'), ...codegen],
      classPath: [dir('sdk'), dir('placeholders'), dir('react-native'), dir('libraries')],
      out: dir('webview'),
    });
    if (!result.ok) {
      return fail(result.output);
    }

    // 4. The app, with the classes its build generates.
    const packages = autolinkedPackages();
    const appJava = [
      ...appGenerated(dir('app-generated'), packages),
      ...packageStubs(packages, dir('packages')),
    ];
    const appKotlin = filesUnder(APP_SOURCES, '.kt');
    const appJavaSources = filesUnder(APP_SOURCES, '.java');
    const appClassPath = [
      dir('sdk'),
      dir('placeholders'),
      dir('react-native'),
      dir('libraries'),
      dir('webview'),
    ];
    result = compileModule('the app', {
      kotlin: appKotlin,
      java: [...appJavaSources, ...appJava],
      classPath: appClassPath,
      out: dir('app'),
    });
    if (!result.ok) {
      return fail(result.output);
    }

    // 5. Each planted fault must fail, with its own error.
    const faults = [...filesUnder(FAULTS, '.kt'), ...filesUnder(FAULTS, '.java')];
    const unexpected = [];
    for (const fault of faults) {
      const expected = expectedError(fault);
      const out = dir(`fault-${path.basename(fault)}`);
      const faultResult = compileModule(path.basename(fault), {
        kotlin: fault.endsWith('.kt') ? [fault] : [],
        java: fault.endsWith('.java') ? [fault] : [],
        classPath: [...appClassPath, dir('app')],
        out,
      });
      if (faultResult.ok) {
        unexpected.push(`${path.relative(root, fault)} compiled, but must fail with "${expected}"`);
      } else if (!faultResult.output.includes(expected)) {
        unexpected.push(
          `${path.relative(root, fault)} failed without "${expected}":\n${faultResult.output}`,
        );
      }
    }
    if (unexpected.length > 0) {
      return fail(`The check missed planted faults:\n${unexpected.join('\n')}`);
    }

    console.log(
      `The native code compiles against the pinned API: ${appKotlin.length} app Kotlin files, ` +
        `${appJavaSources.length} app Java files, ` +
        `${
          filesUnder(librarySources, '.kt').length + filesUnder(librarySources, '.java').length
        } react-native-webview files; ` +
        `${apiFiles.length} API files; React Native stubs: ${rnSummary}; ` +
        `${faults.length} planted faults each failed as expected.`,
    );
    return 0;
  } finally {
    if (keep < 0) {
      fs.rmSync(work, { recursive: true, force: true });
    }
  }
}

try {
  process.exitCode = main();
} catch (error) {
  console.error(error.message);
  process.exitCode = 1;
}
