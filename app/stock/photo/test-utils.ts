// Node's FormData, which the tests run on, turns a phone's {uri, name, type} file part into
// text; phones send it as a file. While installed, such a part is appended as an empty file of
// that name and type, as the stand-in server would see it arrive.
type PhonePart = { uri: string; name: string; type: string };

const isPhonePart = (value: unknown): value is PhonePart =>
  typeof value === 'object' && value !== null && !(value instanceof Blob) && 'uri' in value && 'name' in value;

export function acceptPhonePhotoParts(): void {
  const append = FormData.prototype.append;
  const raw = append as unknown as (this: FormData, name: string, value: unknown, filename?: string) => void;
  beforeAll(() => {
    FormData.prototype.append = function appendPart(this: FormData, name: string, value: unknown, filename?: string) {
      if (isPhonePart(value)) return raw.call(this, name, new File([], value.name, { type: value.type }));
      return filename === undefined ? raw.call(this, name, value) : raw.call(this, name, value, filename);
    } as FormData['append'];
  });
  afterAll(() => {
    FormData.prototype.append = append;
  });
}
