import { createSlice } from '@reduxjs/toolkit';

import { setWord } from './wordSlice';

/**
 * A win that Enter has judged and whose dialog awaits Next. Never stored: after a restart the
 * winning row is only typed, and Enter judges it again.
 */
export interface WinState {
  awaitingNext: boolean;
}

export const initialWinState: WinState = { awaitingNext: false };

export const winSlice = createSlice({
  name: 'win',
  initialState: initialWinState,
  reducers: {
    winJudged(state) {
      state.awaitingNext = true;
    },
  },
  extraReducers: (builder) => {
    // Next draws the next word; whatever else starts one ends the wait as well.
    builder.addCase(setWord, () => initialWinState);
  },
});

export const { winJudged } = winSlice.actions;

/** From Enter on the winning row until the next word: nothing may pause, replace or draw over it. */
export function selectAwaitingNext(state: { win: WinState }): boolean {
  return state.win.awaitingNext;
}

export default winSlice.reducer;
