/*
 * Checks the verification service down to the requests it sends: method selection, reading of
 * answers, the login context, body texts and the handling of face pictures. Calls run through the
 * real API functions to a wire server double, which records path and body, while pictures come
 * from a fake file system. Bodies are compared as text so that field order counts too. Several
 * tests read the first recorded request or expect none, so each relies on starting with an empty
 * record.
 */
import { getVersion } from 'react-native-device-info';
import { fakeFileSystem } from '../../../jest/fakeFileSystem';
import { settle, setupWireServer } from '../../test-utils/requestTestKit';
import {
  apiCheckTrainIdentityVerification,
  apiTrainIdentityVerificationStatus,
} from './trainVerificationApi';
import {
  buildTrainLoginVerificationContext,
  cleanupTrainVerificationFaces,
  getTrainVerificationOutcome,
  initializeTrainLoginVerification,
  launchTrainVerifyVideo,
  normalizeTrainVerificationMethods,
  verifyTrainAccountByCard,
  verifyTrainAccountBySms,
  verifyTrainByCapturedFace,
} from './trainVerificationService';
import {
  TrainVerificationMethod as Method,
  TrainVerificationScene as Scene,
  type TrainVerificationContext,
} from './trainVerificationTypes';

const server = setupWireServer();

/**
 * The scene and serial number are what the sending functions read from a context; the methods and
 * name are there to complete the type.
 */
const context = (
  scene: Scene,
  verifySerialNo = 'SN-1',
): TrainVerificationContext => ({
  supportedMethods: [Method.Face],
  selectedMethod: Method.Face,
  scene,
  verifySerialNo,
  passengerName: '张伟',
});

/**
 * Wraps a record in a successful envelope, of which the service reads ResultData.
 */
const answered = (ResultData: unknown) => ({
  body: { IsSuccess: true, ErrorCode: 0, ErrMsg: '', ResultData },
});

/** The body as sent, keys in their order. */
const sentBody = (index = 0) => server().requests[index]!.bodyText;

describe('normalizeTrainVerificationMethods', () => {
  // Filtering comes first, then live face is added, then one method is selected. For [0, 3, 2]
  // with switch method 4, the 3 is dropped, 4 is appended and selected, giving [0, 2, 4]. A switch
  // method of 1 is not appended to [0, 2], so the first entry, 0, is selected. The text '1' is
  // dropped because set lookup does not convert types.
  it.each([
    ['nothing offered', undefined, undefined, [1], 1],
    ['an empty list', [], 0, [1], 1],
    ['unknown codes dropped, live face added', [0, 3, 2], 4, [0, 2, 4], 4],
    ['a switch method not offered', [0, 2], 1, [0, 2], 0],
    ['live face not appended twice', [4], 4, [4], 4],
    ['repeats kept', [1, 1], undefined, [1, 1], 1],
    ['codes given as text dropped', ['1', 2], 2, [2], 2],
    ['only unknown codes', [3, 7], 3, [1], 1],
  ])('%s', (_case, offered, switchMethod, supported, selected) => {
    expect(
      normalizeTrainVerificationMethods(offered as number[], switchMethod),
    ).toEqual({ supportedMethods: supported, selectedMethod: selected });
  });
});

describe('getTrainVerificationOutcome', () => {
  // Verified is tested before CardSendSms, so an answer with both set counts as verified. Just the
  // boolean true sets a flag: 1 and 'true' end as failed, as does an absent record.
  it.each([
    [{ Verified: true, CardSendSms: true }, 'verified'],
    [{ Verified: false, CardSendSms: true }, 'smsRequired'],
    [{ Verified: 'true' }, 'failed'],
    [{ Verified: 1 }, 'failed'],
    [{ CardSendSms: 'true' }, 'failed'],
    [{ VerifyFailedReason: '不一致' }, 'failed'],
    [undefined, 'failed'],
    [null, 'failed'],
  ])('%j is %s', (result, outcome) => {
    expect(getTrainVerificationOutcome(result as never)).toBe(outcome);
  });
});

describe('the Login-scene context', () => {
  // The offered 3 has no known method and disappears, while the texts and the scene value are
  // carried over unchanged.
  it('takes the normalised methods and copies the init answer', () => {
    expect(
      buildTrainLoginVerificationContext('SN-9', {
        ValidVerifyMethods: [0, 3, 2],
        SwitchVerifyMethod: 4,
        PassengerName: '张伟',
        Tips: 'tips',
        VerifyDescs: ['a'],
        CardVerifyDescs: ['b'],
        VerifyScene: { kind: 'x' },
      }),
    ).toEqual({
      supportedMethods: [0, 2, 4],
      selectedMethod: 4,
      scene: Scene.Login,
      verifySerialNo: 'SN-9',
      passengerName: '张伟',
      tips: 'tips',
      verifyDescs: ['a'],
      cardVerifyDescs: ['b'],
      verifyScene: { kind: 'x' },
    });
  });

  // The context depends on whether a record came back, not on the verified flag: an unverified
  // record still yields one, whereas null yields neither a context nor a verified result.
  it.each([
    ['a verified answer', true, true, { Verified: true }],
    ['an unverified answer', false, true, { Verified: false }],
    ['an answer without a record', false, false, null],
  ])(
    'initialising with %s gives verified %p, a context %p',
    async (_case, verified, hasContext, ResultData) => {
      server().answer('/trainverify/openapi/verify/init', answered(ResultData));
      const result = await initializeTrainLoginVerification('SN-3');
      expect(result.verified).toBe(verified);
      expect(result.context !== undefined).toBe(hasContext);
      // A text comparison catches a changed key order, which an object comparison would let
      // through.
      expect(sentBody()).toBe(
        '{"Channel":7,"AppVersion":"1.0.0","VerifySerialNo":"SN-3"}',
      );
    },
  );
});

describe('request bodies, in field order', () => {
  // The calls are wrapped in functions so that nothing is sent while the table is being built,
  // before a test has started.
  it.each([
    [
      'status',
      () => apiTrainIdentityVerificationStatus(),
      '/trainverify/openapi/account/status',
      '{}',
    ],
    [
      'identity check',
      () =>
        apiCheckTrainIdentityVerification({
          Channel: 7,
          PassengerName: '张伟',
          CardType: 2,
          CardNo: 'H1',
          ValidDate: '2030-01-31',
        }),
      '/trainverify/openapi/account/check',
      '{"Channel":7,"PassengerName":"张伟","CardType":2,"CardNo":"H1","ValidDate":"2030-01-31"}',
    ],
    [
      'live-face launch',
      () => launchTrainVerifyVideo(context(Scene.Login)),
      '/trainverify/openapi/verify/video/launch',
      '{"VerifySerialNo":"SN-1"}',
    ],
    [
      'card digits without blanks',
      () => verifyTrainAccountByCard(context(Scene.Login), ' 1234 '),
      '/trainverify/openapi/verify/card',
      '{"Channel":7,"AppVersion":"1.0.0","VerifySerialNo":"SN-1","LastCardNum":"1234"}',
    ],
    [
      'SMS code without blanks',
      () => verifyTrainAccountBySms(context(Scene.Login), '\t654321 '),
      '/trainverify/openapi/verify/sms',
      '{"Channel":7,"AppVersion":"1.0.0","VerifySerialNo":"SN-1","SMS":"654321"}',
    ],
  ])('%s', async (_case, call, path, body) => {
    await call();
    // Comparing the whole list of paths also proves that one call makes exactly one request.
    expect(server().requests.map(request => request.path)).toEqual([path]);
    expect(sentBody()).toBe(body);
  });

  it('reads the app version anew for every request', async () => {
    // The replaced version holds for one read. The second request shows 1.0.0 again, which would
    // fail if the service kept the first value.
    jest.mocked(getVersion).mockReturnValueOnce('2.1.0');
    await verifyTrainAccountBySms(context(Scene.Login), '1');
    await verifyTrainAccountBySms(context(Scene.Login), '2');
    expect(
      server().requests.map(request => (request.json() as any).AppVersion),
    ).toEqual(['2.1.0', '1.0.0']);
  });

  it('passes a refused answer on as a failure', async () => {
    // A well-formed answer with IsSuccess false must reject the promise, so callers handle a
    // refusal in their failure path and not as a result.
    server().answer('/trainverify/openapi/verify/sms', {
      body: { IsSuccess: false, ErrorCode: 1, ErrMsg: '验证码错误' },
    });
    const result = await settle(
      verifyTrainAccountBySms(context(Scene.Login), '1'),
    );
    expect(result.ok).toBe(false);
  });
});

describe('face pictures', () => {
  // Files and forced failures would otherwise carry over from one test to the next.
  beforeEach(() => fakeFileSystem.reset());

  const pictures = [
    '/cache/face-1.jpg',
    '/cache/face-2.jpg',
    '/cache/face-3.jpg',
  ];
  // Each file gets its own content, jpeg-1 to jpeg-3, so a swapped order shows in the body sent.
  const layOut = () =>
    pictures.forEach((uri, index) =>
      fakeFileSystem.addFile(uri, `jpeg-${index + 1}`),
    );
  const base64 = (text: string) => Buffer.from(text).toString('base64');

  // Login alone goes to the verify path; the other two scenes share the activation path, though
  // the body has the same form for all three.
  it.each([
    [Scene.Login, '/trainverify/openapi/verify/face'],
    [Scene.Identity, '/trainverify/openapi/account/active'],
    [Scene.OrderIdentity, '/trainverify/openapi/account/active'],
  ])('scene %p sends the pictures in order to %s', async (scene, path) => {
    layOut();
    await verifyTrainByCapturedFace(context(scene), pictures);
    expect(server().requests[0]!.path).toBe(path);
    expect(sentBody()).toBe(
      JSON.stringify({
        Channel: 7,
        AppVersion: '1.0.0',
        VerifySerialNo: 'SN-1',
        FacePics: [1, 2, 3].map(n => ({ FacePic: base64(`jpeg-${n}`) })),
      }),
    );
  });

  it('fails before sending anything when one picture cannot be read', async () => {
    layOut();
    // One failed read rejects the joint read of all pictures, and the send function is called only
    // after that read succeeds, so no partial set goes out.
    fakeFileSystem.fail(pictures[1]!);
    const result = await settle(
      verifyTrainByCapturedFace(context(Scene.Identity), pictures),
    );
    expect(result.ok).toBe(false);
    expect(server().requests).toHaveLength(0);
  });

  it('deletes the pictures, one already gone or failing among them', async () => {
    layOut();
    // The first picture is already gone and the third fails, yet the promise resolves and the
    // middle one is still deleted: a single bad file must not stop the others.
    fakeFileSystem.remove(pictures[0]!);
    fakeFileSystem.fail(pictures[2]!);
    await expect(
      cleanupTrainVerificationFaces(pictures),
    ).resolves.toBeUndefined();
    expect(fakeFileSystem.has(pictures[1]!)).toBe(false);
  });

  it('deleting no pictures touches no file', async () => {
    layOut();
    fakeFileSystem.fail('/cache');
    // An empty list resolves at once without reaching the file layer, so the forced failure has no
    // effect and the three pictures remain.
    await expect(cleanupTrainVerificationFaces([])).resolves.toBeUndefined();
    expect(pictures.every(uri => fakeFileSystem.has(uri))).toBe(true);
  });
});
