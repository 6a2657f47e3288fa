/* eslint-env node */
'use strict';

const { ok } = require('../envelope');

/**
 * The caller's travel standard: one rank per business. Which of them the
 * page shows is up to the account's booking rights.
 */
module.exports = function createPolicyRoutes({ readFixture }) {
  const policy = readFixture('policy/travelPolicy.json');
  return {
    '/api/user/myTravelPolicy': () => ok(policy),
  };
};
