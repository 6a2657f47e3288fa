/* eslint-env node */
'use strict';

const { ok } = require('../envelope');

/** The approval templates that apply to the caller: one answer for every account. */
module.exports = function createApprovalTemplateRoutes({ readFixture }) {
  const { groups } = readFixture('approval-template/templates.json');
  return {
    '/api/vetting/GetMyApprovalTemplates': () => ok(groups),
  };
};
