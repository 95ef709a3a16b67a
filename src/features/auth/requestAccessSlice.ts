/**
 * The ticket departments and the busy flag of the access request and of the support screen's
 * contact form. The slice has no actions of its own: it follows the outcomes of three requests by
 * their type texts, one of which ("onCreateTicket") belongs to the support screen, and another
 * ("departments/fetchData") is shared with it. `loading` is one flag for all three, so whichever
 * settles first clears it.
 */
import { createSlice, type UnknownAction } from '@reduxjs/toolkit';

import type { DepartmentRow } from './requestAccessActions';

/** A department as the pickers read it: the portal's row with its label and value. */
export interface Department extends DepartmentRow {
  label: string;
  value: DepartmentRow['id'];
  title: string;
}

export interface RequestAccessState {
  departmentdata: Department[];
  loading: boolean;
  error: string | null;
}

declare module '@/core/store/types' {
  interface RootState {
    requestAccessSlice: RequestAccessState;
  }
}

const initialState: RequestAccessState = {
  departmentdata: [],
  loading: false,
  error: null,
};

const TRACKED = ['departments/fetchData', 'requestAccess/fetchData', 'onCreateTicket'];
const outcomeTypes = (outcome: 'pending' | 'fulfilled' | 'rejected') => new Set(TRACKED.map((type) => `${type}/${outcome}`));
const PENDING = outcomeTypes('pending');
const FULFILLED = outcomeTypes('fulfilled');
const REJECTED = outcomeTypes('rejected');
const DEPARTMENTS_LOADED = 'departments/fetchData/fulfilled';

interface OutcomeAction extends UnknownAction {
  payload?: unknown;
  error?: { message?: string };
}

export function toDepartment(row: DepartmentRow): Department {
  return { ...row, label: row.name, value: row.id, id: row.id, title: row.name };
}

function isDepartmentRow(row: unknown): row is DepartmentRow {
  return typeof row === 'object' && row !== null && 'id' in row;
}

export const requestAccessSlice = createSlice({
  name: 'departments',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addMatcher(
        (action): action is OutcomeAction => PENDING.has(action.type),
        (state) => {
          state.loading = true;
          state.error = null;
        },
      )
      .addMatcher(
        (action): action is OutcomeAction => FULFILLED.has(action.type),
        (state, action) => {
          state.loading = false;
          if (action.type === DEPARTMENTS_LOADED) {
            // A reply that is not a list leaves no departments rather than breaking the pickers.
            const rows = Array.isArray(action.payload) ? action.payload.filter(isDepartmentRow) : [];
            state.departmentdata = rows.map(toDepartment);
          }
        },
      )
      .addMatcher(
        (action): action is OutcomeAction => REJECTED.has(action.type),
        (state, action) => {
          state.loading = false;
          state.error = action.error?.message ?? '';
        },
      );
  },
});

export const requestAccessSliceReducer = requestAccessSlice.reducer;
