/* eslint-env node */
'use strict';

const { ok, fail } = require('../envelope');
const { pageOf, text } = require('../context');
const { travelerBookOf } = require('../travelerBookOfRun');
const { message } = require('../messages');
const { createTravelerNames } = require('../travelerNames');

const LOGGED_OUT = headers => fail(message(headers, 'loggedOut'), 101);

/**
 * The JSON round trip copies nested values too, so changing an answer or a book entry leaves the
 * shared staff fixture as it was read.
 */
const clone = value => JSON.parse(JSON.stringify(value));

const SEARCHED = ['ChName', 'LastName', 'FirstName', 'Mobile', 'EmployeeNo'];

/**
 * The company's staff that can become business frequent travellers, and
 * their import into the traveller book the list reads. A staff member whose
 * employee id is in the book already is marked as imported.
 */
module.exports = function createTravelerImportRoutes(context) {
  const { accountOf, readFixture } = context;
  const { staff } = readFixture('traveler-import/staff.json');
  const book = travelerBookOf(context);
  const names = createTravelerNames(context);
  // One counter serves all accounts, so a new traveller's id is not repeated between two accounts'
  // books.
  let issued = 0;

  // Compares ids as text. The check for '' keeps a person without an id from matching a traveller
  // who has none either.
  const imported = (travelers, id) =>
    id !== '' && travelers.some(traveler => text(traveler.ID) === id);

  return {
    '/api/user/getBookPersons': (body, headers) => {
      const account = accountOf(headers);
      if (!account) {
        return LOGGED_OUT(headers);
      }
      const travelers = book.travelersOf(account);
      const needle = text(body.KeyWord).toLowerCase();
      // An empty keyword keeps the whole staff; otherwise one field containing it, in any letter
      // case, is enough.
      const found = staff.filter(
        person =>
          needle === '' ||
          SEARCHED.some(field =>
            text(person[field]).toLowerCase().includes(needle),
          ),
      );
      return ok(
        pageOf(found, body, 20).map(person => ({
          ...names.named(clone(person), headers),
          IsImportSuccess: imported(travelers, text(person.ID)),
        })),
      );
    },

    '/api/frequentTraveler/batchImport': (body, headers) => {
      const account = accountOf(headers);
      if (!account) {
        return LOGGED_OUT(headers);
      }
      const travelers = book.travelersOf(account);
      const ids = Array.isArray(body.IDs) ? body.IDs.map(text) : [];
      // Ids already in the book and ids that no staff member has drop out here, so a mixed request
      // still imports the rest.
      const people = ids
        .filter(id => !imported(travelers, id))
        .map(id => staff.find(person => text(person.ID) === id))
        .filter(Boolean);
      // Nothing to import is a successful envelope holding false, not a failure.
      if (people.length === 0) {
        return ok(false);
      }
      // Newest first, as the list shows added travellers.
      for (const person of [...people].reverse()) {
        issued += 1;
        // Reversed input plus unshift keeps the request's order: for A then B, B becomes IT00001
        // and A IT00002, and the book starts A, B. The copied staff ID is what later marks the
        // person as imported; the first credential starts selected.
        travelers.unshift({
          ...clone(person),
          TravelerID: `IT${String(issued).padStart(5, '0')}`,
          Name: person.ChName,
          TravelType: 0,
          OperateButtonType: 2,
          Credentials: (person.Credentials || []).map((credential, index) => ({
            ...credential,
            ID: `IC${String(issued).padStart(5, '0')}-${index}`,
            IsSelected: index === 0,
          })),
        });
      }
      return ok(true);
    },
  };
};
