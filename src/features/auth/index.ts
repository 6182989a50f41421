// What other features may use of the sign-in: the signed-in user and how to read its fields.
export { useAuth, type AuthContextValue } from './AuthContext';
export { userText } from './records';
