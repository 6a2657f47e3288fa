/*
 * Checks the catalogue of back-end operations against a server that records requests. A table
 * holds one row for each exported operation with its path, the argument to pass, the body expected
 * on the wire and its request options. One test compares the table's names with the module's
 * exports; a parameterized test then makes four calls per row, each with its own scripted answer,
 * and reads the options off from cancellation, completion and toasts. The last block covers the
 * conversion of mobile country codes, first directly and then through a request.
 */
import {
  ERR_MSG,
  isRequestCancelled,
  useApiStore,
  type ApiEnvelope,
} from '../request';
import { createGate, type RecordedRequest } from '../../test-utils/testServer';
import {
  clearToasts,
  settle,
  setupWireServer,
  visibleToast,
} from '../../test-utils/requestTestKit';
import * as api from '.';

const server = setupWireServer();

/** The request options of an operation, as they show on the wire. */
type Marks = {
  /** Shows the loading mask. */
  mask?: boolean;
  /** Later calls to the same path do not cancel it (`onlyAcceptTheLatest` false). */
  all?: boolean;
  /** Every answer completes the call (`alwaysPass`). */
  pass?: boolean;
  /** An answer with ErrorCode 111 completes the call. */
  pass111?: boolean;
  /** No toast when the transport fails (`IsNotHandleErr`). */
  quiet?: boolean;
};

/**
 * The name is typed as a key of the module, so a row for a renamed or removed operation stops
 * compiling. `argument` is what the test passes and `sentBody` what must arrive; they differ where
 * an operation wraps its argument or ignores it.
 */
type Row = [
  name: keyof typeof api,
  path: string,
  argument: unknown,
  sentBody: unknown,
  marks: Marks,
];

const B = { PageIndex: 1, Keyword: '张' };
/**
 * Covers the common case: the argument goes out unchanged and the mask is shown. The given marks
 * are spread last, so `arg(path, NO_MASK)` ends with `mask: false`. Operations that send something
 * other than their argument have their rows written out in full.
 */
const arg = (
  path: string,
  marks: Marks = {},
): [string, unknown, unknown, Marks] => [path, B, B, { mask: true, ...marks }];
const NO_MASK: Marks = { mask: false };
const NO_MASK_PASS: Marks = { mask: false, pass: true };
/**
 * For the two reporting operations: overlapping calls all run to the end, a failure answer still
 * completes the call, and a broken connection rejects without a toast.
 */
const REPORT: Marks = { mask: false, all: true, pass: true, quiet: true };
const SIGNING = '/alipaycodeapi/enterprise-code/frontend/signing';

const rows: Row[] = [
  ['apiUserGetUserCenterInitInfo', ...arg('/api/user/getUserCenterInitInfo')],
  [
    'apiUserGetUserCenterInitInfoSilently',
    ...arg('/api/user/getUserCenterInitInfo', NO_MASK),
  ],
  [
    'apiCustomerGetSettingsAndPermission',
    ...arg('/api/customer/getSettingsAndPermission'),
  ],
  [
    'apiCustomerGetSettingsAndPermissionSilently',
    ...arg('/api/customer/getSettingsAndPermission', NO_MASK),
  ],
  ['apiUserGetMineCountInfo', ...arg('/api/user/getMineCountInfo', NO_MASK)],
  ['apiMessageStatistics', ...arg('/api/message/statistics', NO_MASK)],
  ['apiSystemLogError', ...arg('/api/log/error', REPORT)],
  ['getVersionInfo', ...arg('/api/home/GetVersionInfo', NO_MASK)],
  ['getCurrencyInfos', ...arg('/api/systemInfo/getCurrencyInfos')],
  [
    'getCurrencyInfosSilently',
    ...arg('/api/systemInfo/getCurrencyInfos', NO_MASK),
  ],
  [
    'kpiSiteAuthGetNewSiteUrl',
    ...arg('/api/authapi/SiteAuth/GetNewSiteUrl', NO_MASK),
  ],
  ['kpiCacheSet', ...arg('/api/cache/set')],
  ['kpiHomeGetShortUrl', ...arg('/api/home/getshorturl')],
  ['kpiSystemCollect', ...arg('/api/collect', REPORT)],
  ['kpiSystemInfoUploadFiles', ...arg('/api/systemInfo/uploadFiles')],

  ['apiVettingGetApprovalOrders', ...arg('/api/vetting/getApprovalOrders')],
  ['apiVettingHandleOrderV1', ...arg('/api/vetting/vettingHandleOrderV1')],
  [
    'apiVettingCheckOrderPrice',
    ...arg('/api/domesticFlightv2/checkOrderPrice'),
  ],
  [
    'apiVettingCheckVettingRefundFee',
    ...arg('/api/domesticFlightv2/checkVettingRefundFee'),
  ],
  [
    'apiVettingGetMyApprovalTemplates',
    ...arg('/api/vetting/GetMyApprovalTemplates'),
  ],
  ['apiUserMyTravelPolicy', ...arg('/api/user/myTravelPolicy')],
  ['apiVoucherMineValid', ...arg('/coupon/openapi/mine/valid')],
  ['apiVoucherMineHistory', ...arg('/coupon/openapi/mine/history')],
  [
    'sendReservationPasswordCaptcha',
    ...arg('/api/user/getReservationPasswordCaptcha'),
  ],
  [
    'confirmSetReservationPassword',
    ...arg('/api/user/confirmSetReservationPassword'),
  ],

  [
    'scanQRCode',
    ...arg('/api/authapi/QRCode/ScanQRCode', { mask: false, pass111: true }),
  ],
  ['confirmQRCodeLogin', ...arg('/api/authapi/QRCode/AuthLogin', NO_MASK)],
  ['cancelQRCodeLogin', ...arg('/api/authapi/QRCode/CancelQRCode', NO_MASK)],
  [
    'getThirdPartyAccountList',
    '/api/jointLogin/thirdPartyUserList',
    B,
    undefined,
    { mask: true },
  ],
  ['bindThirdPartyAccount', ...arg('/api/jointLogin/thirdPartyBind')],
  ['unbindThirdPartyAccount', ...arg('/api/jointLogin/thirdPartyUnBind')],
  ['initEnterpriseCodeSigning', ...arg(`${SIGNING}/init`, NO_MASK)],
  ['getEnterpriseCodeSigningLink', ...arg(`${SIGNING}/link`, NO_MASK)],
  ['getEnterpriseCodeSigningStatus', ...arg(`${SIGNING}/status`, NO_MASK)],
  ['unbindEnterpriseCodeSigning', ...arg(`${SIGNING}/unbind`)],

  ['getTravelerList', ...arg('/api/frequentTraveler/list')],
  ['getAuthorizedTravelerList', ...arg('/api/frequentTraveler/application')],
  ['addTraveler', ...arg('/api/frequentTraveler/add')],
  ['updateTraveler', ...arg('/api/frequentTraveler/put')],
  ['deleteTraveler', ...arg('/api/frequentTraveler/delete')],
  ['batchImportTravelers', ...arg('/api/frequentTraveler/batchImport')],
  ['getTravelerImportCandidates', ...arg('/api/user/getBookPersons')],
  ['convertTravelerPinyin', ...arg('/api/user/convertPinyinName')],
  ['getTravelerCostCenters', ...arg('/api/user/getCostCenters', NO_MASK_PASS)],
  ['getTravelerDepartments', ...arg('/api/user/getDepartments', NO_MASK_PASS)],
  [
    'getTravelerBusinessUnits',
    ...arg('/api/user/getBusinessUnits', NO_MASK_PASS),
  ],
  [
    'getTravelerEmployeeExtensionOptions',
    ...arg('/api/user/getEmployeeExtendFields', NO_MASK),
  ],
  ['addTravelerCostCenter', ...arg('/api/user/addCostCenter')],
  ['addTravelerDepartment', ...arg('/api/user/addDepartment')],
  ['addTravelerBusinessUnit', ...arg('/api/user/addBusinessUnit')],
  [
    'getTravelerNations',
    '/api/intlflight/getNationList',
    1,
    { LanguageType: 1 },
    { ...NO_MASK_PASS, all: true },
  ],
  [
    'getTravelerMobileCountryCodes',
    '/api/systemInfo/getMobileCountryCodes',
    2,
    { LanguageType: 2 },
    NO_MASK,
  ],
  [
    'getTravelerAirlineCardBrands',
    '/api/systemInfo/getTravelCardAirLines',
    B,
    undefined,
    NO_MASK_PASS,
  ],
  [
    'getTravelerHotelGroupCardBrands',
    ...arg('/api/systemInfo/getHotelGroups', NO_MASK_PASS),
  ],
];

const failingWith = (ErrorCode: number): ApiEnvelope => ({
  IsSuccess: false,
  ErrorCode,
  ErrMsg: `code ${ErrorCode}`,
  ResultData: null,
});

type Call = (argument: unknown) => Promise<unknown>;

function sentBody(request: RecordedRequest): unknown {
  return request.bodyText === '' ? undefined : request.json();
}

describe('the back-end catalogue', () => {
  it('covers every operation function exactly once', () => {
    // Type exports do not exist at run time, and `typeof` filters out constants.
    // `toMobileCountryCodeGroups` is a function too, but it makes no request, so it is left out by
    // name.
    const operations = Object.entries(api)
      .filter(([, value]) => typeof value === 'function')
      .map(([name]) => name)
      .filter(name => name !== 'toMobileCountryCodeGroups');
    // Sorted arrays are compared, not sets, so a second row with the same name fails as well as a
    // missing one.
    expect(rows.map(([name]) => name).sort()).toEqual(operations.sort());
  });

  it.each(rows)('%s posts to %s', async (name, path, argument, body, marks) => {
    const call = api[name] as unknown as Call;
    const passes111 = marks.pass === true || marks.pass111 === true;

    // Two calls in a row: the queue entry shows the mask, and the older call
    // is cancelled unless the operation keeps every call.
    const gate = createGate();
    // The answers are used in order, one per request. The first waits for the gate, which keeps
    // the first call open until the second has been sent; otherwise there might be nothing left to
    // cancel.
    server().answer(
      path,
      { body: failingWith(111), until: gate.promise },
      { body: failingWith(112) },
      { body: failingWith(111) },
      { destroy: true },
    );
    // `settle` turns a rejection into a value with `ok` and `error`, so a call that gets cancelled
    // while the test waits elsewhere does not end as an unhandled rejection.
    const first = settle(call(argument));
    // The first request must have reached the server before the second call starts, otherwise the
    // scripted answers could go to the wrong calls.
    await server().waitForRequests(1);
    // The gate still holds the answer, so the call is in the queue now, and alone there.
    expect(useApiStore.getState().RequestQueue).toEqual([
      expect.objectContaining({ key: path, showLoading: marks.mask === true }),
    ]);
    const second = settle(call(argument));
    await server().waitForRequests(2);
    gate.release();
    const [a, b] = await Promise.all([first, second]);
    if (marks.all) {
      expect(a.ok).toBe(passes111);
    } else {
      // The error must be the cancellation itself; a rejection caused by code 111 would not count.
      expect(!a.ok && isRequestCancelled(a.error)).toBe(true);
    }
    // Any failure code completes only with alwaysPass; 111 also with its pass-through.
    expect(b.ok).toBe(marks.pass === true);
    // Third answer, code 111. For `scanQRCode` the 112 before it was rejected and this one
    // completes, while a row without pass options rejects both.
    expect((await settle(call(argument))).ok).toBe(passes111);

    // A transport failure toasts unless the operation is quiet.
    clearToasts();
    // Even an operation that passes every answer rejects here, since no answer arrived.
    expect((await settle(call(argument))).ok).toBe(false);
    expect(visibleToast()).toBe(marks.quiet ? undefined : ERR_MSG);

    // One request per call: a silent retry after the broken connection would change the count.
    expect(server().requests).toHaveLength(4);
    for (const request of server().requests) {
      expect(request.method).toBe('POST');
      expect(request.path).toBe(path);
      expect(sentBody(request)).toEqual(body);
    }
  });
});

describe('getTravelerMobileCountryCodes', () => {
  // Group C loses its entry without a code and keeps the one with lower-case field names. D has a
  // name but no code, so the group ends up empty and is dropped, as is E, which has no list. The
  // USA group is dropped for its missing label.
  const resultData = [
    {
      Label: 'C',
      MobileCountryCodeList: [
        { Code: '86', CountryName_CN: '中国', CountryName_EN: 'China' },
        { Code: '', CountryName_CN: '无号码', CountryName_EN: 'No code' },
        { code: '237', countryName_CN: '喀麦隆' },
      ],
    },
    { label: 'D', mobileCountryCodeList: [{ CountryName_EN: 'Denmark' }] },
    {
      Label: '',
      MobileCountryCodeList: [{ Code: '1', CountryName_EN: 'USA' }],
    },
    { Label: 'E' },
  ];

  // Flag 1 prefers the English name and flag 2 the Chinese one. The entry for 237 has no English
  // name, so it keeps its Chinese name under both flags.
  it.each([
    [
      1,
      [
        {
          label: 'C',
          items: [
            { code: '86', name: 'China', englishName: 'China' },
            { code: '237', name: '喀麦隆', englishName: '' },
          ],
        },
      ],
    ],
    [
      2,
      [
        {
          label: 'C',
          items: [
            { code: '86', name: '中国', englishName: 'China' },
            { code: '237', name: '喀麦隆', englishName: '' },
          ],
        },
      ],
    ],
  ])('flag %j converts the groups', (flag, expected) => {
    expect(api.toMobileCountryCodeGroups(resultData, flag)).toEqual(expected);
  });

  it.each([[null], [undefined], [{}], ['text']])(
    'an answer without a list (%j) gives none',
    data => {
      expect(api.toMobileCountryCodeGroups(data, 1)).toEqual([]);
    },
  );

  it('converts the answer that comes over the wire', async () => {
    server().answer('/api/systemInfo/getMobileCountryCodes', {
      body: { IsSuccess: true, ResultData: resultData },
    });
    await expect(api.getTravelerMobileCountryCodes(1)).resolves.toEqual([
      expect.objectContaining({ label: 'C' }),
    ]);
  });
});
