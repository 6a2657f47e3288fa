/*
 * Tests the main route table and the screens around the developer pages as a development build and
 * as a release build would show them. The table reads `__DEV__` while its module is evaluated, so
 * its release form needs the flag lowered and the module loaded anew. For ManageScreen the flag is
 * lowered just around the render.
 */
import { eagerScreen } from '../../app/routes/screenEntries';
import { probeEntry, probes } from '../../app/testing/renderTestStack';
import { act, fireEvent, screen } from '../../test-utils/render';
import { renderPageStack } from '../../test-utils/pageStack';
import { ReleaseDeveloperPage } from './developer/ReleaseDeveloperPage';
import { ManageScreen } from './tabs/ManageScreen';

type Global = { __DEV__: boolean };
const DEVELOPER_ROUTES = ['TestLogin', 'TestEntry', 'TestScreen'] as const;

/** Runs `job` as a release build would: `__DEV__` false. */
function inReleaseBuild<T>(job: () => T): T {
  // The flag is global, so `finally` puts it back even when `job` throws. `job` has to do its work
  // synchronously: whatever it leaves for later runs with the flag restored.
  const saved = (global as unknown as Global).__DEV__;
  (global as unknown as Global).__DEV__ = false;
  try {
    return job();
  } finally {
    (global as unknown as Global).__DEV__ = saved;
  }
}

/** The route table as a release bundle evaluates it, with its release page. */
function releaseRouteTable() {
  return inReleaseBuild(() => {
    let loaded!: {
      rootScreens: typeof import('./routes').rootScreens;
      ReleaseDeveloperPage: unknown;
    };
    // An isolated registry evaluates the route module again; a plain require could return the copy
    // cached while `__DEV__` was true.
    jest.isolateModules(() => {
      // The release page comes from the same registry as the table. The copy imported at the top
      // is another function object, and `toBe` compares identity.
      loaded = {
        rootScreens: require('./routes').rootScreens,
        ReleaseDeveloperPage: require('./developer/ReleaseDeveloperPage')
          .ReleaseDeveloperPage,
      };
    });
    return loaded;
  });
}

beforeEach(() => probes.clear());

describe('developer routes', () => {
  it('stay registered in a release build, each drawn as the empty release page', () => {
    const release = releaseRouteTable();
    // Comparing the key list as a whole also fails on an added route or a changed order.
    expect(Object.keys(release.rootScreens)).toEqual([
      'TestLogin',
      'MainTab',
      'NativeMine',
      'TestEntry',
      'TestScreen',
    ]);
    for (const route of DEVELOPER_ROUTES) {
      expect(release.rootScreens[route].getComponent()).toBe(
        release.ReleaseDeveloperPage,
      );
    }
    expect(release.rootScreens.MainTab.getComponent()).not.toBe(
      release.ReleaseDeveloperPage,
    );
  });

  it('are the developer pages in a development build', () => {
    // This require uses the normal registry, so the table and the ReleaseDeveloperPage imported at
    // the top belong together.
    const { rootScreens } = require('./routes') as typeof import('./routes');
    for (const route of DEVELOPER_ROUTES) {
      expect(rootScreens[route].getComponent()).not.toBe(ReleaseDeveloperPage);
    }
  });

  it('show nothing in a release build but a back button that leaves', async () => {
    renderPageStack({
      initialRouteName: 'MainTab',
      screens: {
        MainTab: probeEntry,
        TestEntry: eagerScreen(ReleaseDeveloperPage),
      },
    });
    act(() => probes.get('MainTab')!.app.navigate('TestEntry'));
    await act(async () => {});
    expect(screen.getByTestId('screen-TestEntry')).toBeTruthy();
    // The full list of labels is compared, so a second button of whatever name would fail the
    // test.
    expect(
      screen.getAllByRole('button').map(node => node.props.accessibilityLabel),
    ).toEqual(['返回']);
    expect(screen.queryByText('商旅出行工作台')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await act(async () => {});
    expect(screen.queryByTestId('screen-TestEntry')).toBeNull();
  });
});

describe('ManageScreen', () => {
  const renderManage = () =>
    renderPageStack({
      initialRouteName: 'MainTab',
      screens: { MainTab: eagerScreen(ManageScreen), TestEntry: probeEntry },
    });

  it('leads to the workbench from "测试入口" in a development build', async () => {
    renderManage();
    expect(screen.getByText('管理')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '测试入口' }));
    await act(async () => {});
    // The probes are cleared before each test, so an entry here means that this press drew the
    // page.
    expect(probes.has('TestEntry')).toBe(true);
  });

  it('draws no "测试入口" in a release build', () => {
    // The flag is back to its saved value once the first render returns; the checks below look at
    // what that render drew.
    inReleaseBuild(() => renderManage());
    expect(screen.getByText('管理')).toBeTruthy();
    expect(screen.queryByText('测试入口')).toBeNull();
  });
});
