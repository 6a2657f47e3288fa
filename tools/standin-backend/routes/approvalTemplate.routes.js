/* eslint-env node */
'use strict';

const { ok } = require('../envelope');
const { localizedData } = require('../messages');

/**
 * The approval templates that apply to the caller: one answer for every
 * account, its business and condition names in the caller's language.
 */
module.exports = function createApprovalTemplateRoutes({ readFixture }) {
  const { groups } = readFixture('approval-template/templates.json');
  return {
    '/api/vetting/GetMyApprovalTemplates': (_body, headers) =>
      ok(localizedData(headers, groups)),
  };
};
