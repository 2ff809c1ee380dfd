// Read-only here; the session module is the one that writes it.
export { GlobalSession, type SessionLines } from './session';
