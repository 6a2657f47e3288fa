/* eslint-env node */
'use strict';

const { readFixture } = require('./context');

const BOOKING_PASSWORD_KEYS = [
  'BOOKING_PASSWORD_PUBLIC_KEY_FAT',
  'BOOKING_PASSWORD_PUBLIC_KEY_PRO',
];

/**
 * Build settings that a browser preview served by the stand-in takes from
 * it, for each one its environment leaves unset: the public half of the
 * stand-in's made-up booking-password key, so that what the preview
 * encrypts the stand-in can decrypt. Only the preview builds read this;
 * the phone bundles never get the key.
 */
function standinPreviewBuildSettings(env = process.env) {
  const { publicKeyDerBase64 } = readFixture(
    'account/standin-booking-password-key.json',
  );
  const settings = {};
  for (const name of BOOKING_PASSWORD_KEYS) {
    if (!env[name]) {
      settings[name] = publicKeyDerBase64;
    }
  }
  return settings;
}

module.exports = { standinPreviewBuildSettings };
