/**
 * In-memory stand-in for the widget's native module. Build one per test with `createFakeTankBridge`
 * and hand it to a jest.mock of '@/platform/NativeTankBridge' (the module is absent by default).
 * `failOn` makes the named calls fail (async calls reject, the others throw).
 */
import type { Spec } from '@/platform/NativeTankBridge';

type BridgeCall =
  | 'setTankWidgetData'
  | 'reloadTankWidgets'
  | 'isWidgetActive'
  | 'setWidgetActive'
  | 'clearWidgetAuthConfig'
  | 'setWidgetAuthConfig';

export type FakeTankBridge = Spec & {
  state: {
    active: boolean;
    /** Every text handed to setTankWidgetData, in order. */
    sentData: string[];
    reloads: number;
    authConfig: string | null;
    authCleared: number;
  };
  failOn(...calls: BridgeCall[]): void;
};

export function createFakeTankBridge({ withReload = true } = {}): FakeTankBridge {
  const failing = new Set<BridgeCall>();
  const fail = (call: BridgeCall) => {
    if (failing.has(call)) throw new Error(`bridge failure (${call})`);
  };
  const bridge: FakeTankBridge = {
    state: { active: false, sentData: [], reloads: 0, authConfig: null, authCleared: 0 },
    failOn: (...calls) => calls.forEach((call) => failing.add(call)),
    setTankWidgetData(data) {
      fail('setTankWidgetData');
      bridge.state.sentData.push(data);
    },
    async isWidgetActive() {
      fail('isWidgetActive');
      return bridge.state.active;
    },
    async setWidgetActive(active) {
      fail('setWidgetActive');
      bridge.state.active = active;
    },
    clearWidgetAuthConfig() {
      fail('clearWidgetAuthConfig');
      bridge.state.authConfig = null;
      bridge.state.authCleared += 1;
    },
    setWidgetAuthConfig(config) {
      fail('setWidgetAuthConfig');
      bridge.state.authConfig = config;
    },
  };
  if (withReload) {
    bridge.reloadTankWidgets = () => {
      fail('reloadTankWidgets');
      bridge.state.reloads += 1;
    };
  }
  return bridge;
}
