export type Rate = (password: string) => number;

/** The strength estimator and its word lists; they are large, so they load on first use. */
export async function loadEstimator(): Promise<Rate> {
  const [{ ZxcvbnFactory }, { graphs, dictionary }] = await Promise.all([
    import('@zxcvbn-ts/core'),
    import('./passwordDictionary'),
  ]);
  const factory = new ZxcvbnFactory({ graphs, dictionary });
  return (password) => factory.check(password).score;
}
