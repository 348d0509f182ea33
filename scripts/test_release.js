#!/usr/bin/env node
/**
 * Boots the release bundle (the one `npm run bundle:android` writes) on the Hermes VM of
 * hermes-engine-cli (with the classes it cannot parse rewritten for it, see
 * forOlderVm) against the headless host in e2e/, runs every scenario of
 * e2e/scenarios.js in a VM of its own, prints a line per scenario and `N passed, N failed`, and
 * exits non-zero on any failure. Then prints start-up figures from plain launches: they are the
 * host's figures on this machine, not a phone's.
 *
 *   node scripts/test_release.js [--rebuild] [--only <text>]
 *
 *   --rebuild      builds the bundle even when none of its inputs changed since the last build
 *   --only <text>  runs only the scenarios whose name holds <text>; one that matches none fails
 */
'use strict';

const { execFile } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { build, bundle, bundleIsStale } = require('./bundle_android');
const { median, parseFigures } = require('./figures');
const { forOlderVm, hermesVm, hostSource } = require('./hermes_tools');
const { scenarios } = require('../e2e/scenarios');
const NATIVE_CONSTANTS = require('../e2e/native_constants');

const root = path.resolve(__dirname, '..');
const workDir = path.join(root, 'build', 'headless');
const FIGURE_RUNS = 5;
const TIMEOUT_MS = 60_000;

/** What a scenario's VM starts with when its native set-up leaves a field out. */
const DEVICE = {
  missing: [],
  initialURL: null,
  replayedURL: null,
  restoredURL: null,
  waitingLink: null,
  device: {},
  browserTab: null,
};

/** The set-ups that are an address or null. */
const ADDRESSES = ['initialURL', 'replayedURL', 'restoredURL', 'waitingLink'];

/** What the browser's tab can give back, and the fields each answer carries. */
const TAB_ANSWERS = { success: ['url'], cancel: [], opened: [] };

function isTabAnswer(answer) {
  if (typeof answer !== 'object' || answer === null || !Object.hasOwn(TAB_ANSWERS, answer.type)) {
    return false;
  }
  const fields = TAB_ANSWERS[answer.type];
  return (
    Object.keys(answer).length === fields.length + 1 &&
    fields.every(field => typeof answer[field] === 'string')
  );
}

/**
 * The configuration a scenario's VM starts with, from the scenario's native set-up. A field the
 * host does not know of is a mistake in the scenario, not a device to quietly ignore.
 */
function configOf(scenario) {
  const native = scenario.native ?? {};
  const unknown = Object.keys(native).filter(key => !(key in DEVICE));
  if (unknown.length > 0) {
    throw new Error(`scenario "${scenario.name}": unknown native set-up ${unknown.join(', ')}`);
  }
  const config = { ...DEVICE, ...native, scenario: scenario.name };
  if (!Array.isArray(config.missing) || !config.missing.every(m => typeof m === 'string')) {
    throw new Error(`scenario "${scenario.name}": native.missing must list module names`);
  }
  for (const field of ADDRESSES) {
    if (config[field] !== null && typeof config[field] !== 'string') {
      throw new Error(`scenario "${scenario.name}": native.${field} must be a string or null`);
    }
  }
  if (config.browserTab !== null && !isTabAnswer(config.browserTab)) {
    throw new Error(
      `scenario "${scenario.name}": native.browserTab must be null or one of ` +
        "{ type: 'success', url }, { type: 'cancel' }, { type: 'opened' }",
    );
  }
  const groups = Object.keys(config.device);
  const unknownGroups = groups.filter(group => !(group in NATIVE_CONSTANTS));
  if (unknownGroups.length > 0) {
    throw new Error(`scenario "${scenario.name}": no device constants ${unknownGroups.join(', ')}`);
  }
  return config;
}

/** Every scenario's VM configuration, checked before any VM starts; names must be unique. */
function configs() {
  const seen = new Set();
  return scenarios.map(scenario => {
    if (typeof scenario.name !== 'string' || seen.has(scenario.name)) {
      throw new Error(`scenario names must be unique strings: ${JSON.stringify(scenario.name)}`);
    }
    seen.add(scenario.name);
    if (typeof scenario.steps !== 'function') {
      throw new Error(`scenario "${scenario.name}" has no steps`);
    }
    return configOf(scenario);
  });
}

function runInVm(file) {
  return new Promise(resolve => {
    execFile(
      hermesVm(),
      ['-w', '-Xes6-proxy', '-Xmicrotask-queue', file],
      { timeout: TIMEOUT_MS, maxBuffer: 64 * 1024 * 1024 },
      (error, stdout, stderr) => resolve({ error, stdout, stderr }),
    );
  });
}

async function runScenario(config, index, bundleText, hostText, scenariosText) {
  const name = config.scenario;
  const file = path.join(workDir, `scenario-${index}.js`);
  fs.writeFileSync(
    file,
    [`var __HOST_CONFIG = ${JSON.stringify(config)};`, hostText, bundleText, scenariosText].join(
      '\n;\n',
    ),
  );
  const { error, stdout, stderr } = await runInVm(file);
  const verdict = stdout.split('\n').find(line => line.startsWith('SCENARIO '));
  let failure;
  if (verdict === undefined) {
    const why = error ? (error.killed ? 'timed out' : `exit ${error.code}`) : 'no verdict';
    failure = `the VM ended with no verdict (${why}): ${(stderr || stdout).trim().slice(0, 2000)}`;
  } else if (!verdict.startsWith(`SCENARIO PASS `)) {
    failure = verdict.slice(`SCENARIO FAIL ${name}: `.length);
  } else if (error) {
    failure = `the VM exited with ${error.code}: ${stderr.trim().slice(0, 2000)}`;
  }
  return { name, failure, figures: parseFigures(stdout) };
}

/** Runs `tasks` with at most `limit` at a time, keeping their order in the results. */
async function pool(tasks, limit) {
  const results = new Array(tasks.length);
  let next = 0;
  async function worker() {
    while (next < tasks.length) {
      const index = next++;
      results[index] = await tasks[index]();
    }
  }
  await Promise.all(Array.from({ length: Math.min(limit, tasks.length) }, worker));
  return results;
}

async function main() {
  const args = process.argv.slice(2);
  const all = configs();
  const only = args.includes('--only') ? args[args.indexOf('--only') + 1] ?? '' : undefined;
  const selected = all.filter(config => only === undefined || config.scenario.includes(only));
  // A filter that runs nothing would print "0 passed, 0 failed" and pass.
  if (only !== undefined && (only === '' || selected.length === 0)) {
    throw new Error(`--only ${JSON.stringify(only)} matches no scenario's name`);
  }
  if (args.includes('--rebuild') || bundleIsStale()) {
    console.log('Building the release bundle first.');
    build();
  }
  fs.rmSync(workDir, { recursive: true, force: true });
  fs.mkdirSync(workDir, { recursive: true });
  const bundleText = forOlderVm(fs.readFileSync(bundle, 'utf8'));
  const hostText = hostSource();
  const scenariosText = fs.readFileSync(path.join(root, 'e2e', 'scenarios.js'), 'utf8');

  const plain = all[0];
  const tasks = [
    ...selected.map(
      (config, i) => () => runScenario(config, i, bundleText, hostText, scenariosText),
    ),
    ...Array.from(
      { length: FIGURE_RUNS },
      (_, i) => () => runScenario(plain, `figures-${i}`, bundleText, hostText, scenariosText),
    ),
  ];
  const started = Date.now();
  const results = await pool(tasks, Math.max(1, os.cpus().length - 1));
  const scenarioResults = results.slice(0, selected.length);
  for (const { name, failure } of scenarioResults) {
    console.log(failure === undefined ? `PASS  ${name}` : `FAIL  ${name}\n      ${failure}`);
  }
  const figures = results
    .slice(selected.length)
    .map(r => r.figures)
    .filter(Boolean);
  console.log(
    `Start-up on the headless host (median of ${figures.length} plain launches; this machine, ` +
      'not a phone): ' +
      `${median(figures.map(f => f.evaluatedAtFirstCommit))} modules evaluated before the first ` +
      `commit; ${median(figures.map(f => f.firstCommitMs))} ms from the bundle's start to the ` +
      `first completeRoot; ${median(
        figures.map(f => f.webViewLoadMs),
      )} ms to the web view's load ` +
      `request; ${median(figures.map(f => f.firstWebViewMs))} ms to the web view's first ` +
      'appearance.',
  );
  const failed = scenarioResults.filter(r => r.failure !== undefined).length;
  console.log(`Ran in ${((Date.now() - started) / 1000).toFixed(1)} s on the Hermes VM.`);
  console.log(`${scenarioResults.length - failed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
