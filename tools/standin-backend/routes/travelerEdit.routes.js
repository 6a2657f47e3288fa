/* eslint-env node */
'use strict';

const { ok, fail } = require('../envelope');
const { text } = require('../context');
const { travelerBookOf } = require('../travelerBookOfRun');
const { message } = require('../messages');

const LOGGED_OUT = headers => fail(message(headers, 'loggedOut'), 101);
const VALIDATION_FAILED = 400;

/** What a save body carries for the call only; the stored record keeps none. */
const CALL_FIELDS = ['OrderBusinessType', 'UserName'];

const clone = value => JSON.parse(JSON.stringify(value));

const idOf = traveler => text(traveler.TravelerID) || text(traveler.ID);

/**
 * Why the back end refuses a traveller, in the request's language, or ''
 * when it takes it: a name is needed, and a document number may belong to
 * one traveller only.
 */
function refusal(traveler, others, headers) {
  const named =
    text(traveler.ChName) ||
    (text(traveler.LastName) && text(traveler.FirstName));
  if (!named) {
    return message(headers, 'travelerNameMissing');
  }
  const numbers = new Set(
    others.flatMap(other =>
      (other.Credentials || []).map(
        credential =>
          `${credential.CredentialType}:${text(credential.CredentialNo)}`,
      ),
    ),
  );
  const taken = (traveler.Credentials || []).find(
    credential =>
      text(credential.CredentialNo) &&
      numbers.has(
        `${credential.CredentialType}:${text(credential.CredentialNo)}`,
      ),
  );
  return taken
    ? message(headers, 'credentialNumberTaken', {
        number: text(taken.CredentialNo),
      })
    : '';
}

/**
 * Adding, changing and deleting the signed-in account's frequent travellers,
 * in the book that the list reads. A save answers the stored ids, so the app
 * can fold them into its record.
 */
module.exports = function createTravelerEditRoutes(context) {
  const { accountOf } = context;
  const book = travelerBookOf(context);
  let issued = 0;
  const nextId = prefix => {
    issued += 1;
    return `${prefix}${String(issued).padStart(5, '0')}`;
  };

  /** The record to store: the body without call fields, every document with an id. */
  function stored(body, base = {}) {
    const record = { ...base, ...clone(body) };
    for (const field of CALL_FIELDS) {
      delete record[field];
    }
    record.Credentials = (record.Credentials || []).map(credential =>
      text(credential.ID) ? credential : { ...credential, ID: nextId('NC') },
    );
    return record;
  }

  const savedAnswer = record =>
    ok({
      ID: record.ID,
      TravelerID: record.TravelerID,
      Name: record.Name,
      DefaultNameType: record.DefaultNameType,
      Credentials: record.Credentials.map(credential => ({
        ID: credential.ID,
        CredentialType: credential.CredentialType,
        CredentialNo: credential.CredentialNo,
      })),
    });

  return {
    '/api/frequentTraveler/add': (body, headers) => {
      const account = accountOf(headers);
      if (!account) {
        return LOGGED_OUT(headers);
      }
      const travelers = book.travelersOf(account);
      const reason = refusal(body, travelers, headers);
      if (reason) {
        return fail(reason, VALIDATION_FAILED);
      }
      const record = stored(body, {
        ID: nextId('N'),
        TravelerID: nextId('NT'),
        OperateButtonType: 2,
      });
      travelers.unshift(record);
      return savedAnswer(record);
    },

    '/api/frequentTraveler/put': (body, headers) => {
      const account = accountOf(headers);
      if (!account) {
        return LOGGED_OUT(headers);
      }
      const travelers = book.travelersOf(account);
      const id = idOf(body);
      const index = travelers.findIndex(
        traveler => id && idOf(traveler) === id,
      );
      if (index < 0) {
        return fail(message(headers, 'travelerMissing'), VALIDATION_FAILED);
      }
      const others = travelers.filter((_, position) => position !== index);
      const reason = refusal(body, others, headers);
      if (reason) {
        return fail(reason, VALIDATION_FAILED);
      }
      const record = stored(body, travelers[index]);
      travelers[index] = record;
      return savedAnswer(record);
    },

    '/api/frequentTraveler/delete': (body, headers) => {
      const account = accountOf(headers);
      if (!account) {
        return LOGGED_OUT(headers);
      }
      const travelers = book.travelersOf(account);
      const id = text(body.TravelerID);
      const index = travelers.findIndex(
        traveler =>
          id &&
          idOf(traveler) === id &&
          (traveler.TravelType ?? 0) === (body.TravelType ?? 0),
      );
      if (index < 0) {
        return ok(false);
      }
      travelers.splice(index, 1);
      return ok(true);
    },
  };
};
