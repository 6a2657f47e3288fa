#!/usr/bin/env node
// Prints one plain "N passed, N failed" line summed over jest's JSON reports
// (unit tests and browser tests), for CI logs that do not read jest's own
// closing lines. A missing or unreadable report counts as one failure (its
// run crashed before writing it). Exits non-zero on any failure.
//
//   node scripts/jest-summary.js .jest-results.json .e2e-results.json
const fs = require('fs');

const files = process.argv.slice(2);
if (files.length === 0) {
  files.push('.jest-results.json');
}

let passed = 0;
let failed = 0;
let unsuccessful = false;
for (const file of files) {
  let report;
  try {
    report = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    failed += 1;
    console.error(`jest report not readable: ${file}: ${error.message}`);
    continue;
  }
  passed += report.numPassedTests ?? 0;
  failed +=
    (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0);
  if (report.success === false) {
    unsuccessful = true;
  }
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || unsuccessful ? 1 : 0);
