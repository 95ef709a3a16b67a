import type { FastifyRequest } from 'fastify';

import { badRequest, PortalError } from './PortalError';

/** One part of a multipart body, in the order the client sent it; names may repeat. */
export type Part =
  | { kind: 'field'; name: string; value: string }
  | { kind: 'file'; name: string; filename: string; mimetype: string; size: number };

/** The largest file the portal takes: the app's own document picker stops at 25 MB too. */
export const MAX_FILE_BYTES = 26_214_400;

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
 */
export async function readParts(request: FastifyRequest): Promise<Part[]> {
  if (!request.isMultipart()) {
    throw badRequest('Expected a multipart/form-data body');
  }
  const parts: Part[] = [];
  try {
    for await (const part of request.parts({ limits: { fileSize: MAX_FILE_BYTES, parts: 500 } })) {
      if (part.type === 'file') {
        let size = 0;
        for await (const chunk of part.file) size += (chunk as Buffer).length;
        if (part.file.truncated) throw new PortalError(413, `File too large: ${part.fieldname}`);
        parts.push({ kind: 'file', name: part.fieldname, filename: part.filename, mimetype: part.mimetype, size });
      } else {
        parts.push({ kind: 'field', name: part.fieldname, value: String(part.value ?? '') });
      }
    }
  } catch (error) {
    if (error instanceof PortalError) throw error;
    const code = (error as { statusCode?: number }).statusCode;
    if (code === 413) throw new PortalError(413, 'File too large');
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
