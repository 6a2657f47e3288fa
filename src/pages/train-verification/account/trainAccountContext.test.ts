/*
 * Checks the plain functions behind the account page: reading a context from a route param,
 * writing it as log text and choosing the footer's methods. The reader comes first on the page's
 * path and takes anything, from nothing at all to loosely typed JSON. One test therefore sends its
 * result on to the log writer, to see that null survives both steps.
 */
import {
  TrainVerificationMethod,
  TrainVerificationScene,
} from '../trainVerificationTypes';
import {
  buildFaceLogContext,
  footerMethods,
  readTrainVerificationContext,
} from './trainAccountContext';

const { Sms, Face, Card, LiveFace } = TrainVerificationMethod;

describe('readTrainVerificationContext', () => {
  // The array is here because `typeof` calls it an object too, so it needs a check of its own.
  it.each([undefined, null, 'SN-1', [1, 2]])('finds none in %j', param => {
    expect(readTrainVerificationContext(param)).toBeUndefined();
  });

  it('keeps a context as the identity page writes it', () => {
    const context = {
      supportedMethods: [Face],
      selectedMethod: Face,
      scene: TrainVerificationScene.Identity,
      verifySerialNo: 'SN-1',
      passengerName: '张伟',
      tips: '请本人操作',
    };
    // `toEqual` passes over keys that are undefined, so the fields the reader adds without a value
    // do not break the match.
    expect(readTrainVerificationContext(context)).toEqual(context);
  });

  // Each bad field falls back on its own: 'x' is dropped from the methods, the selected 4 is not
  // among those offered and gives way to one that is, scene 7 becomes Identity, the number 12
  // becomes '' and ['a', 1] keeps only 'a'. The null `verifyScene` passes through untouched.
  it('reads what a host gave as well as it can', () => {
    expect(
      readTrainVerificationContext({
        supportedMethods: [0, 3, 'x', 2],
        selectedMethod: 4,
        scene: 7,
        verifySerialNo: 12,
        verifyDescs: ['a', 1],
        verifyScene: null,
      }),
    ).toEqual({
      supportedMethods: [Sms, Card, LiveFace],
      selectedMethod: LiveFace,
      scene: TrainVerificationScene.Identity,
      verifySerialNo: '',
      passengerName: '',
      tips: undefined,
      verifyDescs: ['a'],
      cardVerifyDescs: undefined,
      verifyScene: null,
    });
  });
});

describe('buildFaceLogContext', () => {
  it('writes what the back end gave as null as null, through the route too', () => {
    const context = readTrainVerificationContext({
      supportedMethods: [Face],
      selectedMethod: Face,
      scene: TrainVerificationScene.Identity,
      verifySerialNo: 'SN-1',
      passengerName: '张伟',
      tips: null,
      verifyDescs: null,
      cardVerifyDescs: null,
    })!;
    // JSON writes null but drops undefined. The three null fields therefore appear, while
    // `VerifyScene`, which the context never had, is absent.
    expect(JSON.parse(buildFaceLogContext(context))).toEqual({
      FaceType: 1,
      VerifySerialNo: 'SN-1',
      ValidVerifyMethods: [Face],
      VerifyMethod: Face,
      Name: '张伟',
      Tips: null,
      VerifyDescs: null,
      CardVerifyDescs: null,
    });
  });

  it('writes a login verification in the back end’s order, null kept', () => {
    const text = buildFaceLogContext({
      supportedMethods: [Sms, Face],
      selectedMethod: Face,
      scene: TrainVerificationScene.Login,
      verifySerialNo: 'SN-9',
      passengerName: '李雷',
      tips: '',
      verifyDescs: ['a'],
      cardVerifyDescs: [],
      verifyScene: null,
    });
    // Compared as text because the order of the keys matters here, and parsed objects would match
    // in any order. It also shows that '', [] and null are all written out.
    expect(text).toBe(
      '{"FaceType":0,"VerifySerialNo":"SN-9","ValidVerifyMethods":[0,1],' +
        '"VerifyMethod":1,"VerifyScene":null,"Name":"李雷","Tips":"",' +
        '"VerifyDescs":["a"],"CardVerifyDescs":[]}',
    );
  });

  it('leaves out what an identity verification does not have', () => {
    const log = JSON.parse(
      buildFaceLogContext({
        supportedMethods: [Face],
        selectedMethod: Face,
        scene: TrainVerificationScene.Identity,
        verifySerialNo: 'SN-1',
        passengerName: '张伟',
      }),
    );
    // Five of the nine fields remain; the scene, the tips and both lists of steps are undefined
    // and so left out.
    expect(Object.keys(log)).toEqual([
      'FaceType',
      'VerifySerialNo',
      'ValidVerifyMethods',
      'VerifyMethod',
      'Name',
    ]);
  });
});

describe('footerMethods', () => {
  const context = (supportedMethods: number[], selectedMethod: number) => ({
    supportedMethods,
    selectedMethod,
    scene: TrainVerificationScene.Login,
    verifySerialNo: '',
    passengerName: '',
  });

  // [Face, Face] counts as two entries and so gets past the single-method check, but the Set makes
  // it [Face], and removing the selected one leaves []. In the last row, [Sms, Card, Sms, Card]
  // shrinks to [Sms, Card], and with Sms selected only Card is offered.
  it.each([
    [[Face], Face, []],
    [[Face, LiveFace], Face, [LiveFace]],
    [[Face, LiveFace], LiveFace, [Face]],
    [[Sms, Face, Card, LiveFace], Card, [Sms, Face, LiveFace]],
    [[Face, Face], Face, []],
    [[Sms, Card, Sms, Card], Sms, [Card]],
  ])('offers %j with %d selected: %j', (offered, selected, shown) => {
    expect(footerMethods(context(offered, selected))).toEqual(shown);
  });
});
