/*
 * Checks the guide square, the judgement of a detection frame and the text for each judgement as
 * pure functions, without a camera. A helper builds a good face and each case spoils one or more
 * of its properties, so the expected status shows which check failed first. The limits come from
 * the default options, so changing a default also changes what these cases mean.
 */
import { DEFAULT_FACE_CAPTURE_OPTIONS } from './faceCaptureOptions';
import type { DetectedFace } from './faceCaptureTypes';
import {
  evaluateFaceQuality,
  getFaceGuideBounds,
  getFaceQualityMessage,
} from './faceQuality';

// A 300 × 400 view: the guide is 270 square at (15, 65), centred on (150, 200)
// with a half side of 135.
const VIEWPORT = { width: 300, height: 400 };
/**
 * Half of the guide's 270 side, the unit in which the offsets of a face are given.
 */
const HALF = 135;

/** A face 150 wide (0.5 of the view) whose centre is offset by dx, dy guide half-sides. */
function face(
  extra: Partial<DetectedFace> = {},
  { dx = 0, dy = 0, width = 150 } = {},
): DetectedFace {
  // Keeps the face at 3 to 4. The default width of 150 gives a height of 200, and the position is
  // set from the centre, so changing the width does not move the face.
  const height = width * (4 / 3);
  return {
    bounds: {
      x: 150 + dx * HALF - width / 2,
      y: 200 + dy * HALF - height / 2,
      width,
      height,
    },
    yawAngle: 0,
    pitchAngle: 0,
    rollAngle: 0,
    leftEyeOpenProbability: 0.9,
    rightEyeOpenProbability: 0.9,
    trackingId: 1,
    ...extra,
  };
}

const judge = (faces: DetectedFace[]) =>
  evaluateFaceQuality(faces, VIEWPORT, DEFAULT_FACE_CAPTURE_OPTIONS);

describe('getFaceGuideBounds', () => {
  // The shorter side decides: for 400 × 200 the square is 0.9 × 200 = 180, leaving (400 - 180) / 2
  // = 110 at the left and 10 at the top.
  it.each([
    [
      { width: 300, height: 400 },
      { width: 270, height: 270, left: 15, top: 65 },
    ],
    [
      { width: 400, height: 200 },
      { width: 180, height: 180, left: 110, top: 10 },
    ],
  ])('centres a square of 0.9 of the shorter side in %j', (viewport, guide) => {
    expect(getFaceGuideBounds(viewport)).toEqual(guide);
  });
});

describe('evaluateFaceQuality', () => {
  // Cases with several faults fix the order of the checks: number of faces, size, place, angles,
  // eyes. Limits are inclusive: 114 / 300 = 0.38 passes, and so does an offset of 0.5² + 0.5² =
  // 0.5, while 0.75² = 0.5625 fails. Angles count by their absolute value. Eyes count as closed
  // only when both are known and below 0.35, so a single closed or unknown eye does not block a
  // capture.
  it.each<[string, DetectedFace[], string]>([
    ['no face', [], 'noFace'],
    [
      'two faces, however well placed',
      [face(), face({ trackingId: 2 })],
      'multipleFaces',
    ],
    ['a centred, open-eyed, level face', [face()], 'ready'],
    // Size
    [
      'a face exactly 0.38 of the view wide',
      [face({}, { width: 114 })],
      'ready',
    ],
    [
      'a face just under 0.38 of the view wide',
      [face({}, { width: 113.9 })],
      'tooSmall',
    ],
    [
      'a small face that is also turned and off centre',
      [face({ yawAngle: 40 }, { width: 60, dx: 1 })],
      'tooSmall',
    ],
    // Place
    [
      'a centre exactly on the circle of dx² + dy² = 0.5',
      [face({}, { dx: 0.5, dy: 0.5 })],
      'ready',
    ],
    ['a centre beyond it', [face({}, { dx: 0.75 })], 'outOfFrame'],
    [
      'an off-centre face with closed eyes',
      [
        face(
          { leftEyeOpenProbability: 0, rightEyeOpenProbability: 0 },
          { dy: -0.8 },
        ),
      ],
      'outOfFrame',
    ],
    // Angles
    ['a yaw of exactly 15°', [face({ yawAngle: -15 })], 'ready'],
    ['a yaw beyond 15°', [face({ yawAngle: 15.5 })], 'headTurned'],
    ['a pitch beyond 15°', [face({ pitchAngle: -16 })], 'headTurned'],
    ['a roll of exactly 10°', [face({ rollAngle: 10 })], 'ready'],
    ['a roll beyond 10°', [face({ rollAngle: -10.5 })], 'headTurned'],
    [
      'no angles at all',
      [
        face({
          yawAngle: undefined,
          pitchAngle: undefined,
          rollAngle: undefined,
        }),
      ],
      'ready',
    ],
    [
      'a turned head with closed eyes',
      [
        face({
          yawAngle: 30,
          leftEyeOpenProbability: 0,
          rightEyeOpenProbability: 0,
        }),
      ],
      'headTurned',
    ],
    // Eyes
    [
      'both eyes below 0.35',
      [face({ leftEyeOpenProbability: 0.34, rightEyeOpenProbability: 0.1 })],
      'eyesClosed',
    ],
    [
      'both eyes exactly at 0.35',
      [face({ leftEyeOpenProbability: 0.35, rightEyeOpenProbability: 0.35 })],
      'ready',
    ],
    [
      'one eye closed, the other open',
      [face({ leftEyeOpenProbability: 0.05, rightEyeOpenProbability: 0.9 })],
      'ready',
    ],
    [
      'one eye closed, the other unknown',
      [
        face({
          leftEyeOpenProbability: 0.05,
          rightEyeOpenProbability: undefined,
        }),
      ],
      'ready',
    ],
  ])('%s: %s', (_case, faces, status) => {
    expect(judge(faces)).toBe(status);
  });

  it('measures the size against the view, not the guide', () => {
    // 0.37 of a wide view, though far more than 0.38 of its guide's width.
    const wide = { width: 1000, height: 300 };
    // The guide is only 270 wide here, so measured against it the face would be 370 / 270, about
    // 1.37, and pass. Angles and eye values can be left out because the size is judged before
    // them.
    const narrow: DetectedFace = {
      bounds: { x: 310, y: 0, width: 370, height: 300 },
    };
    expect(
      evaluateFaceQuality([narrow], wide, DEFAULT_FACE_CAPTURE_OPTIONS),
    ).toBe('tooSmall');
  });
});

describe('getFaceQualityMessage', () => {
  // The prefix separates the texts that are looked up by key from those that are fixed.
  const t = (key: string) => `t:${key}`;
  // The count matters for a ready face: with none taken the text asks to hold still, and with 2 of
  // 3 taken it shows the progress. The const assertion keeps each status a literal type, as the
  // function's parameter needs.
  it.each([
    ['noFace', 0, 't:PointYourFaceAtTheFrontCameraOfYourPhone'],
    ['multipleFaces', 0, 't:YouHaveToDoFaceRecognitionAlone'],
    ['tooSmall', 0, '请靠近一些'],
    ['outOfFrame', 0, '请将脸部移入框内'],
    ['headTurned', 0, '请正对摄像头'],
    ['eyesClosed', 0, '请睁开眼睛'],
    ['unstable', 1, '请保持不动'],
    ['ready', 0, '很好，请保持不动'],
    ['ready', 2, '已采集 2/3'],
  ] as const)('%s with %d taken reads %s', (status, count, text) => {
    expect(getFaceQualityMessage(status, count, 3, t)).toBe(text);
  });
});
