/* eslint-env node */
'use strict';

const { createHash } = require('crypto');
const fs = require('fs');
const path = require('path');

const FIXTURES = path.join(__dirname, 'fixtures');

/** The hash the app sends for a password: SHA-1 hex of its UTF-8 bytes. */
function hashPassword(password) {
  return createHash('sha1').update(password, 'utf8').digest('hex');
}

/** A trimmed text, or '' for anything that is not a text. */
const text = value => (typeof value === 'string' ? value.trim() : '');

function readFixture(file) {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES, file), 'utf8'));
}

/**
 * What every route module of one server run shares: the made-up accounts
 * (their passwords, tokens and changes live in memory for the run), the
 * fixture reader and the caller's account by the `Token` header.
 */
function createStandinContext() {
  const accountsFixture = readFixture('accounts.json');
  const accounts = accountsFixture.accounts.map(account => ({
    ...account,
    passwordHash: hashPassword(account.password),
  }));

  const accountByToken = token =>
    token ? accounts.find(account => account.token === token) : undefined;

  /** The signed-in account of a request, or undefined. */
  const accountOf = headers => {
    try {
      return accountByToken(decodeURI(text(headers.token)));
    } catch {
      return undefined;
    }
  };

  return {
    readFixture,
    accountsFixture,
    accounts,
    verifyCode: accountsFixture.verifyCode,
    accountByToken,
    accountOf,
  };
}

module.exports = { createStandinContext, hashPassword, readFixture, text };
