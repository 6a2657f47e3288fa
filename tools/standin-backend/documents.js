/* eslint-env node */
'use strict';

const fs = require('fs');
const path = require('path');

const FIXTURES = path.join(__dirname, 'fixtures');

function filesUnder(folder, prefix = '') {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const relative = `${prefix}/${entry.name}`;
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return filesUnder(full, relative);
    }
    return entry.name.endsWith('.html') ? [[relative, full]] : [];
  });
}

/**
 * The small HTML documents that stand in for the web-page host's pages:
 * every `fixtures/<feature>/pages/**.html`, served by GET at its path below
 * `pages` (`fixtures/auth/pages/static/public/fwxy.html` at
 * `/static/public/fwxy.html`). Read once at start; a request only picks one
 * of them by its exact path.
 */
function readDocuments() {
  const documents = new Map();
  const features = fs
    .readdirSync(FIXTURES, { withFileTypes: true })
    .filter(entry => entry.isDirectory())
    .map(entry => entry.name)
    .sort();
  for (const feature of features) {
    const folder = path.join(FIXTURES, feature, 'pages');
    if (!fs.existsSync(folder)) {
      continue;
    }
    for (const [route, file] of filesUnder(folder)) {
      if (documents.has(route)) {
        throw new Error(`stand-in document ${route} is given twice`);
      }
      documents.set(route, fs.readFileSync(file, 'utf8'));
    }
  }
  return documents;
}

module.exports = { readDocuments };
