/* eslint-env node */
'use strict';

/**
 * Reads the signed-in account's travellers from the run's book and answers them in one shape for
 * both calls. The list call passes on the tab, keyword and page, while the application call asks
 * for everything at once. Both refuse a caller without an account before touching the book.
 */
const { ok, fail } = require('../envelope');
const { number } = require('../context');
const { travelerBookOf } = require('../travelerBookOfRun');
const { message } = require('../messages');
const { createTravelerNames } = require('../travelerNames');

const LOGGED_OUT = headers => fail(message(headers, 'loggedOut'), 101);

/**
 * Frequent travellers: the paged list of the signed-in account by tab and
 * keyword, and the whole company list of an authorised travel application,
 * their documents and nations named in the caller's language.
 */
module.exports = function createTravelerRoutes(context) {
  const { accountOf } = context;
  const book = travelerBookOf(context);
  const names = createTravelerNames(context);

  // total comes from the book rather than from the length of travelers, which may hold one page
  // only.
  const answer = (travelers, total, headers) =>
    ok({
      FrequentTravelers: travelers.map(traveler =>
        names.named(traveler, headers),
      ),
      SupportCredentialTypes: names.supportCredentialTypes(headers),
      TotalCount: total,
    });

  return {
    '/api/frequentTraveler/list': (body, headers) => {
      const account = accountOf(headers);
      if (!account) {
        return LOGGED_OUT(headers);
      }
      // The size is held between 1 and 100: 500 becomes 100 and -5 becomes 1.
      const pageSize = Math.min(100, Math.max(1, number(body.PageSize, 20)));
      const { travelers, total } = book.page(account, {
        travelType: number(body.TravelType, 0),
        keyword: typeof body.KeyWord === 'string' ? body.KeyWord : '',
        pageIndex: number(body.PageIndex, 1),
        pageSize,
      });
      return answer(travelers, total, headers);
    },

    '/api/frequentTraveler/application': (body, headers) => {
      const account = accountOf(headers);
      if (!account) {
        return LOGGED_OUT(headers);
      }
      // Any non-empty string is accepted; the code is not compared with anything.
      if (
        typeof body.AuthorizationCode !== 'string' ||
        !body.AuthorizationCode
      ) {
        return fail(message(headers, 'authorizationCodeInvalid'), 400);
      }
      // The huge page size puts the whole list on one page, past the limit of 100 that the list
      // call keeps.
      const { travelers, total } = book.page(account, {
        travelType: 0,
        pageSize: Number.MAX_SAFE_INTEGER,
      });
      return answer(travelers, total, headers);
    },
  };
};
