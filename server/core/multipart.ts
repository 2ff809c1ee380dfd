import { pictureSize } from './pictureSize';
import type { FormPart } from './types';

export interface ParsedPart {
  name: string;
  filename?: string;
  type?: string;
  content: Buffer;
}

function boundaryOf(contentType: string): string | null {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  // A quoted boundary may hold a semicolon; an unquoted one ends at the first semicolon.
  return m ? (m[1] ?? m[2]).trim() : null;
}

function headerParam(header: string, key: string): string | undefined {
  const m = new RegExp(`${key}="([^"]*)"`, 'i').exec(header) ?? new RegExp(`${key}=([^;]+)`, 'i').exec(header);
  return m ? m[1].trim() : undefined;
}

/** Splits a multipart/form-data body. Returns null when the content type carries no boundary. */
export function parseMultipart(body: Buffer, contentType: string): ParsedPart[] | null {
  const boundary = boundaryOf(contentType);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: ParsedPart[] = [];
  let pos = body.indexOf(delimiter);
  while (pos !== -1) {
    let start = pos + delimiter.length;
    // Two hyphens after a delimiter mark the last one, so whatever follows is ignored.
    if (body.subarray(start, start + 2).toString() === '--') break;
    if (body.subarray(start, start + 2).toString() === '\r\n') start += 2;
    const next = body.indexOf(delimiter, start);
    // With no later delimiter the part has no known end, as in a body cut short, and it is
    // dropped.
    if (next === -1) break;
    // the part ends with CRLF before the next delimiter
    const end = body.subarray(next - 2, next).toString() === '\r\n' ? next - 2 : next;
    const chunk = body.subarray(start, end);
    const headEnd = chunk.indexOf('\r\n\r\n');
    if (headEnd !== -1) {
      const head = chunk.subarray(0, headEnd).toString('utf8');
      // A view on the body's memory, not a copy: it starts after the four bytes of the blank line.
      const content = chunk.subarray(headEnd + 4);
      const disposition = head.split('\r\n').find((l) => /^content-disposition:/i.test(l)) ?? '';
      const typeLine = head.split('\r\n').find((l) => /^content-type:/i.test(l));
      const name = headerParam(disposition, 'name');
      // An empty name still counts; only a part with no name at all is skipped.
      if (name !== undefined) {
        parts.push({
          name,
          filename: headerParam(disposition, 'filename'),
          type: typeLine ? typeLine.replace(/^content-type:\s*/i, '').trim() : undefined,
          content,
        });
      }
    }
    // The delimiter that closed this part opens the next one.
    pos = next;
  }
  return parts;
}

/**
 * The loggable form of the parts: texts as they are, files by name, type and size, and a PNG or
 * JPEG also by the width and height its header states.
 */
export function describeParts(parts: ParsedPart[]): FormPart[] {
  return parts.map((p) =>
    p.filename !== undefined
      ? {
          name: p.name,
          filename: p.filename,
          type: p.type ?? '',
          size: p.content.length,
          ...pictureSize(p.content),
        }
      : { name: p.name, value: p.content.toString('utf8') },
  );
}
