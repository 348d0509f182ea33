/**
 * The start-up figures of the headless host: Metro's module evaluations, counted, and the
 * engine's milliseconds from the bundle's first line to the first commit, to the web view's load
 * request and to the web view's first appearance. The runner puts this file last before the
 * bundle, so that its clock starts on the line before the bundle's first.
 *
 * The load request is the moment React creates the first RNCWebView node that has a source (or
 * gives one to a node made without): the JavaScript side's last word on it. On a phone the native
 * view starts loading when Fabric mounts that node, after the commit that holds it.
 *
 * `config.quitAt` ends the run at one of these moments, for the start-up bench
 * (scripts/bench_floor.js), which counts the VM's instructions up to each: 'bundleStart' (the line
 * before the bundle's first), 'webViewLoad' or 'firstCommit'. The host prints `QUIT <moment>` first,
 * so that the bench knows where the run ended.
 */
/* eslint-disable no-undef -- globals of the Hermes VM and of the host */
(function (global, host) {
  'use strict';
  var evaluated = 0;
  var evaluatedAtFirstCommit = null;
  var firstCommitAt = null;
  var firstWebViewAt = null;
  var webViewLoadAt = null;
  var evaluatedAtWebViewLoad = null;

  function quitAt(moment) {
    if (host.config.quitAt === moment) {
      host.clearTimers();
      print('QUIT ' + moment);
      quit();
    }
  }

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
      quitAt('firstCommit');
    }
    if (firstWebViewAt === null && host.find('RNCWebView', children).length > 0) {
      firstWebViewAt = host.realNow();
    }
  };
  /** Fabric's UI manager calls this with the props of each node it makes or gives new props. */
  host.noteProps = function (viewName, props) {
    if (webViewLoadAt === null && viewName === 'RNCWebView' && props.newSource != null) {
      webViewLoadAt = host.realNow();
      evaluatedAtWebViewLoad = evaluated;
      quitAt('webViewLoad');
    }
  };
  host.figures = function () {
    return {
      evaluatedAtFirstCommit: evaluatedAtFirstCommit,
      evaluatedAtWebViewLoad: evaluatedAtWebViewLoad,
      firstCommitMs: firstCommitAt === null ? null : firstCommitAt - bundleStartedAt,
      webViewLoadMs: webViewLoadAt === null ? null : webViewLoadAt - bundleStartedAt,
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
  quitAt('bundleStart');
})(globalThis, __host);
