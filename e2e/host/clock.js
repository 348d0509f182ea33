/**
 * The clock and the timers of the headless host, under the scenario's control, and the runner of
 * scenarios written as generators.
 */
/* eslint-disable no-undef -- globals of the Hermes VM and of the host */
(function (global, host) {
  'use strict';
  var cliSetTimeout = host.cliSetTimeout;
  var clock = 0;
  var nextTimerId = 1;
  var timers = new Map();
  function addTimer(callback, delay, args, repeat) {
    var id = nextTimerId++;
    var ms = Math.max(0, Number(delay) || 0);
    timers.set(id, {
      id: id,
      due: clock + ms,
      every: repeat ? Math.max(1, ms) : 0,
      callback: callback,
      args: args,
    });
    return id;
  }
  global.setTimeout = function (callback, delay) {
    return addTimer(callback, delay, Array.prototype.slice.call(arguments, 2), false);
  };
  global.setInterval = function (callback, delay) {
    return addTimer(callback, delay, Array.prototype.slice.call(arguments, 2), true);
  };
  global.clearTimeout = global.clearInterval = function (id) {
    timers.delete(id);
  };
  global.requestAnimationFrame = function (callback) {
    return addTimer(
      function () {
        callback(clock);
      },
      16,
      [],
      false,
    );
  };
  global.cancelAnimationFrame = global.clearTimeout;
  global.nativePerformanceNow = function () {
    return clock;
  };
  // The app's wall clock moves with the scenario's too, as a phone's moves with the time that
  // passes: a scenario that waits a minute has the app see a minute go by.
  var epoch = host.realNow();
  Date.now = function () {
    return epoch + clock;
  };

  /** A promise that settles in a later task of the VM, after every pending job has run. */
  function nextTask() {
    return new Promise(function (resolve) {
      cliSetTimeout(resolve, 0);
    });
  }

  /** Lets what an event or a press set off run to its end: its jobs and the renders they make. */
  function settle() {
    return nextTask().then(nextTask);
  }

  function nextDueTimer(limit) {
    var found = null;
    timers.forEach(function (timer) {
      if (timer.due <= limit && (found === null || timer.due < found.due)) {
        found = timer;
      }
    });
    return found;
  }

  /** Moves the clock on by `ms`, running each timer that comes due, in order, with its jobs. */
  function advance(ms) {
    var target = clock + ms;
    function runNext() {
      var timer = nextDueTimer(target);
      if (timer === null) {
        clock = target;
        return nextTask();
      }
      clock = Math.max(clock, timer.due);
      if (timer.every > 0) {
        timer.due += timer.every;
      } else {
        timers.delete(timer.id);
      }
      try {
        timer.callback.apply(null, timer.args);
      } catch (error) {
        host.fail('timer', error);
      }
      return nextTask().then(runNext);
    }
    return nextTask().then(runNext);
  }

  /**
   * Runs a scenario written as a generator: each value it yields is awaited (this engine has no
   * async functions; the bundle's own are compiled to generators by Babel).
   */
  function run(generator) {
    return new Promise(function (resolve, reject) {
      function step(method, value) {
        var next;
        try {
          next = generator[method](value);
        } catch (error) {
          reject(error);
          return;
        }
        if (next.done) {
          resolve(next.value);
          return;
        }
        Promise.resolve(next.value).then(
          function (result) {
            step('next', result);
          },
          function (error) {
            step('throw', error);
          },
        );
      }
      step('next', undefined);
    });
  }

  host.nextTask = nextTask;
  host.settle = settle;
  host.advance = advance;
  host.run = run;
  /** Drops every pending timer, so that the VM has nothing left to run. */
  host.clearTimers = function () {
    timers.clear();
  };
  Object.defineProperty(host, 'clock', {
    enumerable: true,
    get: function () {
      return clock;
    },
  });
})(globalThis, __host);
