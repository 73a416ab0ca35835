export const LOGOUT_TYPE = 'user/doLogOutUser';
export const LOGOUT_FULFILLED = `${LOGOUT_TYPE}/fulfilled`;
/** The server refused the session's token: the session ends as a logout does, without asking the server. */
export const SESSION_EXPIRED = 'user/sessionExpired';

/** The actions after which no state of the session that ran before may remain. */
export function endsSession(type: string): boolean {
  return type === LOGOUT_FULFILLED || type === SESSION_EXPIRED;
}
