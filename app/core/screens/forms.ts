// The field checks of the login and password forms: the first failing check wins.
export type LoginFields = { code: string; phone: string; password: string };
export type LoginField = keyof LoginFields;

/**
 * Used on the trimmed text, so outer spaces pass, but "98765 43210" or a leading "+91" doesn't.
 */
const TEN_DIGITS = /^\d{10}$/;

/**
 * Undefined means that all checks passed. An empty code with phone "123" reports the code alone;
 * the phone's turn comes once the code is filled in.
 */
export function firstLoginError({ code, phone, password }: LoginFields): { field: LoginField; message: string } | undefined {
  if (!code.trim()) return { field: 'code', message: 'Please enter company code' };
  if (!phone.trim()) return { field: 'phone', message: 'Please enter phone number' };
  if (!TEN_DIGITS.test(phone.trim())) return { field: 'phone', message: 'Phone number must be 10 digits' };
  if (!password.trim()) return { field: 'password', message: 'Please enter password' };
  return undefined;
}

export type PasswordFields = { current: string; next: string; confirm: string };

export function firstPasswordError({ current, next, confirm }: PasswordFields): string | undefined {
  if (!current.trim()) return 'Please enter current password';
  if (!next.trim()) return 'Please enter new password';
  if (!confirm.trim()) return 'Please enter confirm password';
  // Outer spaces don't count: "abc " and "abc" match. Two blank entries never get this far.
  if (next.trim() !== confirm.trim()) return 'New password and confirm password are does not match';
  return undefined;
}
