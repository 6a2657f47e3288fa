/* eslint-env node */
'use strict';

const fs = require('fs');

/**
 * Every `*.routes.js` module of this folder, in name order. Each exports a
 * function that takes the run's context and returns its handlers by path;
 * a handler takes the parsed body, the request headers and the context, and
 * returns an envelope. Two modules answering one path is a mistake, caught
 * when the server starts.
 */
function createRoutes(context) {
  const routes = {};
  const files = fs
    .readdirSync(__dirname)
    .filter(file => file.endsWith('.routes.js'))
    .sort();
  for (const file of files) {
    const createModuleRoutes = require(`./${file}`);
    const moduleRoutes = createModuleRoutes(context);
    for (const [route, handler] of Object.entries(moduleRoutes)) {
      if (Object.prototype.hasOwnProperty.call(routes, route)) {
        throw new Error(`stand-in route ${route} is answered twice (${file})`);
      }
      routes[route] = handler;
    }
  }
  return routes;
}

module.exports = { createRoutes };
