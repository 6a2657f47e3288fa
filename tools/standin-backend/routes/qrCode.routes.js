/* eslint-env node */
'use strict';

const { ok, fail } = require('../envelope');
const { text } = require('../context');
const { message } = require('../messages');

/**
 * The web version's login codes: this prefix and a ticket of letters,
 * digits and dashes. Any other content is not the back end's own and is
 * answered as external content (error code 111).
 */
const LOGIN_CODE = /^standin-qr-login:([A-Za-z0-9-]+)$/;
/** A ticket that has run out before the phone confirms it. */
const EXPIRED_TICKET = 'expired';
const EXTERNAL_CONTENT = 111;
const LOGON_EXPIRED = 101;

/**
 * QR-code login for the web version: the scan check, the confirmation and
 * its cancel, for a signed-in account. A ticket is used up by its first
 * confirmation or cancel (in memory, for one run).
 */
module.exports = function createQRCodeRoutes({ accountOf }) {
  const usedTickets = new Set();

  const signedIn = handle => (body, headers) =>
    accountOf(headers)
      ? handle(text(body.qrCodeContent), headers)
      : fail(message(headers, 'loggedOut'), LOGON_EXPIRED);

  /** The ticket of a login code, or undefined for other content. */
  const ticketOf = content => LOGIN_CODE.exec(content)?.[1];

  /** Settles a pending ticket once; a used or expired one fails. */
  const settleTicket = (content, headers) => {
    const ticket = ticketOf(content);
    if (!ticket) {
      return fail(message(headers, 'qrCodeInvalid'));
    }
    if (ticket === EXPIRED_TICKET || usedTickets.has(ticket)) {
      return fail(message(headers, 'qrCodeExpired'));
    }
    usedTickets.add(ticket);
    return ok(null);
  };

  return {
    '/api/authapi/QRCode/ScanQRCode': signedIn((content, headers) => {
      if (!content) {
        return fail(message(headers, 'qrCodeEmpty'));
      }
      if (!ticketOf(content)) {
        return fail(message(headers, 'qrCodeForeign'), EXTERNAL_CONTENT);
      }
      return ok(null);
    }),
    '/api/authapi/QRCode/AuthLogin': signedIn(settleTicket),
    '/api/authapi/QRCode/CancelQRCode': signedIn(settleTicket),
  };
};
