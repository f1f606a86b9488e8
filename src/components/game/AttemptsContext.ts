import { createContext } from 'react';

export interface AttemptsSignal {
  /** The current row was rejected and its shake has not ended yet. */
  errorEnter: boolean;
  /** Lowers the signal once the shake has ended. */
  errorEnterDone: () => void;
}

/** The shake signal the game screen gives its board rows; a row outside a game never shakes. */
export const AttemptsContext = createContext<AttemptsSignal>({
  errorEnter: false,
  errorEnterDone: () => {},
});
