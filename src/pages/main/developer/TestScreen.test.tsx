/*
 * Checks the kit demonstration page inside a real page stack, with the settings request and the
 * toast replaced by doubles. The tests press controls and read the outcome from the toast calls,
 * the button labels and the probe pages reached. The banner colours are checked directly on
 * `bannerPageColor`.
 */
import { createDeferred } from '../../../../jest/deferred';
import { eagerScreen } from '../../../app/routes/screenEntries';
import { probeEntry, probes } from '../../../app/testing/renderTestStack';
import { Colors } from '../../../components/base';
import { apiCustomerGetSettingsAndPermission } from '../../../core/api';
import { showToast } from '../../../core/overlay';
import { act, fireEvent, screen } from '../../../test-utils/render';
import { renderPageStack } from '../../../test-utils/pageStack';
import { bannerPageColor } from './kitDemos';
import { TestScreen } from './TestScreen';

// Replaces one request function; the rest of the module stays real.
jest.mock('../../../core/api', () => ({
  ...jest.requireActual('../../../core/api'),
  apiCustomerGetSettingsAndPermission: jest.fn(),
}));
jest.mock('../../../core/overlay', () =>
  require('../../../test-utils/moduleDoubles').overlayWithToastSpy(),
);

const request = jest.mocked(apiCustomerGetSettingsAndPermission);
const toast = jest.mocked(showToast);

/**
 * Starts on `MainTab` and navigates from there, so the page has something beneath it to go back
 * to. The probe must have rendered before its `app` can be used, hence the order.
 */
function renderKitDemo() {
  renderPageStack({
    initialRouteName: 'MainTab',
    screens: {
      MainTab: probeEntry,
      TestScreen: eagerScreen(TestScreen),
      FlightSearch: probeEntry,
    },
  });
  act(() => probes.get('MainTab')!.app.navigate('TestScreen'));
}

/**
 * Waits in an async `act` so that promise work started by the press is rendered before the next
 * check.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
};
const later = () => act(() => jest.advanceTimersByTime(700));

beforeEach(() => {
  jest.useFakeTimers();
  probes.clear();
});
afterEach(() => jest.useRealTimers());

describe('TestScreen', () => {
  it('asks for the system config once at a time and reports only its success', async () => {
    // Stays pending until the test resolves it, which keeps the page in its requesting state for
    // the second press.
    const answer = createDeferred<never>();
    request.mockReturnValueOnce(answer.promise);
    renderKitDemo();
    await press('test-screen-request');
    expect(screen.getByText('请求中...')).toBeTruthy();
    later();
    await press('test-screen-request');
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith();

    await act(async () => answer.resolve({ IsSuccess: true } as never));
    expect(toast).toHaveBeenCalledWith('接口请求成功');
    expect(screen.getByText('请求系统配置')).toBeTruthy();

    // A failed request restores the label without a toast: the count stays at the 1 from the
    // earlier success.
    request.mockRejectedValueOnce(new Error('busy'));
    later();
    await press('test-screen-request');
    expect(request).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.getByText('请求系统配置')).toBeTruthy();
  });

  it('shows the key itself for the flight button, which opens the flight entry', async () => {
    renderKitDemo();
    // The visible label is the translation key itself.
    expect(screen.getByText('QueryFlight')).toBeTruthy();
    await press('test-screen-query-flight');
    expect(probes.has('FlightSearch')).toBe(true);
  });

  it('counts the note up to its limit', () => {
    renderKitDemo();
    const counter = () => screen.getByTestId('test-screen-note-counter');
    expect(counter()).toHaveTextContent('0/100');
    act(() =>
      fireEvent.changeText(screen.getByTestId('test-screen-note'), '备注'),
    );
    expect(counter()).toHaveTextContent('2/100');
    // Sends 130 characters past the input's limit; the counter must stop at 100/100.
    act(() =>
      fireEvent.changeText(
        screen.getByTestId('test-screen-note'),
        'x'.repeat(130),
      ),
    );
    expect(counter()).toHaveTextContent('100/100');
  });

  // Index 5 lies beyond the three demo pages and still gets the colour of index 2.
  it.each([
    [0, Colors.color_blue_300],
    [1, Colors.color_theme_300],
    [2, Colors.color_orange_300],
    [5, Colors.color_orange_300],
  ])('fills banner page %p with %s', (index, color) => {
    expect(bannerPageColor(index)).toBe(color);
  });

  it('names the pressed banner page and the pressed buttons in a toast', async () => {
    renderKitDemo();
    // No native layout runs under Jest, so the carousel is given its size by hand before a page is
    // looked up.
    fireEvent(screen.getByTestId('qv-banner'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 343, height: 140 } },
    });
    // Takes the first match, so the test holds even if the carousel renders a page more than once.
    fireEvent.press(screen.getAllByTestId('test-banner-hotel')[0]!);
    expect(toast).toHaveBeenCalledWith('点击了酒店住宿');
    fireEvent.press(screen.getByText('描边按钮'));
    fireEvent.press(screen.getByText('禁用'));
    fireEvent.press(screen.getByText('查看详情'));
    // Skips the banner's toast. Three presses leave two entries, because the disabled button adds
    // none.
    expect(toast.mock.calls.slice(1)).toEqual([
      ['点击了描边按钮'],
      ['点击了详情'],
    ]);
  });

  it('goes back from its title bar', async () => {
    renderKitDemo();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await act(async () => {});
    expect(screen.queryByTestId('screen-TestScreen')).toBeNull();
  });
});
