/**
 * @jest-environment node
 */
// TypeScript tries every platform suffix within one extension before the next extension, where
// Metro tries the suffix first: a "splash.web.tsx" beside a "splash.ts" is never read by the browser
// type check, which then checks its callers against the phone file.
import { readdirSync } from 'fs';
import path from 'path';

const PLATFORM_FILE = /^(.+)\.(web|native|android|ios)\.(tsx?)$/;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

test("every platform file shares its extension with the shared file beside it, so each platform's type check reads it", () => {
  const files = new Set(sourceFiles(__dirname));
  const mismatched = [...files].flatMap((file) => {
    const match = PLATFORM_FILE.exec(path.basename(file));
    if (!match || match[1].endsWith('.test')) return [];
    const [, base, , extension] = match;
    const other = path.join(path.dirname(file), `${base}.${extension === 'ts' ? 'tsx' : 'ts'}`);
    return files.has(other) ? [path.relative(__dirname, file)] : [];
  });
  expect(mismatched).toEqual([]);
});
