/**
 * React Native's Babel transformer, with Babel rooted in this folder: its babel.config.js is the
 * one found (as the project-wide configuration and as the transformer's own lookup), so the app's
 * configuration at the repository's root takes no part.
 */
'use strict';

const upstream = require('@react-native/metro-babel-transformer');

module.exports = {
  ...upstream,
  transform(args) {
    return upstream.transform({ ...args, options: { ...args.options, projectRoot: __dirname } });
  },
};
