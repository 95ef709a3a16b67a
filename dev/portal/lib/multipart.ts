import type { FastifyRequest } from 'fastify';

import { badRequest, PortalError } from './PortalError';

/** One part of a multipart body, in the order the client sent it; names may repeat. */
export type Part =
  | { kind: 'field'; name: string; value: string }
  | { kind: 'file'; name: string; filename: string; mimetype: string; size: number };

/** The largest file the portal takes: the app's own document picker stops at 25 MB too. */
export const MAX_FILE_BYTES = 26_214_400;
/** The largest text part. */
export const MAX_FIELD_BYTES = 1_048_576;
/** All text parts of one body together: they are the only thing held in memory. */
export const MAX_FIELDS_TOTAL_BYTES = 4_194_304;
/** Parts in one body. */
export const MAX_PARTS = 500;
/** The whole body, files included (files are counted while they stream, not kept). */
export const MAX_BODY_BYTES = 67_108_864;

const MiB = 1_048_576;
const tooLarge = (what: string) => new PortalError(413, `Request body too large: ${what}`);

declare module 'fastify' {
  interface FastifyRequest {
    /** The parts read by `readParts`, kept for the request recorder. */
    portalParts: Part[] | null;
  }
}

/**
 * Reads every part of a multipart body in order. File contents are counted, not kept: the
 * stand-in portal stores nothing it is sent. A body that is not multipart is refused, as the
 * app sends every POST as multipart form data.
 *
 * The limits hold while the body streams in, before anything more is read or kept: a text part
 * over MAX_FIELD_BYTES, text parts over MAX_FIELDS_TOTAL_BYTES together, a file over
 * MAX_FILE_BYTES, more than MAX_PARTS parts or a body over MAX_BODY_BYTES ends the read with 413.
 */
export async function readParts(request: FastifyRequest): Promise<Part[]> {
  if (!request.isMultipart()) {
    throw badRequest('Expected a multipart/form-data body');
  }
  const parts: Part[] = [];
  let bodyBytes = 0;
  let fieldBytes = 0;
  const count = (bytes: number) => {
    bodyBytes += bytes;
    if (bodyBytes > MAX_BODY_BYTES) throw tooLarge(`more than ${MAX_BODY_BYTES / MiB} MiB in all`);
  };
  try {
    const limits = { fileSize: MAX_FILE_BYTES, fieldSize: MAX_FIELD_BYTES, parts: MAX_PARTS, fields: MAX_PARTS, files: MAX_PARTS };
    for await (const part of request.parts({ limits })) {
      if (part.type === 'file') {
        let size = 0;
        for await (const chunk of part.file) {
          size += (chunk as Buffer).length;
          count((chunk as Buffer).length);
        }
        if (part.file.truncated) throw tooLarge(`file ${part.fieldname} is over ${MAX_FILE_BYTES / MiB} MiB`);
        parts.push({ kind: 'file', name: part.fieldname, filename: part.filename, mimetype: part.mimetype, size });
      } else {
        if (part.valueTruncated) throw tooLarge(`part ${part.fieldname} is over ${MAX_FIELD_BYTES / MiB} MiB`);
        const value = String(part.value ?? '');
        const bytes = Buffer.byteLength(value);
        fieldBytes += bytes;
        if (fieldBytes > MAX_FIELDS_TOTAL_BYTES) throw tooLarge(`text parts over ${MAX_FIELDS_TOTAL_BYTES / MiB} MiB together`);
        count(bytes);
        parts.push({ kind: 'field', name: part.fieldname, value });
      }
    }
  } catch (error) {
    if (error instanceof PortalError) throw error;
    const code = (error as { statusCode?: number; code?: string }).statusCode;
    if (code === 413) {
      const which = (error as { code?: string }).code;
      const what =
        which === 'FST_REQ_FILE_TOO_LARGE' ? `a file over ${MAX_FILE_BYTES / MiB} MiB` : `more than ${MAX_PARTS} parts`;
      throw tooLarge(what);
    }
    throw badRequest(`Malformed multipart body: ${(error as Error).message}`);
  }
  request.portalParts = parts;
  return parts;
}

/** The parts of a body by name, with the checks a strict server makes. */
export class PartSet {
  constructor(readonly parts: Part[]) {}

  has(name: string): boolean {
    return this.parts.some((part) => part.name === name);
  }

  /** The text of a field part that must be present (it may be empty). */
  field(name: string): string {
    const part = this.parts.find((p) => p.name === name);
    if (!part) throw badRequest(`Missing part: ${name}`);
    if (part.kind !== 'field') throw badRequest(`Part ${name} must be a text part`);
    return part.value;
  }

  /** The text of a field part that must be present and non-empty. */
  nonEmpty(name: string): string {
    const value = this.field(name);
    if (value.trim() === '') throw badRequest(`Empty part: ${name}`);
    return value;
  }

  /** A field part that must hold one of the given texts. */
  oneOf<T extends string>(name: string, allowed: readonly T[]): T {
    const value = this.field(name);
    if (!(allowed as readonly string[]).includes(value)) {
      throw badRequest(`Invalid value for ${name}: expected one of ${allowed.join(', ')}`);
    }
    return value as T;
  }

  /** An optional field part; undefined when absent. */
  optional(name: string): string | undefined {
    return this.has(name) ? this.field(name) : undefined;
  }

  /** The part under the name, text or file, or undefined. */
  any(name: string): Part | undefined {
    return this.parts.find((p) => p.name === name);
  }
}
