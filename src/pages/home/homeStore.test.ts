/*
 * Runs the home store against the real main theme store: the theme hand-over on creation, the
 * refresh in its good and failing course, and the two small setters. Only the home state is reset
 * before each test. The theme store is not, so a test that checks the theme first gives it a
 * colour of its own and then expects the default back.
 */
import { defaultMainTheme } from '../main/theme/mainTheme';
import { useMainThemeStore } from '../main/theme/mainThemeStore';
import { homeInitMock } from './homeInitMock';
import { useHomeStore } from './homeStore';
import { HomeTravelType } from './homeTypes';

beforeEach(() => {
  // `true` replaces the state instead of merging into it; the initial state includes the actions,
  // so they survive the replacement.
  useHomeStore.setState(useHomeStore.getInitialState(), true);
});
afterEach(() => jest.restoreAllMocks());

describe('useHomeStore', () => {
  it('starts with the built-in record and hands its theme over on creation', () => {
    // The creation-time hand-over runs when the module loads, which the imports above have already
    // caused. A separate module registry loads it afresh, so it can be watched.
    jest.isolateModules(() => {
      const themes = require('../main/theme/mainThemeStore') as {
        useMainThemeStore: typeof useMainThemeStore;
      };
      // Moves the theme off its default, as otherwise the later comparison would pass without any
      // hand-over.
      themes.useMainThemeStore.getState().setThemeFromResponse({
        SelectedColor: '#000000',
      });
      const handOver = jest.spyOn(
        themes.useMainThemeStore.getState(),
        'setThemeFromResponse',
      );
      // Loading the module is the step under test, so the spy has to be in place before this line.
      const { useHomeStore: freshStore } = require('./homeStore') as {
        useHomeStore: typeof useHomeStore;
      };
      // The fresh registry has its own copy of the built-in record, so the comparison goes by
      // content, not by reference.
      expect(handOver).toHaveBeenCalledWith(homeInitMock.CurrentTheme);
      expect(themes.useMainThemeStore.getState().theme).toEqual(
        defaultMainTheme,
      );
      expect(freshStore.getState()).toMatchObject({
        homeInit: homeInitMock,
        travelType: HomeTravelType.Business,
        applyHandleExpanded: false,
        isRefreshing: false,
      });
    });
  });

  it('refresh puts the record back, collapses the pending card and keeps the travel type', async () => {
    const store = useHomeStore;
    store.setState({
      homeInit: {},
      applyHandleExpanded: true,
      travelType: HomeTravelType.Private,
    });
    useMainThemeStore
      .getState()
      .setThemeFromResponse({ SelectedColor: '#0f0' });
    // Listeners run inside each `set`, so the list catches a flag that is down again when the call
    // returns. A good refresh yields true, true, false: flag raised, record put back, flag
    // lowered.
    const flags: boolean[] = [];
    const unsubscribe = store.subscribe(state =>
      flags.push(state.isRefreshing),
    );

    const refreshed = store.getState().refreshHomeInit();
    // Every change lands in the same turn: the flag is down again already.
    expect(store.getState().isRefreshing).toBe(false);
    await expect(refreshed).resolves.toBeUndefined();
    unsubscribe();

    expect(flags[0]).toBe(true);
    expect(flags[flags.length - 1]).toBe(false);
    expect(store.getState()).toMatchObject({
      homeInit: homeInitMock,
      applyHandleExpanded: false,
      travelType: HomeTravelType.Private,
    });
    expect(useMainThemeStore.getState().theme).toEqual(defaultMainTheme);
  });

  it('refresh completes and lowers the flag even when the theme hand-over throws', async () => {
    const store = useHomeStore;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest
      .spyOn(useMainThemeStore.getState(), 'setThemeFromResponse')
      .mockImplementationOnce(() => {
        // Thrown inside the refresh's `try`, before the record is set: `catch` logs it and
        // `finally` still lowers the flag.
        throw new Error('theme store broken');
      });
    await expect(store.getState().refreshHomeInit()).resolves.toBeUndefined();
    expect(store.getState().isRefreshing).toBe(false);
    expect(warn).toHaveBeenCalled();
  });

  it('toggles the pending card and sets the travel type', () => {
    const { toggleApplyHandleExpanded, setTravelType } =
      useHomeStore.getState();
    toggleApplyHandleExpanded();
    expect(useHomeStore.getState().applyHandleExpanded).toBe(true);
    toggleApplyHandleExpanded();
    expect(useHomeStore.getState().applyHandleExpanded).toBe(false);
    setTravelType(HomeTravelType.Private);
    expect(useHomeStore.getState().travelType).toBe(HomeTravelType.Private);
  });
});
