/** What a scenario reads off the trees that Fabric committed: the last one unless it names one. */
/* eslint-disable no-undef -- globals of the Hermes VM and of the host */
(function (global, host) {
  'use strict';
  function walk(nodes, visit) {
    for (var i = 0; i < nodes.length; i++) {
      visit(nodes[i]);
      walk(nodes[i].children, visit);
    }
  }
  function lastTree() {
    var last = host.commits[host.commits.length - 1];
    return last === undefined ? [] : last.children;
  }
  /** The nodes of `tree` (the last committed one by default) that `matches`, in tree order. */
  function where(matches, tree) {
    var found = [];
    walk(tree || lastTree(), function (node) {
      if (matches(node)) {
        found.push(node);
      }
    });
    return found;
  }
  function find(viewName, tree) {
    return where(function (node) {
      return node.viewName === viewName;
    }, tree);
  }
  function byTestID(id, tree) {
    return where(function (node) {
      return node.props.testID === id;
    }, tree);
  }
  function texts(tree) {
    return find('RCTRawText', tree).map(function (node) {
      return String(node.props.text);
    });
  }

  host.lastTree = lastTree;
  host.find = find;
  host.byTestID = byTestID;
  host.texts = texts;
})(globalThis, __host);
