/*
 * Checks the pure parts of the signing flow: how a back end record becomes the sheet's info, how
 * the Alipay link is built, and how the reducer moves between phases. Nothing is mocked, since
 * these functions depend on their arguments alone.
 */
import {
  buildAlipayLaunchUrl,
  mapEnterpriseCodeSigningInfo,
  signingInfoOfAnswer,
  type EnterpriseCodeSigningRecord,
} from './enterpriseCodeSigningInfo';
import {
  createEnterpriseCodeSigningState,
  enterpriseCodeSigningReducer,
  type EnterpriseCodeSigningState,
} from './enterpriseCodeSigningState';

describe('mapEnterpriseCodeSigningInfo', () => {
  // The cases fix how strict the signed test is: either field is enough, so a false IsSigned does
  // not overrule the status, while a differently cased status or a text in place of the boolean
  // does not count.
  it.each<[string, EnterpriseCodeSigningRecord | null | undefined, boolean]>([
    ['IsSigned true alone is signed', { IsSigned: true }, true],
    [
      'Status "Signed" alone is signed',
      { Status: 'Signed', IsSigned: false },
      true,
    ],
    ['Status "signed" in lower case is not', { Status: 'signed' }, false],
    [
      'IsSigned as the text "true" is not',
      { IsSigned: 'true' as unknown as boolean },
      false,
    ],
    ['no record is not', undefined, false],
    ['a null record is not', null, false],
  ])('%s', (_name, record, signed) => {
    expect(mapEnterpriseCodeSigningInfo(record).isSigned).toBe(signed);
  });

  // The blanks around the share code must survive, because the mapping does not trim. An empty
  // SignUrl and an absent one end up the same.
  it('replaces only missing and null fields, keeping values as they came', () => {
    expect(
      mapEnterpriseCodeSigningInfo({
        EmployeeName: '张三',
        MaskedAlipayAccount: null,
        ShareCode: '  share ',
        SignUrl: '',
        StatusText: '请完成签约',
      }),
    ).toEqual({
      employeeName: '张三',
      expiresAt: '',
      isSigned: false,
      maskedAlipayAccount: '',
      payingEnterprise: '',
      shareCode: '  share ',
      signUrl: '',
      status: '',
      statusText: '请完成签约',
    });
  });

  it.each([
    ['ResultData', { IsSuccess: true, ResultData: { EmployeeName: 'A' } }, 'A'],
    [
      'the body when ResultData is null',
      { ResultData: null, EmployeeName: 'B' },
      'B',
    ],
    ['the body when ResultData is absent', { EmployeeName: 'C' }, 'C'],
  ])('reads an answer from %s', (_name, answer, name) => {
    expect(signingInfoOfAnswer(answer as never).employeeName).toBe(name);
  });
});

describe('buildAlipayLaunchUrl', () => {
  // The sample mixes marks that must be escaped with marks that encodeURIComponent leaves alone.
  // "&" becomes %26 and "#" becomes %23, so they cannot split or cut the outer link; "é" becomes
  // its two UTF-8 bytes, %C3%A9.
  it('puts the sign address, encoded as one component, behind the fixed prefix', () => {
    expect(
      buildAlipayLaunchUrl("https://a.example/s?x=1&y=é #(ok)!~*'-_."),
    ).toBe(
      'alipays://platformapi/startapp?appId=20000067&url=' +
        "https%3A%2F%2Fa.example%2Fs%3Fx%3D1%26y%3D%C3%A9%20%23(ok)!~*'-_.",
    );
  });
});

describe('enterpriseCodeSigningReducer', () => {
  const info = mapEnterpriseCodeSigningInfo({
    MaskedAlipayAccount: '138****0001',
    SignUrl: 'https://sign.example/1',
  });
  const guide: EnterpriseCodeSigningState = {
    ...createEnterpriseCodeSigningState(),
    phase: 'guide',
  };

  it('opens with a fresh state and never changes the state given', () => {
    // The frozen object makes a direct write by the reducer throw. The typed account and chosen
    // method differ from the defaults, so the comparison below shows that opening resets both.
    const before = Object.freeze({
      ...guide,
      alipayAccount: 'typed',
      method: 'scanQRCode' as const,
    });
    expect(enterpriseCodeSigningReducer(before, { type: 'open' })).toEqual({
      ...createEnterpriseCodeSigningState(),
      phase: 'initializing',
    });
    expect(before.alipayAccount).toBe('typed');
  });

  // The masked account is only a prefill: it must not overwrite what is already in the field.
  it.each([
    ['an empty account takes the masked one', '', '138****0001'],
    ['a typed account stays', 'me@example.com', 'me@example.com'],
  ])('initialized: %s', (_name, typed, expected) => {
    const next = enterpriseCodeSigningReducer(
      { ...guide, phase: 'initializing', alipayAccount: typed },
      { type: 'initialized', info },
    );
    expect(next.alipayAccount).toBe(expected);
    expect(next.phase).toBe('guide');
  });

  it('initialized with a signed info completes', () => {
    const signed = { ...info, isSigned: true };
    // The state given is in the guide phase, not 'initializing': the result depends on the info
    // alone, as the reducer does not check the phase it comes from.
    expect(
      enterpriseCodeSigningReducer(guide, { type: 'initialized', info: signed })
        .phase,
    ).toBe('completed');
  });

  // The state starts with 'copyShareCode' so that the reset to 'openAlipay' is visible.
  it('linkReady shows the methods with Alipay first; back to the guide keeps the rest', () => {
    const methods = enterpriseCodeSigningReducer(
      { ...guide, method: 'copyShareCode', alipayAccount: 'a' },
      { type: 'linkReady', info },
    );
    expect(methods).toMatchObject({ phase: 'methods', method: 'openAlipay' });
    const back = enterpriseCodeSigningReducer(
      enterpriseCodeSigningReducer(methods, {
        type: 'selectMethod',
        method: 'scanQRCode',
      }),
      { type: 'modifyAccount' },
    );
    // Going back changes the phase alone. The account, the info and even the method picked
    // meanwhile are kept; the method is reset by the next linkReady.
    expect(back).toEqual({
      alipayAccount: 'a',
      info,
      method: 'scanQRCode',
      phase: 'guide',
    });
  });
});
