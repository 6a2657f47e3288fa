/* eslint-env node */
'use strict';

/** The back end's answer envelope. */
function ok(resultData = null) {
  return { IsSuccess: true, ErrorCode: 0, ErrMsg: '', ResultData: resultData };
}

/**
 * A caller that gives only a text gets error code 1 and null data; logon expiry needs its own
 * code.
 */
function fail(errMsg, errorCode = 1, resultData = null) {
  return {
    IsSuccess: false,
    ErrorCode: errorCode,
    ErrMsg: errMsg,
    ResultData: resultData,
  };
}

module.exports = { ok, fail };
