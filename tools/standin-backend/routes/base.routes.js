/* eslint-env node */
'use strict';

const { ok, fail } = require('../envelope');

/**
 * Base data and the calls with one fixed answer (fixtures/base/answers.json),
 * and the site authorisation of web pages.
 */
module.exports = function createBaseRoutes({ readFixture }) {
  const answers = readFixture('base/answers.json');
  const routes = {};
  for (const [route, resultData] of Object.entries(answers)) {
    routes[route] = () => ok(resultData);
  }
  // Site authorisation of a web page: the address comes back as it was asked for.
  routes['/api/authapi/SiteAuth/GetNewSiteUrl'] = body =>
    typeof body.callbackUrl === 'string'
      ? ok(body.callbackUrl)
      : fail('callbackUrl missing', 400);
  return routes;
};
