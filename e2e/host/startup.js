/**
 * The start-up figures of the headless host: Metro's module evaluations, counted, and the
 * engine's milliseconds from the bundle's first line to the first commit and to the web view's
 * first appearance. The runner puts this file last before the bundle, so that its clock starts
 * on the line before the bundle's first.
 */
/* eslint-disable no-undef -- globals of the Hermes VM and of the host */
(function (global, host) {
  'use strict';
  var evaluated = 0;
  var evaluatedAtFirstCommit = null;
  var firstCommitAt = null;
  var firstWebViewAt = null;

  var metroDefine;
  Object.defineProperty(global, '__d', {
    configurable: true,
    get: function () {
      return function (factory, moduleId, dependencyMap) {
        metroDefine(
          function () {
            evaluated++;
            return factory.apply(this, arguments);
          },
          moduleId,
          dependencyMap,
        );
      };
    },
    set: function (define) {
      metroDefine = define;
    },
  });

  /** Fabric's UI manager calls this with each tree it commits, before it keeps it. */
  host.noteCommit = function (children) {
    if (firstCommitAt === null) {
      firstCommitAt = host.realNow();
      evaluatedAtFirstCommit = evaluated;
      // The start-up bench (scripts/bench_floor.js) ends the run here: all it ran is start-up.
      if (host.config.quitAtFirstCommit) {
        host.clearTimers();
        quit();
      }
    }
    if (firstWebViewAt === null && host.find('RNCWebView', children).length > 0) {
      firstWebViewAt = host.realNow();
    }
  };
  host.figures = function () {
    return {
      evaluatedAtFirstCommit: evaluatedAtFirstCommit,
      firstCommitMs: firstCommitAt === null ? null : firstCommitAt - bundleStartedAt,
      firstWebViewMs: firstWebViewAt === null ? null : firstWebViewAt - bundleStartedAt,
    };
  };
  Object.defineProperty(host, 'evaluated', {
    enumerable: true,
    get: function () {
      return evaluated;
    },
  });

  var bundleStartedAt = host.realNow();
})(globalThis, __host);
