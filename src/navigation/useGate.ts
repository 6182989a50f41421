import { useAuth } from '../features/auth/AuthContext';

export type Gate = 'loading' | 'signed-out' | 'signed-in';

/** What the sign-in gate shows now: the spinner while the sign-in is read, then one branch. */
export function useGate(): Gate {
  const { loading, isAuthenticated } = useAuth();
  if (loading) return 'loading';
  return isAuthenticated ? 'signed-in' : 'signed-out';
}
