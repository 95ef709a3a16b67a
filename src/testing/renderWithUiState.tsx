import { configureStore, createAction, type PayloadAction, type Reducer } from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { theme } from '@/theme/theme';

/** The few store values the UI kit reads: the secondary-colour flag and whether someone is signed in. */
export type UiState = {
  accountSlice: { isRequireTheme: boolean };
  authSlice: { token: string | null };
};

/** Changes the stand-in store's values, as a sign-in, a sign-out or the start-up theme step would. */
export const patchUiState = createAction<Partial<{ isRequireTheme: boolean; token: string | null }>>('test/patchUiState');

const holder =
  <S extends object>(initial: S, pick: (p: PayloadAction<Record<string, unknown>>['payload']) => Partial<S>): Reducer<S> =>
  (state = initial, action) =>
    patchUiState.match(action) ? { ...state, ...pick(action.payload as Record<string, unknown>) } : state;

const only = (payload: Record<string, unknown>, key: string) => (key in payload ? { [key]: payload[key] } : {});

/**
 * Renders a UI-kit component under a small store that holds only what the kit reads, and the kit's
 * theme provider (with a portal host, for modals). The store is returned for dispatching
 * `patchUiState`.
 */
export function renderWithUiState(
  ui: ReactElement,
  { isRequireTheme = false, token = null }: { isRequireTheme?: boolean; token?: string | null } = {},
  options?: Omit<RenderOptions, 'wrapper'>,
) {
  const store = configureStore({
    reducer: {
      accountSlice: holder({ isRequireTheme }, (p) => only(p, 'isRequireTheme')),
      authSlice: holder({ token }, (p) => only(p, 'token')),
    },
  });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <PaperProvider theme={theme}>{children}</PaperProvider>
    </Provider>
  );
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
