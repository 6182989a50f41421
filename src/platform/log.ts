// Developer output only; the user never sees these lines.
export const log = {
  info(text: string, ...values: unknown[]): void {
    console.info(text, ...values);
  },
  /** `text` is the fixed line ending in a colon; the failure follows it. */
  error(text: string, error: unknown): void {
    console.error(text, error);
  },
};

export type Log = typeof log;
