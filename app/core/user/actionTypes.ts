export const LOGOUT_TYPE = 'user/doLogOutUser';
export const LOGOUT_FULFILLED = `${LOGOUT_TYPE}/fulfilled`;
