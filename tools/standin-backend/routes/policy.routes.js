/* eslint-env node */
'use strict';

const { ok } = require('../envelope');
const { localizedData } = require('../messages');

/**
 * The caller's travel standard: one rank per business. Which of them the
 * page shows is up to the account's booking rights. The rules are worded
 * in the caller's language.
 */
module.exports = function createPolicyRoutes({ readFixture }) {
  const policy = readFixture('policy/travelPolicy.json');
  return {
    '/api/user/myTravelPolicy': (_body, headers) =>
      ok(localizedData(headers, policy)),
  };
};
