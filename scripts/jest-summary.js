#!/usr/bin/env node
// Prints one plain "N passed, N failed" line from jest's JSON report, for CI
// logs that do not read jest's own closing line. Exits non-zero on failures
// or when the report is missing (jest crashed before writing it).
const fs = require('fs');

const file = process.argv[2] || '.jest-results.json';
let report;
try {
  report = JSON.parse(fs.readFileSync(file, 'utf8'));
} catch (error) {
  console.log('0 passed, 1 failed');
  console.error(`jest report not readable: ${file}: ${error.message}`);
  process.exit(1);
}
const passed = report.numPassedTests ?? 0;
const failed =
  (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || report.success === false ? 1 : 0);
