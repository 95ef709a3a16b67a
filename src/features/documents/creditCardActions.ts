/**
 * The fleet-card lists' shared filter-drawer flag. No request: the action resolves with the wanted
 * state (true opens, false closes), which the credit-card slice stores.
 */
import { createAppAsyncThunk } from '@/core/store/hooks';

export const toggleFilterDrawer = createAppAsyncThunk('toggleFilterDrawer', async (open: boolean) => open);
