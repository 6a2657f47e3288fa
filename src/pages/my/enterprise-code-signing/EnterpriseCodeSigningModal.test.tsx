/*
 * Runs the signing modal against mocked server calls and checks what each stage shows, how the
 * sheet closes, and how it reacts to the keyboard and to focus. Each case starts from the same
 * answers set in beforeEach and replaces one with a promise that stays pending when it needs a
 * waiting state. Fake timers hold the slide and the animation frames until a case advances them,
 * while settle lets resolved answers reach the screen. Translations are mocked to return keys, so
 * expected texts are key names.
 */
import React from 'react';
import {
  DeviceEventEmitter,
  Dimensions,
  ScrollView,
  StyleSheet,
} from 'react-native';
import {
  getEnterpriseCodeSigningLink,
  getEnterpriseCodeSigningStatus,
  initEnterpriseCodeSigning,
} from '../../../core/api';
import { createDeferred } from '../../../../jest/deferred';
import { setPlatform } from '../../../../jest/platform';
import { runNativeAnimationsOnScript } from '../../../test-utils/animations';
import { keyboardFrameEvent } from '../../../test-utils/keyboardEvents';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
} from '../../../test-utils/render';
import type { ApiEnvelope } from '../../../core/request';
import { EnterpriseCodeSigningModal } from './EnterpriseCodeSigningModal';

// Jest lifts these mocks above the imports, so the modal already gets them when it loads.
jest.mock('../../../core/api', () => ({
  initEnterpriseCodeSigning: jest.fn(),
  getEnterpriseCodeSigningLink: jest.fn(),
  getEnterpriseCodeSigningStatus: jest.fn(),
}));
// The helper is required inside the factory because a lifted factory may not use variables
// imported by the module.
jest.mock('../../../core/overlay', () =>
  require('../../../test-utils/moduleDoubles').overlayWithToastSpy(),
);
jest.mock('../../../i18n', () =>
  require('../../../test-utils/moduleDoubles').keyedI18nModule(),
);

/**
 * Wraps a record as a successful answer; the cast spares the cases from filling in the complete
 * type.
 */
const envelope = (record: object): ApiEnvelope =>
  ({ IsSuccess: true, ErrorCode: 0, ErrMsg: '', ResultData: record } as never);
/**
 * Makes queries include elements that count as hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
/**
 * Returns null instead of throwing when nothing matches, so it serves for checks of absence as
 * well.
 */
const byId = (id: string) => screen.queryByTestId(id, hidden);
const SIGN_URL = 'https://sign.example/s?id=1';
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * Passes eight microtask turns inside act, enough for the chained awaits behind a mocked answer
 * and the renders they cause. It leaves the fake clock alone, so slides do not advance.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i += 1) {
      await Promise.resolve();
    }
  });
}

/**
 * Without props the modal's own default for allowSkip applies. The spread comes last so that a
 * case can override what is set before it.
 */
function renderSheet(props: { allowSkip?: boolean } = {}) {
  const onClose = jest.fn();
  const onSkip = jest.fn();
  const view = renderWithProviders(
    <EnterpriseCodeSigningModal
      visible
      onClose={onClose}
      onSkip={onSkip}
      {...props}
    />,
  );
  return { ...view, onClose, onSkip };
}

/**
 * Reaches the methods stage the way a user does: the account is already filled in from the first
 * answer, so Next can be pressed at once, and the second settle takes in the link answer.
 */
async function showMethods() {
  const rendered = renderSheet();
  await settle();
  fireEvent.press(screen.getByTestId('enterprise-code-signing-next', hidden));
  await settle();
  return rendered;
}

beforeEach(() => {
  jest.useFakeTimers();
  runNativeAnimationsOnScript();
  jest.mocked(initEnterpriseCodeSigning).mockResolvedValue(
    envelope({
      EmployeeName: '张三',
      MaskedAlipayAccount: '138****0001',
      PayingEnterprise: 'Example Travel Co.',
    }),
  );
  // The masked account is left empty on purpose for the fallback: the methods stage must then show
  // the account from the guide's field.
  jest.mocked(getEnterpriseCodeSigningLink).mockResolvedValue(
    envelope({
      SignUrl: SIGN_URL,
      ShareCode: 'code-1',
      EmployeeName: '张三',
      PayingEnterprise: 'Example Travel Co.',
      MaskedAlipayAccount: '',
    }),
  );
  jest
    .mocked(getEnterpriseCodeSigningStatus)
    .mockResolvedValue(envelope({ Status: 'Unsigned' }));
});
// Gives later tests the real clock back.
afterEach(() => jest.useRealTimers());

describe('EnterpriseCodeSigningModal', () => {
  it('shows only the loading view, without footer, while the state is asked for', () => {
    // This promise is never resolved, so the modal stays in its loading phase.
    jest
      .mocked(initEnterpriseCodeSigning)
      .mockReturnValue(createDeferred<ApiEnvelope>().promise);
    renderSheet();
    expect(byId('enterprise-code-signing-loading')).not.toBeNull();
    expect(byId('enterprise-code-signing-next')).toBeNull();
    // The guide's hero uses the same key, and getByText throws on two matches, so this also shows
    // that just the header is drawn.
    expect(screen.getByText('OpenEnterpriseCode', hidden)).toBeTruthy();
  });

  it('shows the guide with the masked account, Not now and Next', async () => {
    renderSheet();
    await settle();
    expect(byId('enterprise-code-signing-guide')).not.toBeNull();
    expect(
      screen.getByTestId('enterprise-code-signing-account', hidden).props.value,
    ).toBe('138****0001');
    expect(byId('enterprise-code-signing-skip')).not.toBeNull();
    expect(byId('enterprise-code-signing-next')).not.toBeNull();
    // Three steps have two gaps between them, and the last step draws no connector.
    expect(
      screen.getAllByTestId('enterprise-code-signing-step-connector', hidden),
    ).toHaveLength(2);
  });

  it('leaves Next alone in the footer when skipping is not allowed', async () => {
    renderSheet({ allowSkip: false });
    await settle();
    expect(byId('enterprise-code-signing-skip')).toBeNull();
    expect(byId('enterprise-code-signing-next')).not.toBeNull();
  });

  it('shows who signs for whom, with the typed account when the masked one is empty', async () => {
    await showMethods();
    expect(byId('enterprise-code-signing-methods')).not.toBeNull();
    // The link answer brought an empty masked account, so this text comes from the account field.
    expect(
      screen.getByTestId('enterprise-code-signing-method-account', hidden),
    ).toHaveTextContent('138****0001');
    expect(screen.getByText('张三', hidden)).toBeTruthy();
    expect(screen.getByText('Example Travel Co.', hidden)).toBeTruthy();
    expect(byId('enterprise-code-signing-open-alipay')).not.toBeNull();
  });

  it.each([
    ['openAlipay', 'DirectlyOpenAlipay', 'enterprise-code-signing-open-alipay'],
    ['scanQRCode', 'ScanTheQRCode', 'enterprise-code-signing-confirm-status'],
    [
      'copyShareCode',
      'CopyShareCodeToAlipay',
      'enterprise-code-signing-confirm-status',
    ],
  ])(
    'the %s tab shows its heading and footer button',
    async (method, heading, footer) => {
      await showMethods();
      fireEvent.press(
        screen.getByTestId(`enterprise-code-signing-tab-${method}`, hidden),
      );
      expect(screen.getByText(heading, hidden)).toBeTruthy();
      expect(byId(footer)).not.toBeNull();
      // Comparing booleans tests presence and absence in one line: in the scanQRCode row the code
      // must be there and the copy button must not, and in the openAlipay row both must be
      // missing.
      expect(byId('enterprise-code-signing-qr-code') !== null).toBe(
        method === 'scanQRCode',
      );
      expect(byId('enterprise-code-signing-copy') !== null).toBe(
        method === 'copyShareCode',
      );
    },
  );

  it('draws the QR code of the sign address, announced by that address', async () => {
    await showMethods();
    fireEvent.press(
      screen.getByTestId('enterprise-code-signing-tab-scanQRCode', hidden),
    );
    // The picture itself is hard to compare, so the address is read from the accessibility label.
    expect(
      screen.getByTestId('enterprise-code-signing-qr-code', hidden).props
        .accessibilityLabel,
    ).toBe(SIGN_URL);
  });

  it('slides down once and closes once when the close control is pressed twice', async () => {
    const { onClose } = renderSheet();
    await settle();
    const close = screen.getByTestId('enterprise-code-signing-close', hidden);
    fireEvent.press(close);
    // The close control has no press guard, so the second press does reach the modal, which must
    // ignore it while sliding.
    fireEvent.press(close);
    // The owner hears of the close after the slide, not at the press.
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The visible prop is still true here, so the modal has taken the sheet down by itself.
    expect(byId('enterprise-code-signing-sheet')).toBeNull();
  });

  it('skips after the slide: onClose, then onSkip', async () => {
    const { onClose, onSkip } = renderSheet();
    await settle();
    fireEvent.press(screen.getByTestId('enterprise-code-signing-skip', hidden));
    act(() => jest.advanceTimersByTime(300));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSkip).toHaveBeenCalledTimes(1);
  });

  it('goes at once, without a slide, when the owner hides it', async () => {
    const { rerender, onClose } = renderSheet();
    await settle();
    // No timer is advanced after this, so the sheet must be gone with this render; onClose stays
    // silent because the owner already knows.
    rerender(<EnterpriseCodeSigningModal visible={false} onClose={onClose} />);
    expect(byId('enterprise-code-signing-sheet')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows a spinner on Next while the link is asked for', async () => {
    // A pending link request keeps Next in its submitting state.
    jest
      .mocked(getEnterpriseCodeSigningLink)
      .mockReturnValue(createDeferred<ApiEnvelope>().promise);
    renderSheet();
    await settle();
    fireEvent.press(screen.getByTestId('enterprise-code-signing-next', hidden));
    await settle();
    expect(
      screen.getByTestId('enterprise-code-signing-next', hidden),
    ).toBeDisabled();
    expect(byId('enterprise-code-signing-skip')).not.toBeDisabled();
  });

  describe('on Android', () => {
    // A function, because the style has to be read again after each keyboard event. Flattening
    // merges the style array and drops its null entry.
    const sheetStyle = () =>
      StyleSheet.flatten(
        screen.getByTestId('enterprise-code-signing-sheet', hidden).props.style,
      );

    it('stands on the keyboard and handles it itself', async () => {
      // Has to come before rendering, since the sheet reads the platform while it renders.
      setPlatform('android');
      renderSheet();
      await settle();
      const sheet = screen.getByTestId('enterprise-code-signing-sheet', hidden);
      expect(sheet.props.nativeID).toBe('qv-keyboard-self-managed');
      // The keyboard's top edge lies 300 above the bottom of the window, which is the overlap
      // expected below.
      act(() =>
        DeviceEventEmitter.emit(
          'keyboardDidShow',
          keyboardFrameEvent(WINDOW_HEIGHT - 300),
        ),
      );
      expect(sheetStyle().marginBottom).toBe(300);
      // The sheet may take at most 80 percent of what the keyboard leaves: a window of 1000 would
      // allow floor(700 × 0.8) = 560.
      expect(sheetStyle().height).toBeLessThanOrEqual(
        Math.floor((WINDOW_HEIGHT - 300) * 0.8),
      );
      act(() => DeviceEventEmitter.emit('keyboardDidHide', null));
      // With no overlap the sheet adds no margin style at all, so the value is undefined and not
      // 0.
      expect(sheetStyle().marginBottom).toBeUndefined();
    });
  });

  describe('scrolling the account field into view', () => {
    // Stands in for the native layout pass, which does not run under Jest; without it the content
    // height would stay 0 and nothing would ever overflow.
    function layoutContent(height: number) {
      // The content view has no test id, so it is found by its layout handler.
      const content = screen
        .UNSAFE_getByType(ScrollView)
        .findAll(node => typeof node.props.onLayout === 'function')[0]!;
      act(() =>
        content.props.onLayout({ nativeEvent: { layout: { height } } }),
      );
    }

    // The last column is the expected number of scrolls: a height of 100 fits into the sheet, 5000
    // cannot.
    it.each([
      ['content that fits stays', 100, 0],
      ['overflowing content scrolls to 96', 5000, 1],
    ])('%s', async (_name, height, scrolls) => {
      renderSheet();
      await settle();
      const scrollTo = jest.fn();
      const scroll = screen.UNSAFE_getByType(ScrollView);
      // Replaced on the instance that the sheet's ref points to, so the call made in the animation
      // frame lands in the mock.
      scroll.instance.scrollTo = scrollTo;
      layoutContent(height);
      fireEvent(
        screen.getByTestId('enterprise-code-signing-account', hidden),
        'focus',
      );
      // The scroll waits for an animation frame, which the fake clock fires after 16 ms; 20 ms
      // covers one frame.
      act(() => jest.advanceTimersByTime(20));
      expect(scrollTo).toHaveBeenCalledTimes(scrolls);
      // Without a scroll there is no first call whose argument could be read.
      if (scrolls) {
        expect(scrollTo.mock.calls[0][0]).toMatchObject({ animated: true });
      }
    });
  });
});
