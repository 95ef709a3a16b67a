/**
 * The home-screen widget, reached through the app's native module. Nothing here fails towards
 * its caller: a missing module (the browser, Jest, a build without the widget) or a failing
 * native call becomes a console warning, and `isWidgetActive` then gives undefined, which every
 * caller treats as "not active". The wrapper makes no platform or role test of its own.
 */
import NativeTankBridge from '@/platform/NativeTankBridge';

/**
 * The text the widget receives: the JSON text of a list of tank-reading records, passed whole
 * with the server's field names and values. "[]" empties the widget at sign-out.
 */
export type WidgetTankData = string;

const MISSING = 'The widget bridge is not available.';

/** Native calls whose result the app does not wait for; a later rejection is still reported. */
function notAwaited(action: string, result: void | Promise<void>): void {
  Promise.resolve(result).catch((error: unknown) => console.warn(`Widget ${action} failed:`, error));
}

/** Whether the user has enabled the widget; undefined when that cannot be asked. */
export async function isWidgetActive(): Promise<boolean | undefined> {
  if (!NativeTankBridge) {
    console.warn(MISSING);
    return undefined;
  }
  try {
    return await NativeTankBridge.isWidgetActive();
  } catch (error) {
    console.warn('Asking whether the widget is active failed:', error);
    return undefined;
  }
}

/**
 * Hands the readings to the widget and asks it to redraw. Callers go through
 * `sendDataToWidget`, which first checks that the widget is active.
 */
export async function updateTankWidgetDataFromRN(readings: readonly unknown[]): Promise<void> {
  if (!NativeTankBridge) {
    console.warn(MISSING);
    return;
  }
  try {
    const data: WidgetTankData = JSON.stringify(readings);
    notAwaited('data update', NativeTankBridge.setTankWidgetData(data));
    if (typeof NativeTankBridge.reloadTankWidgets === 'function') {
      notAwaited('reload', NativeTankBridge.reloadTankWidgets());
    }
    console.log(`Widget data sent (${readings.length} readings).`);
  } catch (error) {
    console.warn('Sending data to the widget failed:', error);
  }
}

/**
 * Sends the readings only while the widget is active; an inactive widget is not emptied either.
 * The test and the send are two steps: a widget switched off in between still gets the data.
 */
export async function sendDataToWidget(readings: readonly unknown[]): Promise<void> {
  if ((await isWidgetActive()) !== true) return;
  await updateTankWidgetDataFromRN(readings);
}

/**
 * Stores natively whether the widget is enabled, for a caller that tells the user the outcome:
 * it rejects when there is no bridge or the bridge refuses, so a widget that was not switched is
 * never reported as switched.
 */
export async function setWidgetActiveOrFail(active: boolean): Promise<void> {
  if (!NativeTankBridge) throw new Error(MISSING);
  await NativeTankBridge.setWidgetActive(active);
}

/** Stores natively whether the widget is enabled; resolves once the flag is stored. */
export async function setWidgetActive(active: boolean): Promise<void> {
  if (!NativeTankBridge) {
    console.warn(MISSING);
    return;
  }
  try {
    await setWidgetActiveOrFail(active);
  } catch (error) {
    console.warn('Setting the widget state failed:', error);
  }
}

/** Forgets the widget's sign-in record (sign-out). */
export async function resetWidgetSettings(): Promise<void> {
  if (!NativeTankBridge) {
    console.warn(MISSING);
    return;
  }
  try {
    notAwaited('reset', NativeTankBridge.clearWidgetAuthConfig());
  } catch (error) {
    console.warn('Resetting the widget failed:', error);
  }
}
