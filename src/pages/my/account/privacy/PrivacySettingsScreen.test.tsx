/*
 * Runs the privacy page in a test navigation stack against a fake host and checks its one switch
 * on three sides: what it shows, what is stored and what the host is told. A press stores the
 * value first and tells the host second, so a failed write sends no notice, while a failed notice
 * leaves the stored value in place. Gaining focus also makes the page report its value, so tests
 * that count notices empty the message list first.
 */
import { fakeHost } from '../../../../../jest/fakeHost';
import { createDeferred } from '../../../../../jest/deferred';
import { eagerScreen } from '../../../../app/routes/screenEntries';
import { probeEntry, probes } from '../../../../app/testing/renderTestStack';
import { showToast } from '../../../../core/overlay';
import { sharedMMKVStorage, storage } from '../../../../core/storage';
import { renderPageStack } from '../../../../test-utils/pageStack';
import { act, fireEvent, screen } from '../../../../test-utils/render';
import { later, settle } from '../../../../test-utils/steps';
import { PrivacySettingsScreen } from './PrivacySettingsScreen';

jest.mock('../../../../core/overlay', () =>
  require('../../../../test-utils/moduleDoubles').overlayWithToastSpy(),
);
jest.mock('../../../../i18n', () =>
  require('../../../../test-utils/moduleDoubles').keyedI18nModule(),
);

jest.setTimeout(20000);

const PUSH_CHANGED = 'settings.pushChanged';
const PUSH_KEY = 'mmkv_push_enabled';

// Stored values and probes outlive a test unless cleared. A leftover push value would break the
// first test, which relies on nothing being stored.
beforeEach(() => {
  jest.useFakeTimers();
  probes.clear();
  storage.clearAll();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The page above a stand-in page, so that it can be left and returned to. */
async function renderPage() {
  renderPageStack({
    initialRouteName: 'Settings',
    screens: {
      Settings: probeEntry,
      PrivacySettings: eagerScreen(PrivacySettingsScreen),
      AccountSecurity: probeEntry,
    },
  });
  await settle();
  // The probe page exposes its navigation object, which lets the test open the page as a user's
  // step from Settings would.
  act(() => probes.get('Settings')!.app.navigate('PrivacySettings'));
  await later(700);
  // Drops the notice sent when the page gained focus, so that later assertions see only what a
  // press causes.
  fakeHost.messages.length = 0;
}
const pushSwitch = () =>
  screen.getByRole('switch', { name: 'AndroidPersonalizedRecommendation' });
const shown = () => pushSwitch().props.accessibilityState.checked;
const switchDisabled = () => pushSwitch().props.accessibilityState.disabled;
async function pressSwitch() {
  fireEvent.press(pushSwitch());
  await settle();
}
/** The host notices of a change, in order, without the focus's own. */
const notices = () =>
  fakeHost.messages.map(message =>
    message.payload?.event === 'mmkv.valueChanged'
      ? `stored ${String((message.payload.data as { key: string }).key)}`
      : `${String(message.payload?.event)} ${JSON.stringify(
          message.payload?.data,
        )}`,
  );

describe('PrivacySettingsScreen', () => {
  it('shows the switch on with nothing stored, and tells the host so when it shows', async () => {
    renderPageStack({
      initialRouteName: 'PrivacySettings',
      screens: { PrivacySettings: eagerScreen(PrivacySettingsScreen) },
    });
    await settle();

    expect(screen.getByTestId('screen-PrivacySettings')).toBeTruthy();
    expect(shown()).toBe(true);
    // Exactly one notice is expected for the first display, carrying the default of true.
    expect(fakeHost.dataOf(PUSH_CHANGED)).toEqual([{ enabled: true }]);
  });

  it('turning it off stores false, shows it off and tells the host after the store', async () => {
    await renderPage();
    await pressSwitch();

    expect(storage.getBoolean(PUSH_KEY)).toBe(false);
    expect(shown()).toBe(false);
    // The store's own change message has to come before the push notice, so the new value is
    // already stored when the host hears of it.
    expect(notices()).toEqual([
      `stored ${PUSH_KEY}`,
      `${PUSH_CHANGED} {"enabled":false}`,
    ]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('changes once while the host has not answered', async () => {
    const reply = createDeferred<{ success: boolean }>();
    // The reply stays open until the test resolves it, which holds the page in its waiting state.
    fakeHost.respond(PUSH_CHANGED, () => reply.promise);
    await renderPage();
    await pressSwitch();

    expect(switchDisabled()).toBe(true);
    // This press must do nothing. Had it counted, a second notice would follow and the stored
    // value would be back at true.
    await pressSwitch();
    expect(fakeHost.dataOf(PUSH_CHANGED)).toEqual([{ enabled: false }]);
    expect(storage.getBoolean(PUSH_KEY)).toBe(false);

    await act(async () => reply.resolve({ success: true }));
    expect(switchDisabled()).toBe(false);
  });

  it('rolls the switch back when the store refuses the value, and tells the host nothing', async () => {
    storage.set(PUSH_KEY, true);
    await renderPage();
    // Spied on only after the page has rendered, so just the write caused by the press is refused.
    // The afterEach restores it.
    jest
      .spyOn(sharedMMKVStorage, 'setPushEnabled')
      .mockRejectedValue(new Error('store unavailable'));
    await pressSwitch();

    // The switch returns to true, the value still in the store, and is enabled again for another
    // try.
    expect(shown()).toBe(true);
    expect(storage.getBoolean(PUSH_KEY)).toBe(true);
    expect(fakeHost.messagesFor(PUSH_CHANGED)).toHaveLength(0);
    expect(switchDisabled()).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });

  // Either kind of host failure comes after the value was stored, so the switch stays off and
  // usable and no toast appears.
  it.each([
    ['answers unsuccessfully', { success: false }],
    ['fails', { error: new Error('no bridge module') }],
  ])('keeps the stored value shown when the host %s', async (_case, reply) => {
    fakeHost.respond(PUSH_CHANGED, reply);
    await renderPage();
    await pressSwitch();

    expect(shown()).toBe(false);
    expect(storage.getBoolean(PUSH_KEY)).toBe(false);
    expect(switchDisabled()).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });

  it("shows the host's value on return and tells it back", async () => {
    await renderPage();
    act(() => probes.get('Settings')!.app.push('AccountSecurity'));
    await later(700);
    // Writes to storage directly while another page covers this one, as a change made outside the
    // page would. The list is then emptied, because this write and the earlier steps may have
    // added messages.
    storage.set(PUSH_KEY, false);
    fakeHost.messages.length = 0;

    // Going back gives the page focus again, which makes it read the store anew and report false.
    // Without that read the switch would still show true.
    act(() => probes.get('AccountSecurity')!.app.goBack());
    await later(700);

    expect(shown()).toBe(false);
    expect(fakeHost.dataOf(PUSH_CHANGED)).toEqual([{ enabled: false }]);
  });
});
