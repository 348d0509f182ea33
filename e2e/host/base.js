/**
 * A headless stand-in for the Android host of React Native, for the release bundle running on
 * the Hermes VM. It fakes exactly the native side: the TurboModules the app reaches, Fabric's UI
 * manager (keeping the committed tree), commands to host views, native events to views, the
 * hardware back press, the exit, the launch address and a clock that the scenario advances.
 * Everything above it (React Native, React, React Navigation, the web view's JavaScript, the app)
 * is the bundle as it ships.
 *
 * The host is a few scripts that the runner (scripts/test_release.js) puts before the bundle, in
 * one script, in the order of its HOST_FILES: e2e/native_constants.js, e2e/plugin_failures.js and
 * e2e/native_fakes.js, then this file, which makes `__host`, then each part, which adds what it
 * fakes and what a scenario reads to `__host`:
 *   clock.js          the timers, the fake clock, `advance` and `run` of generator scenarios
 *   fabric.js         Fabric's UI manager: the commits, commands to views, native events
 *   turbo_modules.js  the TurboModules, the modules left out, the callable modules, the back
 *                     press, the exit and the launch address
 *   queries.js        what a scenario reads off the committed tree
 *   startup.js        module evaluations counted and the start-up figures; last, so that its
 *                     clock starts on the line before the bundle's first
 *
 * `__HOST_CONFIG` is set by the runner from the scenario's native set-up:
 *   { missing: string[], initialURL: string | null, device: object, browserTab: object | null,
 *     scenario: string }
 * `device` overrides groups of the device's constants, field by field (a Samsung phone's
 * `bootSplash`, a phone whose `webViewPackage` is being updated). `browserTab` is what the
 * browser's tab gives back to a sign-in, null for the callback the sign-in named.
 */
/* eslint-disable no-undef, no-unused-vars -- globals of the Hermes VM and of the host */
var __host = (function (global, config, deviceConstants) {
  'use strict';
  var constants = Object.assign({}, deviceConstants);
  Object.keys(config.device || {}).forEach(function (group) {
    constants[group] = Object.assign({}, deviceConstants[group], config.device[group]);
  });
  var uncaught = [];
  /** An error inside the engine that no scenario step would see: the scenario fails on it. */
  function fail(kind, error) {
    uncaught.push(kind + ': ' + (error && error.stack ? error.stack : String(error)));
  }

  // The machine's own clock, taken before the host's clock replaces Date.now.
  var systemNow = Date.now;
  function realDateNow() {
    return systemNow.call(Date);
  }

  // The console and the device log, as the release build writes them.
  var logLines = [];
  global.nativeLoggingHook = function (message, level) {
    logLines.push({ level: level, message: String(message) });
  };

  return {
    config: config,
    constants: constants,
    // The VM's own timer, taken before the fake clock replaces it: it ends a task of the VM.
    cliSetTimeout: global.setTimeout,
    realNow: realDateNow,
    uncaught: uncaught,
    fail: fail,
    logLines: logLines,
  };
})(globalThis, __HOST_CONFIG, NATIVE_CONSTANTS);
