export type Rate = (password: string) => number;

/** The strength estimator and its word lists; they are large, so they load on first use. */
export async function loadEstimator(): Promise<Rate> {
  const [{ ZxcvbnFactory }, common] = await Promise.all([
    import('@zxcvbn-ts/core'),
    import('@zxcvbn-ts/language-common'),
  ]);
  const factory = new ZxcvbnFactory({
    graphs: common.adjacencyGraphs,
    dictionary: common.dictionary,
  });
  return (password) => factory.check(password).score;
}
