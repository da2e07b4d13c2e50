import { Platform } from 'react-native';
import { getPathFromState, getStateFromPath, LinkingOptions, PathConfigMap } from '@react-navigation/native';
import { stackRoutes } from './routes';
import { tabRoutes } from './tabRoutes';
import type { RootStackParamList } from '../routing/types';

type Params = Record<string, unknown>;
type PathState = Parameters<typeof getPathFromState>[0];

function isPlain(value: unknown): boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

// a list of ids (the order fill's cart lines) travels too
const isIdList = (value: unknown) => Array.isArray(value) && value.every((v) => typeof v === 'number');

/** Only texts, numbers and flags travel in an address; operations and records stay in memory. */
export function addressParams(params: unknown): Params | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const out: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (isPlain(value) || isIdList(value)) out[key] = value;
    // a nested navigation target keeps its own plain parameters
    else if (key === 'params' && value && typeof value === 'object') out[key] = addressParams(value);
  }
  return out;
}

function withAddressParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.params),
      state: route.state ? withAddressParams(route.state as PathState) : undefined,
    })),
  } as PathState;
}

const screens: PathConfigMap<RootStackParamList> = Object.fromEntries(
  stackRoutes.map((r) => [
    r.name,
    r.name === 'Index' ? { path: '', screens: Object.fromEntries(tabRoutes.map((t) => [t.name, t.name])) } : r.name,
  ]),
);
// `/CartOrderFill?cart_ids=3,12&way=buy_now`: the lines come back as a list of numbers
screens.CartOrderFill = {
  path: 'CartOrderFill',
  stringify: { cart_ids: (ids: unknown) => (Array.isArray(ids) ? ids.join(',') : String(ids)) },
  parse: { cart_ids: (text: string) => text.split(',').filter((t) => t.trim() !== '').map(Number) },
};

/**
 * Browser addresses: every route under its own name, its plain parameters in
 * the query (`/GoodsDetail?id=3`), the tabs as `/Home` … and `/` for the app.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: { initialRouteName: 'Index', screens },
  getPathFromState: (state, options) => getPathFromState(withAddressParams(state as PathState), options),
};

/**
 * Has the navigation kit build its address tables for these routes, which it
 * keeps per config: called while the boot picture shows, so that the stack's
 * first frame after the skip tap does not build them.
 */
export function prepareLinking(): void {
  if (!linking.enabled || typeof window === 'undefined' || !window.location) return;
  const state = getStateFromPath(window.location.pathname + window.location.search, linking.config);
  if (state) linking.getPathFromState?.(state, linking.config);
}
