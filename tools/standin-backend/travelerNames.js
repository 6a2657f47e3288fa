/* eslint-env node */
'use strict';

const { dataInLanguage, languageOf } = require('./messages');

/** The nation list's name field of each language. */
const NATION_NAME_FIELDS = Object.freeze({
  'zh-CN': 'NationName_CN',
  'zh-TW': 'NationName_TW',
  en: 'NationName_EN',
  ja: 'NationName_JP',
});

/**
 * The names the back end gives travellers' documents and nations, in the
 * caller's language: a document is named by its type (the supported types
 * of fixtures/traveler), a nation by its code (the pickers' nation list),
 * whatever names a record was saved with. Unknown types and codes keep
 * their names.
 */
function createTravelerNames({ readFixture }) {
  const { supportCredentialTypes } = readFixture('traveler/travelers.json');
  const { nations } = readFixture('traveler-pickers/nations.json');
  const credentialNames = new Map(
    supportCredentialTypes.map(type => [
      type.CredentialType,
      type.CredentialName,
    ]),
  );
  const nationsByCode = new Map(nations.map(nation => [nation.Code, nation]));

  const nationIn = (nation, language) => {
    const known = nation && nationsByCode.get(nation.Code);
    return known
      ? { ...nation, Name: known[NATION_NAME_FIELDS[language]] }
      : nation;
  };

  const credentialIn = (credential, language) => {
    if (credential === null || typeof credential !== 'object') {
      return credential;
    }
    const names = credentialNames.get(credential.CredentialType);
    const named =
      names === undefined
        ? { ...credential }
        : { ...credential, CredentialName: dataInLanguage(names, language) };
    if (credential.Nation) {
      named.Nation = nationIn(credential.Nation, language);
    }
    return named;
  };

  return {
    /** The supported document types, named in the caller's language. */
    supportCredentialTypes: headers =>
      dataInLanguage(supportCredentialTypes, languageOf(headers)),

    /** A traveller or staff member, its documents and nations named. */
    named(person, headers) {
      const language = languageOf(headers);
      const named = { ...person };
      if (person.Nation) {
        named.Nation = nationIn(person.Nation, language);
      }
      if (Array.isArray(person.Credentials)) {
        named.Credentials = person.Credentials.map(credential =>
          credentialIn(credential, language),
        );
      }
      return named;
    },
  };
}

module.exports = { createTravelerNames };
