/**
 * Every request of the tank screens that reads tank data, and the one write of tank monitoring:
 * the on-demand re-read of a site's tanks ("estick"). Each type string is the action's name; the
 * slices match the outcomes by these names, so keep them letter for letter.
 *
 * What must stay true:
 * - a query goes out exactly as the caller built it (field order included); an absent query sends
 *   no "?" at all, which is how the staff loads and the employee's site list go out;
 * - a path value fills its one path segment through `buildURL`, which refuses an empty one before
 *   anything is sent;
 * - every failure shows its one-line error toast here, once, and then rejects.
 */
import { get, post, type QueryRecord } from '@/core/api';
import type { UserRole } from '@/core/utils/role';

import { createTankThunk, failureTextOf, rejectionMetaOf, showErrorToast, showSuccessToast } from './tankThunk';
import type { RemoteReadReply, TankGraphData, TankReading, TankSite } from './types';

const AN_ERROR_OCCURRED = 'An error occurred';
export const UNEXPECTED_ERROR = 'An unexpected error occurred';

/** An argument whose `params` holds the query; without `params` the request carries none. */
export interface ParamsArg<P = QueryRecord> {
  params?: P;
}

export interface SiteIdArg {
  params: { siteId: string | number };
}

export interface SiteCodeArg {
  siteCode: string;
}

type RejectValue = (value: string, meta: ReturnType<typeof rejectionMetaOf>) => unknown;

/**
 * A read that toasts its failure text (or "An error occurred") and rejects with that text as
 * its value.
 */
async function readOrRejectWithText<T>(read: () => Promise<T>, rejectWithValue: RejectValue): Promise<T> {
  try {
    return await read();
  } catch (error) {
    const text = failureTextOf(error) || AN_ERROR_OCCURRED;
    showErrorToast(text);
    return rejectWithValue(text, rejectionMetaOf(error)) as never;
  }
}

/** A read that toasts its failure text and rejects with the error itself. */
async function readOrReject<T>(read: () => Promise<T>, fallback = ''): Promise<T> {
  try {
    return await read();
  } catch (error) {
    showErrorToast(failureTextOf(error) || fallback);
    throw error;
  }
}

// --- readings ----------------------------------------------------------------------------------

/** {params: {account_number, customer_number, days}}, in that order. */
export const getCustomerTankReadings = createTankThunk(
  'getCustomerTankReadings',
  async (arg: ParamsArg | undefined, { rejectWithValue }) =>
    readOrRejectWithText(() => get<TankReading[]>('customerTankReadings', arg?.params), rejectWithValue),
);

/** The argument is the query; the staff list passes none. */
export const getEmployeeTankReadings = createTankThunk(
  'getEmployeeTankReadings',
  async (query: QueryRecord | undefined, { rejectWithValue }) =>
    readOrRejectWithText(() => get<TankReading[]>('employeeTankReadings', query), rejectWithValue),
);

/** The argument is the query; callers pass none. */
export const getFreshCarrierTankReadings = createTankThunk(
  'getFreshCarrierTankReadings',
  async (query: QueryRecord | undefined, { rejectWithValue }) =>
    readOrRejectWithText(() => get<TankReading[]>('carrierTankReadings', query), rejectWithValue),
);

export const getEmployeeSiteTankReadings = createTankThunk('getEmployeeSiteTankReadings', async ({ params }: SiteIdArg) =>
  readOrReject(() => get<TankReading[]>('employeeSiteTankrRadings', undefined, params?.siteId)),
);

export const getCarrierSiteTankReadings = createTankThunk('getCarrierSiteTankReadings', async ({ params }: SiteIdArg) =>
  readOrReject(() => get<TankReading[]>('carrierSiteTankrRadings', undefined, params?.siteId)),
);

// --- graphs ------------------------------------------------------------------------------------

/** {params: {account_number, field: "volume", days}}. */
export const getCustomerGraphData = createTankThunk(
  'getCustomerGraphData',
  async (arg: ParamsArg | undefined, { rejectWithValue }) =>
    readOrRejectWithText(() => get<TankGraphData>('customerTankGraph', arg?.params), rejectWithValue),
);

/** {params: {site_id, field: "volume", days}}. */
export const getEmployeeGraphData = createTankThunk(
  'getEmployeeGraphData',
  async (arg: ParamsArg | undefined, { rejectWithValue }) =>
    readOrRejectWithText(() => get<TankGraphData>('employeeTankGraph', arg?.params), rejectWithValue),
);

/** {params: {site_id, field: "volume", days}}. */
export const getCarrierGraphData = createTankThunk(
  'getCarrierGraphData',
  async (arg: ParamsArg | undefined, { rejectWithValue }) =>
    readOrRejectWithText(() => get<TankGraphData>('CarrierTankGraph', arg?.params), rejectWithValue),
);

// --- sites -------------------------------------------------------------------------------------

/** The employee's sites; its callers give no `params`, so the request carries no query. */
export const getFreshEmployeeTankSites = createTankThunk(
  'getFreshEmployeeTankSites',
  async (arg: ParamsArg | undefined, { rejectWithValue }) =>
    readOrRejectWithText(() => get<TankSite[]>('employeeTankSites', arg?.params), rejectWithValue),
);

const siteListKeys = {
  Customer: 'customerTankSites',
  Employee: 'employeeTankSites',
  Carrier: 'carrierTankSites',
} as const;

export interface SiteInfoArg {
  site_code?: string;
  userRole?: UserRole | string;
  [field: string]: unknown;
}

/**
 * The remote-ready check's site read. The whole argument, `userRole` included, is the query (the
 * portal reads that field). Another role sends nothing and resolves with no value.
 */
export const getSiteInfo = createTankThunk('getSiteInfo', async (arg: SiteInfoArg): Promise<TankSite[] | undefined> => {
  const role = arg?.userRole;
  const key = role === 'Customer' || role === 'Employee' || role === 'Carrier' ? siteListKeys[role] : undefined;
  if (key === undefined) return undefined;
  return readOrReject(() => get<TankSite[]>(key, arg), UNEXPECTED_ERROR);
});

// --- on-demand re-read ("estick") --------------------------------------------------------------

type EstickKey = 'customerLatestTankReadings' | 'employeeLatestTankReadings' | 'carrierLatestTankReadings';

function remoteRead(type: string, key: EstickKey) {
  return createTankThunk(type, async ({ siteCode }: SiteCodeArg, { rejectWithValue }) => {
    let reply: RemoteReadReply | null | undefined;
    try {
      // An empty multipart form: the request carries the multipart type and no parts.
      reply = await post<RemoteReadReply>(key, undefined, true, siteCode);
    } catch (error) {
      const text = failureTextOf(error) || UNEXPECTED_ERROR;
      showErrorToast(text);
      return rejectWithValue(text, rejectionMetaOf(error));
    }
    if (!reply || !reply.status) {
      const message = reply?.message;
      const text = typeof message === 'string' && message !== '' ? message : UNEXPECTED_ERROR;
      showErrorToast(text);
      return rejectWithValue(text, {});
    }
    showSuccessToast(reply.response);
    return reply.data;
  });
}

export const fetchCustomerLatestTankReadings = remoteRead('fetchCustomerLatestTankReadings', 'customerLatestTankReadings');
export const fetchEmployeeLatestTankReadings = remoteRead('fetchEmployeeLatestTankReadings', 'employeeLatestTankReadings');
export const fetchCarrierLatestTankReadings = remoteRead('fetchCarrierLatestTankReadings', 'carrierLatestTankReadings');

/** No request: the flag, which `tankDetailSlice` keeps. */
export const setHasMoreTankReadingsData = createTankThunk('setHasMoreTankReadingsData', async (flag: boolean) => flag);
