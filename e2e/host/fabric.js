/**
 * Fabric's UI manager on the headless host: it keeps every committed tree, the commands sent to
 * host views, and delivers native events to views as Fabric's event emitter does.
 */
/* eslint-disable no-undef -- globals of the Hermes VM and of the host */
(function (global, host) {
  'use strict';
  var commits = [];
  var commands = [];
  var eventHandler = null;
  // An undefined argument means "keep what the node has", so an empty array for `children` really
  // empties it. New props are laid over the old: { a: 1, b: 2 } given { b: 3 } becomes { a: 1, b:
  // 3 }, and a key the update leaves out stays.
  function cloneWith(node, props, children) {
    if (props !== undefined) {
      // Only the update is passed on, not the merged props, so a clone that merely inherits
      // `newSource` is not taken for a new load request.
      host.noteProps(node.viewName, props);
    }
    return {
      tag: node.tag,
      viewName: node.viewName,
      props: props === undefined ? node.props : Object.assign({}, node.props, props),
      children: children === undefined ? node.children.slice() : children,
      instanceHandle: node.instanceHandle,
    };
  }
  global.nativeFabricUIManager = {
    createNode: function (tag, viewName, rootTag, props, instanceHandle) {
      host.noteProps(viewName, props);
      return {
        tag: tag,
        viewName: viewName,
        props: Object.assign({}, props),
        children: [],
        instanceHandle: instanceHandle,
      };
    },
    cloneNode: function (node) {
      return cloneWith(node, undefined, undefined);
    },
    cloneNodeWithNewChildren: function (node) {
      return cloneWith(node, undefined, []);
    },
    cloneNodeWithNewProps: function (node, props) {
      return cloneWith(node, props, undefined);
    },
    cloneNodeWithNewChildrenAndProps: function (node, props) {
      return cloneWith(node, props, []);
    },
    createChildSet: function () {
      return [];
    },
    appendChild: function (parent, child) {
      parent.children.push(child);
    },
    appendChildToSet: function (set, child) {
      set.push(child);
    },
    completeRoot: function (rootTag, children) {
      // Runs before the push, so `host.commits` does not hold this tree yet; the start-up figures
      // therefore search the `children` they are given.
      host.noteCommit(children);
      commits.push({ at: host.clock, rootTag: rootTag, children: children });
    },
    registerEventHandler: function (handler) {
      eventHandler = handler;
    },
    dispatchCommand: function (node, command, args) {
      commands.push({
        at: host.clock,
        tag: node.tag,
        viewName: node.viewName,
        command: command,
        args: args,
      });
    },
    sendAccessibilityEvent: function () {},
    setIsJSResponder: function () {},
    setNativeProps: function () {},
    measure: function (node, callback) {
      // Called before `measure` returns, with zeros since nothing is laid out here.
      callback(0, 0, 0, 0, 0, 0);
    },
    measureInWindow: function (node, callback) {
      callback(0, 0, 0, 0);
    },
    measureLayout: function () {},
    getBoundingClientRect: function () {
      return [0, 0, 0, 0];
    },
    findShadowNodeByTag_DEPRECATED: function () {
      return null;
    },
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 536870912,
    unstable_getCurrentEventPriority: function () {
      // The same value as `unstable_DefaultEventPriority`, whatever event is being delivered.
      return 32;
    },
  };

  /** Delivers a native event to a view, as Fabric's event emitter does. */
  function dispatchEvent(node, type, payload) {
    if (eventHandler === null) {
      throw new Error('no event handler was registered');
    }
    try {
      eventHandler(node.instanceHandle, type, payload);
    } catch (error) {
      // A throwing handler is recorded under its event type, and the host still settles
      // afterwards.
      host.fail('event ' + type, error);
    }
    return host.settle();
  }

  // Shared by reference: `lastTree` in queries.js reads this array, so it must be added to in
  // place, never reassigned.
  host.commits = commits;
  host.commands = commands;
  host.dispatchEvent = dispatchEvent;
})(globalThis, __host);
