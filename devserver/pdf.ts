// A real, minimal one-page PDF, so the app's PDF facility has something to open.
export function renderPdf(title: string, lines: string[] = []): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes within it, so "a(b)" has to be
  // written as "a\(b\)".
  const escape = (text: string) => text.replace(/[\\()]/g, (match) => `\\${match}`);
  // The title is set in size 16 at height 780; each further line is size 11 and 22 lower, so the
  // first stands at 758.
  const text = [title, ...lines]
    .map((line, index) => `BT /F1 ${index === 0 ? 16 : 11} Tf 50 ${780 - index * 22} Td (${escape(line)}) Tj ET`)
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The cross-reference table needs the byte where each object starts, so the body is measured
    // before the object is appended.
    offsets.push(Buffer.byteLength(body));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // The format demands entries of exactly 20 bytes, hence the ten-digit padding and the space
  // before the newline.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
