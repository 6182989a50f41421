import { useEffect, useRef } from 'react';

import { useAuth } from '../features/auth/AuthContext';
import { closeQuestions } from '../platform/alert';

export type Gate = 'loading' | 'signed-out' | 'signed-in';

/** What the sign-in gate shows now: the spinner while the sign-in is read, then one branch. */
export function useGate(): Gate {
  const { loading, isAuthenticated } = useAuth();
  const gate: Gate = loading ? 'loading' : isAuthenticated ? 'signed-in' : 'signed-out';
  useCloseDialogsOnBranchChange(gate);
  return gate;
}

/**
 * Questions belong to the branch that asked them: a sign-in or a sign-out (this tab's or another's)
 * closes them with the screens they were about, so none stands over the other branch. A run's
 * result is told over whatever screen is open when it ends, so it stays.
 */
function useCloseDialogsOnBranchChange(gate: Gate): void {
  const branch = useRef<Gate>('loading');
  useEffect(() => {
    if (gate === 'loading') return;
    if (branch.current !== 'loading' && branch.current !== gate) closeQuestions();
    branch.current = gate;
  }, [gate]);
}
