/**
 * Runs `work` now and hands back its outcome as a promise: a throw becomes a rejection, as in an
 * async function. What runs on the phone builds promise chains on it instead of async functions:
 * Hermes compiles each async function to a generator's state machine, about 400 B of bytecode more
 * than the same steps as a chain.
 */
export function attempt<T>(work: () => T | PromiseLike<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(work()));
}
