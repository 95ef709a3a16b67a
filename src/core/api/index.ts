export { callAPIwithFetch, del, FETCH_TIMEOUT_MS, get, post, put } from './apiClient';
export type { ApiRecord, ApiResponse, RequestBody } from './apiClient';
export { buildURL, CUSTOM_URL, isEndpointKey } from './buildURL';
export type { RequestKey, UrlParameter } from './buildURL';
export { Endpoints } from './endpoints';
export type { EndpointKey } from './endpoints';
export { objectToFormDataForOrders, objectToFormDataOthers, readFormParts } from './formData';
export { REQUEST_TIMEOUT_MS } from './httpClient';
export type { QueryRecord } from './queryString';
