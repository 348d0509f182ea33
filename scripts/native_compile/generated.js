/**
 * The Java classes that the Android build generates for the app, written here for compiling
 * without Gradle: `R` (from the app's resources and the `resValue`s of build.gradle), `BuildConfig`
 * (build.gradle's and React Native's plugin's `buildConfigField`s, and Android's standard fields),
 * `PackageList` and `ReactNativeApplicationEntryPoint` (React Native's Gradle plugin's templates,
 * read from its sources in node_modules, with the autolinked packages of `react-native config`).
 */
'use strict';

const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '../..');
const PLUGIN_TASKS = path.join(
  root,
  'node_modules/@react-native/gradle-plugin/react-native-gradle-plugin/src/main/kotlin/com/facebook/react/tasks',
);

/** A Kotlin raw-string template of the plugin (`val generatedFileContentsTemplate = """…"""`), trimmed as trimIndent does. */
function pluginTemplate(file) {
  const source = fs.readFileSync(path.join(PLUGIN_TASKS, file), 'utf8');
  const match = /generatedFileContentsTemplate\s*=\s*"""\n([\s\S]*?)"""\s*\.trimIndent\(\)/.exec(
    source,
  );
  if (match === null) {
    throw new Error(`no generatedFileContentsTemplate in ${file}: React Native's plugin changed`);
  }
  const lines = match[1].replace(/\s+$/, '').split('\n');
  const indent = Math.min(
    ...lines.filter(line => line.trim() !== '').map(line => /^ */.exec(line)[0].length),
  );
  return lines.map(line => line.slice(indent)).join('\n') + '\n';
}

/** PackageList.java as the plugin writes it for these autolinked packages. */
function packageList(packages) {
  const instances = packages.map(({ name, importPath, instance }) => {
    const fqcn = /import\s+([\w.]+)\s*;/.exec(importPath)?.[1];
    const className = fqcn?.split('.').pop();
    const qualified = fqcn
      ? instance.replace(new RegExp(`\\b${className}\\b`, 'g'), fqcn)
      : instance;
    return `// ${name}\n      ${qualified}`;
  });
  const list = instances.length === 0 ? '' : ',\n      ' + instances.join(',\n      ');
  return pluginTemplate('GeneratePackageListTask.kt').replace('{{ packageClassInstances }}', list);
}

/**
 * The entry point's public API as the plugin's template declares it: its body loads native
 * libraries (SoLoader) that are no part of what the app's code calls, so it becomes a throw.
 */
function entryPoint(packageName) {
  const template = pluginTemplate('GenerateEntryPointTask.kt').replace(
    /\{\{packageName\}\}/g,
    packageName,
  );
  const signature = /public static void loadReactNative\(Context context\)\s*\{/.exec(template);
  if (signature === null) {
    throw new Error(
      'the entry point template has no loadReactNative(Context): React Native changed',
    );
  }
  const head = template.slice(0, signature.index + signature[0].length);
  const imports = head.replace(/^import (?!android\.).*\n/gm, '');
  return `${imports}\n    throw new RuntimeException("compile-only");\n  }\n}\n`;
}

function javaString(value) {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** buildConfigField "TYPE", "NAME", VALUE lines of build.gradle, as Java field declarations. */
function buildConfig(gradle, packageName, applicationId, properties) {
  const fields = [
    '  public static final boolean DEBUG = false;',
    `  public static final String APPLICATION_ID = ${javaString(applicationId)};`,
    '  public static final String BUILD_TYPE = "release";',
  ];
  // The version comes from package.json, as build.gradle takes it (through scripts/shop.js).
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const versionCode = /versionCode\s+(\d+)/.exec(gradle)?.[1] ?? pkg.versionCode;
  const versionName = /versionName\s+"([^"]*)"/.exec(gradle)?.[1] ?? pkg.version;
  if (versionCode !== undefined) {
    fields.push(`  public static final int VERSION_CODE = ${versionCode};`);
  }
  if (versionName !== undefined) {
    fields.push(`  public static final String VERSION_NAME = ${javaString(versionName)};`);
  }
  // React Native's plugin adds these to every app.
  fields.push('  public static final boolean IS_NEW_ARCHITECTURE_ENABLED = true;');
  fields.push(
    `  public static final boolean IS_HERMES_ENABLED = ${properties.hermesEnabled !== 'false'};`,
  );
  fields.push(
    `  public static final boolean IS_EDGE_TO_EDGE_ENABLED = ${
      properties.edgeToEdgeEnabled === 'true'
    };`,
  );
  // The app's own: their values are Groovy expressions; the type and name are what code sees.
  for (const match of gradle.matchAll(/buildConfigField\s+"(\w+)",\s*"(\w+)"/g)) {
    const [, type, name] = match;
    const value = type === 'String' ? '""' : type === 'boolean' ? 'false' : '0';
    fields.push(`  public static final ${type} ${name} = ${value};`);
  }
  return `package ${packageName};\n\npublic final class BuildConfig {\n${fields.join('\n')}\n}\n`;
}

function gradleProperties() {
  const text = fs.readFileSync(path.join(root, 'android/gradle.properties'), 'utf8');
  const properties = {};
  for (const line of text.split('\n')) {
    const match = /^\s*([\w.]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) {
      properties[match[1]] = match[2];
    }
  }
  return properties;
}

const RESOURCE_TYPES = ['drawable', 'mipmap', 'xml', 'layout', 'raw', 'anim', 'font', 'menu'];

/** R.java: a field for each resource of res/ and each resValue, ids as aapt2 gives an app's. */
function rClass(packageName, resDir, gradle) {
  const byType = new Map();
  const add = (type, name) => {
    if (!byType.has(type)) {
      byType.set(type, new Set());
    }
    byType.get(type).add(name.replace(/\./g, '_'));
  };
  for (const folder of fs.readdirSync(resDir)) {
    const type = folder.split('-')[0];
    const dir = path.join(resDir, folder);
    if (RESOURCE_TYPES.includes(type)) {
      for (const file of fs.readdirSync(dir)) {
        add(type, file.replace(/(\.9)?\.[^.]+$/, ''));
      }
    } else if (type === 'values') {
      for (const file of fs.readdirSync(dir).filter(name => name.endsWith('.xml'))) {
        const xml = fs.readFileSync(path.join(dir, file), 'utf8').replace(/<!--[\s\S]*?-->/g, '');
        for (const match of xml.matchAll(
          /<(style|string|color|dimen|bool|integer|attr)\b[^>]*\bname="([^"]+)"/g,
        )) {
          add(match[1], match[2]);
        }
      }
    }
  }
  for (const match of gradle.matchAll(/resValue\s+"(\w+)",\s*"(\w+)"/g)) {
    add(match[1], match[2]);
  }
  // Ids as aapt2 numbers an app's: package 0x7f, one type byte each, entries from 0.
  const classes = [...byType.keys()].sort().map((type, typeIndex) => {
    const names = [...byType.get(type)].sort();
    const base = 0x7f000000 + (typeIndex + 1) * 0x10000;
    const fields = names.map(
      (name, entry) => `    public static final int ${name} = 0x${(base + entry).toString(16)};`,
    );
    return `  public static final class ${type} {\n${fields.join('\n')}\n  }`;
  });
  return `package ${packageName};\n\npublic final class R {\n${classes.join('\n')}\n}\n`;
}

module.exports = { packageList, entryPoint, buildConfig, rClass, gradleProperties, pluginTemplate };
