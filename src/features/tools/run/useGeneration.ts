import { useRef, useState } from 'react';

import type { GenerateButtonLabels } from './GenerateButton';
import { showAlert } from '../../../platform/alert';
import { attempt } from '../../../platform/attempt';
import { clock } from '../../../platform/clock';
import { useMountedRef } from '../../../ui/useMountedRef';

export type GenerationCheck<Input> = {
  /** True when the inputs fail this check. */
  fails: (input: Input) => boolean;
  message: string;
};

/** What one tool hands to the shared generation run, its button's labels included. */
export type GenerationValues<Input> = GenerateButtonLabels & {
  checks: readonly GenerationCheck<Input>[];
  latencyMs: number;
  /** Puts the run's result into the screen; skipped when the screen has closed meanwhile. */
  resultStep?: (input: Input) => void;
  successMessage: string;
  failureMessage: string;
};

/**
 * Runs a tool's simulated generation: checks in order, the wait, the result step and the alert.
 * `run` takes the inputs as they are at the press; later edits do not reach the run.
 */
export function useGeneration<Input>(values: GenerationValues<Input>) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useMountedRef();

  // Each render hands in the screen's current values; a run keeps the ones of its press.
  const run = (input: Input): Promise<void> =>
    attempt(() => {
      if (running.current) return;
      const tool = values;
      const failed = tool.checks.find((check) => check.fails(input));
      if (failed) {
        showAlert('Error', failed.message);
        return;
      }
      running.current = true;
      setBusy(true);
      return clock
        .wait(tool.latencyMs)
        .then(() => {
          if (mounted.current) tool.resultStep?.(input);
          showAlert('Success', tool.successMessage);
        })
        .catch(() => {
          try {
            showAlert('Error', tool.failureMessage);
          } catch {
            // Nothing left to tell the user with.
          }
        })
        .finally(() => {
          running.current = false;
          if (mounted.current) setBusy(false);
        });
    });

  return { busy, run };
}
