import { useEffect, useRef } from 'react';

import { useAuth } from '../features/auth/AuthContext';
import { closeAlerts } from '../platform/alert';

export type Gate = 'loading' | 'signed-out' | 'signed-in';

/** What the sign-in gate shows now: the spinner while the sign-in is read, then one branch. */
export function useGate(): Gate {
  const { loading, isAuthenticated } = useAuth();
  const gate: Gate = loading ? 'loading' : isAuthenticated ? 'signed-in' : 'signed-out';
  useCloseDialogsOnBranchChange(gate);
  return gate;
}

/**
 * Dialogs belong to the branch that asked them: a sign-in or a sign-out (this tab's or another's)
 * closes them with the screens they were about, so none stands over the other branch.
 */
function useCloseDialogsOnBranchChange(gate: Gate): void {
  const branch = useRef<Gate>('loading');
  useEffect(() => {
    if (gate === 'loading') return;
    if (branch.current !== 'loading' && branch.current !== gate) closeAlerts();
    branch.current = gate;
  }, [gate]);
}
