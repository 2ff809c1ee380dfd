import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AppSliceState {
  /** null after a load starts, undefined when a failure had no text */
  error: string | null | undefined;
  loading: boolean;
}

const initialState: AppSliceState = { error: '', loading: false };

// `loading` is one flag, not a count: with two loads at once the first to finish clears it.
export const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    startLoad(state) {
      state.loading = true;
      state.error = null;
    },
    stopLoad(state) {
      state.loading = false;
    },
    setError(state, action: PayloadAction<string | undefined>) {
      state.error = action.payload;
    },
    clearError(state) {
      state.error = '';
    },
  },
});

export const { startLoad, stopLoad, setError, clearError } = appSlice.actions;
