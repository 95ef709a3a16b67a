/**
 * Browser twin of the connectivity check's setting. A browser has no system answer to whether
 * the internet can be reached, so the library asks the page's own server every minute per tab
 * (every 5 s while that fails); left alone it asks for "/", the whole app page. It asks for the
 * build's tiny public/reachability.txt instead (copied into the root of every web export).
 *
 * What must stay true: it is set before the first report is asked for (setting it anew restarts
 * the library's check), and only once.
 */
import NetInfo from '@react-native-community/netinfo';

export const REACHABILITY_URL = '/reachability.txt';

let configured = false;

export function configureConnectivityCheck(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityUrl: REACHABILITY_URL });
}
