/* eslint-env node */
'use strict';

const { ok, fail } = require('../envelope');
const { mergeDeep } = require('../context');
const { message } = require('../messages');

/**
 * Base data and the calls with one fixed answer (fixtures/base/answers.json),
 * and the site authorisation of web pages. An account of the fixtures may
 * lay its own fields over a fixed answer (`answers` by path), so one account
 * can be shown with other permissions or counts.
 */
module.exports = function createBaseRoutes({ readFixture, accountOf }) {
  const answers = readFixture('base/answers.json');
  const routes = {};
  for (const [route, resultData] of Object.entries(answers)) {
    routes[route] = (_body, headers) => {
      const own = accountOf(headers)?.answers?.[route];
      return ok(own === undefined ? resultData : mergeDeep(resultData, own));
    };
  }
  // Site authorisation of a web page: the address comes back as it was asked for.
  routes['/api/authapi/SiteAuth/GetNewSiteUrl'] = (body, headers) =>
    typeof body.callbackUrl === 'string'
      ? ok(body.callbackUrl)
      : fail(message(headers, 'callbackUrlMissing'), 400);
  return routes;
};
