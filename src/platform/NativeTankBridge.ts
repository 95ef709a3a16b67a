/**
 * Spec of the app's own native module behind the home-screen widget. The module lives in the
 * native part of the app and is absent in the browser, in Jest and in builds without the widget:
 * `get` (not `getEnforcing`) gives null then, and every caller in core/widget tolerates that.
 */
import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

export interface Spec extends TurboModule {
  /** Hands the widget the JSON text of a list of tank readings. */
  setTankWidgetData(data: string): void;
  /** Asks the widget to redraw; not every native build offers it. */
  reloadTankWidgets?: () => void;
  isWidgetActive(): Promise<boolean>;
  setWidgetActive(active: boolean): Promise<void>;
  clearWidgetAuthConfig(): void;
  /** JSON text of {account_number, customer_number, base_url}; never carries the token. */
  setWidgetAuthConfig(config: string): void;
}

export default TurboModuleRegistry.get<Spec>('RTNTankBridge');
