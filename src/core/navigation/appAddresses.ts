import { atom } from 'jotai';

import { addressHistoryProvider, type AddressHistory } from './addressHistory';

/** One route of the app's navigator, as far as its address needs it. */
export interface RootRouteEntry {
  readonly key: string;
  readonly name: string;
  readonly params?: object;
}

/** What a navigation shell tells of itself: the pages its back action passes through, and how to open an address. */
export interface ShellAddressReport {
  readonly chain: readonly string[];
  readonly open: (address: string) => void;
}

/** Root routes that hold a navigation shell; their address is the shell's. */
const SHELL_HOSTS: ReadonlySet<string> = new Set(['/', '/ovixdrrm']);

const queryOf = (params: object | undefined): string => {
  if (params === undefined) return '';
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      query.append(key, String(value));
    }
  }
  const text = query.toString();
  return text === '' ? '' : `?${text}`;
};

/** A root route's address: its name with its arguments as the query. */
export const rootAddressOf = (route: Pick<RootRouteEntry, 'name' | 'params'>): string =>
  (route.name.startsWith('/') ? route.name : `/${route.name}`) + queryOf(route.params);

/**
 * Puts the app's whole way back into one chain of addresses for the browser: each root route
 * gives its own address, or the chain of the shell it holds.
 */
export class AppAddresses {
  private roots: readonly RootRouteEntry[] = [];
  private readonly shells = new Map<string, ShellAddressReport>();
  /** The root route whose shell opens at the landing address, and whether it has opened. */
  private landingRoute: string | null = null;
  private landingTaken = false;

  constructor(private readonly history: AddressHistory) {
    history.setOpener((address) => this.topShell()?.open(address));
  }

  /**
   * The landing address for the shell of the first root route that asks, as often as it asks
   * until that shell has opened (a render that suspends asks again); null for any other.
   */
  landingFor(routeKey: string): string | null {
    if (this.landingTaken) return null;
    this.landingRoute ??= routeKey;
    return this.landingRoute === routeKey ? this.history.landingAddress : null;
  }

  setRoots(routes: readonly RootRouteEntry[]): void {
    this.roots = routes;
    this.update();
  }

  /** A shell held by the root route with this key tells where it is; null once it is gone. */
  report(routeKey: string, report: ShellAddressReport | null): void {
    if (report === null) this.shells.delete(routeKey);
    else this.shells.set(routeKey, report);
    if (report !== null && routeKey === this.landingRoute) this.landingTaken = true;
    this.update();
  }

  private topShell(): ShellAddressReport | undefined {
    const top = this.roots[this.roots.length - 1];
    return top === undefined ? undefined : this.shells.get(top.key);
  }

  private update(): void {
    if (this.roots.length === 0) return;
    // Behind the sign-in and the gates the asked-for address stays until its shell opens at it.
    const waiting = this.roots.some((route) => SHELL_HOSTS.has(route.name) && !this.shells.has(route.key));
    if (waiting && !this.landingTaken) return;
    const chain = this.roots.flatMap((route) => {
      const shell = this.shells.get(route.key);
      if (shell === undefined) return [rootAddressOf(route)];
      // The shell's page of its own route carries the route's arguments.
      return shell.chain.map((page) => (page === route.name ? rootAddressOf(route) : page));
    });
    this.history.show(chain);
  }
}

/** The app's addresses in the browser; none on a device. */
export const appAddressesProvider = atom<AppAddresses | null>((get) => {
  const history = get(addressHistoryProvider);
  return history === null ? null : new AppAddresses(history);
});
