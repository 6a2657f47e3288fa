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

/** A finite number, or `fallback` for anything else. */
const number = (value, fallback) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** One page of `list`: `PageIndex` from 1, at most `PageSize` entries. */
function pageOf(list, body, defaultSize) {
  const size = Math.min(100, Math.max(1, number(body.PageSize, defaultSize)));
  const start = (Math.max(1, number(body.PageIndex, 1)) - 1) * size;
  return list.slice(start, start + size);
}

function readFixture(file) {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES, file), 'utf8'));
}

/**
 * The accounts of `fixtures/accounts.json`, then those of every feature's
 * `fixtures/<feature>/accounts.json`, so a feature can bring the accounts
 * its pages are shown with.
 */
function readAccounts() {
  const base = readFixture('accounts.json');
  const featureFiles = fs
    .readdirSync(FIXTURES, { withFileTypes: true })
    .filter(entry => entry.isDirectory())
    .map(entry => path.join(entry.name, 'accounts.json'))
    .filter(file => fs.existsSync(path.join(FIXTURES, file)))
    .sort();
  const accounts = [...base.accounts];
  for (const file of featureFiles) {
    accounts.push(...readFixture(file).accounts);
  }
  const names = new Set();
  for (const account of accounts) {
    const key = account.userName.toLowerCase();
    if (names.has(key)) {
      throw new Error(`stand-in account ${account.userName} is given twice`);
    }
    names.add(key);
  }
  return { ...base, accounts };
}

/** `base` with the fields of `override` laid over it, records merged deeply. */
function mergeDeep(base, override) {
  const isRecord = value =>
    value !== null && typeof value === 'object' && !Array.isArray(value);
  if (!isRecord(base) || !isRecord(override)) {
    return override === undefined ? base : override;
  }
  const merged = { ...base };
  for (const [key, value] of Object.entries(override)) {
    merged[key] = mergeDeep(base[key], value);
  }
  return merged;
}

/**
 * What every route module of one server run shares: the made-up accounts
 * (their passwords, tokens and changes live in memory for the run), the
 * fixture reader and the caller's account by the `Token` header.
 */
function createStandinContext() {
  const accountsFixture = readAccounts();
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

module.exports = {
  createStandinContext,
  hashPassword,
  mergeDeep,
  number,
  pageOf,
  readFixture,
  text,
};
