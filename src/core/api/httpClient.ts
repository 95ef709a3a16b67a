/**
 * The one HTTP client of the portal's API. Every status outside 200–299 fails with the reply
 * (and its body) kept on the failure and a text that holds the status code; the session-expiry
 * watcher looks for "401" in that text, so the client's own failure texts must keep the code.
 *
 * Only the headers the API client sets go out: axios's default "Accept" is dropped so that the
 * client's own "accept" is the only one.
 */
import axios from 'axios';

export const REQUEST_TIMEOUT_MS = 90000;

export const httpClient = axios.create({ timeout: REQUEST_TIMEOUT_MS });

delete httpClient.defaults.headers.common.Accept;
