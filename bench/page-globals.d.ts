// What the benchmarks' and browser tests' page scripts leave on the page, read back between
// evaluations.
interface Window {
  __bench: {
    ready?: number;
    drawn?: number;
    pressed?: number;
    shown?: number;
    gone?: number;
    writes?: number;
  };
  __keys: { pressed: number[]; shown: number[] };
  /** A key's press and the first write of the stored entry that holds it. */
  __writes: { pressed?: number; stored?: number };
  /** Set to refuse the next write of the stored entry, as a full storage does; and how many were. */
  refuseRootWrite?: boolean;
  refusedRootWrites?: number;
  /** The layout checks of e2e/layoutChecks.mjs, installed once per page. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each check has its own arguments
  __layout?: Record<string, (...args: any[]) => unknown>;
}
