/* eslint-env node */
'use strict';

const { createTravelerBook } = require('./travelerBook');

const books = new WeakMap();

/**
 * The one traveller book of a server run, shared by every route module of
 * that run (they all receive the run's context), so the list shows what the
 * edit calls add, change and delete.
 */
function travelerBookOf(context) {
  if (!books.has(context)) {
    books.set(
      context,
      createTravelerBook(context.readFixture('traveler/travelers.json')),
    );
  }
  return books.get(context);
}

module.exports = { travelerBookOf };
