/*
 * Checks how given options, defaults and translated texts are merged, mostly with a marking
 * translator.
 */
import {
  DEFAULT_FACE_CAPTURE_OPTIONS,
  resolveFaceCaptureOptions,
} from './faceCaptureOptions';

/**
 * The prefix shows that a text went through the translator: a given title stays without it.
 */
const t = (key: string) => `t:${key}`;

describe('resolveFaceCaptureOptions', () => {
  it('fills every default and translates the heading and its line', () => {
    expect(resolveFaceCaptureOptions(undefined, t)).toEqual({
      ...DEFAULT_FACE_CAPTURE_OPTIONS,
      title: 't:ShowTheFrontOfYourFace',
      description: 't:PleaseHoldThePhoneVertically',
    });
  });

  it('keeps every given field, texts included', () => {
    const resolved = resolveFaceCaptureOptions(
      { requiredCount: 5, maxImageBytes: 1024, title: 'Look up' },
      t,
    );
    expect(resolved).toMatchObject({
      requiredCount: 5,
      maxImageBytes: 1024,
      stableDurationMs: 500,
      title: 'Look up',
      description: 't:PleaseHoldThePhoneVertically',
    });
  });

  it('translates with the runtime when no function is given', () => {
    // Only rules out the bare key, because the actual text depends on the language in use.
    expect(resolveFaceCaptureOptions().title).not.toBe(
      'ShowTheFrontOfYourFace',
    );
  });
});
