import type { FormFields } from './types';

/**
 * Builds the multipart body. A field without a value is left out, since FormData would send
 * the text "undefined"; list values are appended once per element under the key given.
 */
export function toFormData(fields: FormFields): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item === undefined || item === null) continue;
      form.append(key, String(item));
    }
  }
  return form;
}
