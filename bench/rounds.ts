// BENCH_SMOKE=1 runs every figure once (`npm test` does): it shows that each still works, not how
// fast; one round is too few to compare, and nothing is asserted of the figures in either mode.
export const SMOKE = process.env.BENCH_SMOKE === '1';

/** Loads per page figure: the median of seven, or one in a smoke run. */
export const RUNS = SMOKE ? 1 : 7;

/** A figure's rounds: as many as asked, or one in a smoke run. */
export const rounds = (count: number) => (SMOKE ? 1 : count);
