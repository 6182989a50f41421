export const clock = {
  /** Milliseconds since the Unix epoch. */
  now: (): number => Date.now(),
  wait: (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms)),
  /** Local time of day in the device's locale format. */
  timeOfDay: (date: Date): string => date.toLocaleTimeString(),
};
