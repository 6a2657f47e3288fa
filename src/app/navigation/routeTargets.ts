/**
 * Where a route lives: `rn` a page of this page layer, `host` a page the
 * page layer has but the host owns outside "standalone", `hostOnly` a page
 * only the host has.
 */
export type RouteTarget = 'rn' | 'host' | 'hostOnly';

/** The routes whose target is not `rn`, and `WebView`, which always is. */
export const routeTargetConfig: Readonly<Record<string, RouteTarget>> =
  Object.freeze({
    Login: 'host',
    MainTab: 'host',
    OrderList: 'hostOnly',
    InvoiceList: 'hostOnly',
    MyTravelApplication: 'hostOnly',
    SwitchAccount: 'hostOnly',
    KefuService: 'hostOnly',
    OrderDetails: 'hostOnly',
    WebView: 'rn',
  });

export function resolveRouteTarget(name: string): RouteTarget {
  return Object.prototype.hasOwnProperty.call(routeTargetConfig, name)
    ? (routeTargetConfig[name] as RouteTarget)
    : 'rn';
}
