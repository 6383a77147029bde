import type { MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';

import { Refusal } from './refusal';
import { texts } from './texts';

/** One part of a request's form, in the order the client sent it. */
export type FormPart =
  | { kind: 'field'; name: string; value: string }
  | { kind: 'file'; name: string; fileName: string; contentType: string; bytes: Buffer };

export interface ReadForm {
  parts: FormPart[];
  /** Why the form could not be read to its end, when it could not. */
  problem: Refusal | null;
}

interface MultipartLimitError {
  code?: string;
}

function refusalFor(error: unknown, maxImageBytes: number): Refusal {
  switch ((error as MultipartLimitError).code) {
    case 'FST_REQ_FILE_TOO_LARGE':
      return new Refusal(texts.imageTooLarge(maxImageBytes));
    case 'FST_FILES_LIMIT':
      return new Refusal(texts.tooManyFiles);
    case 'FST_PARTS_LIMIT':
    case 'FST_FIELDS_LIMIT':
      return new Refusal(texts.tooManyParts);
    case 'FST_INVALID_MULTIPART_CONTENT_TYPE':
      return new Refusal(texts.notMultipart);
    default:
      // the parser's own errors (a boundary missing or not matching, a body cut short) have no code
      return new Refusal(texts.unreadableForm);
  }
}

function hasBody(request: FastifyRequest): boolean {
  const length = request.headers['content-length'];
  return Boolean(request.headers['content-type']) || (length !== undefined && length !== '0');
}

/** Why a file part may not be read: the request takes no file of that name, or not from this sender. */
export type FileRefusal = (fieldName: string) => Refusal | null;

function fileNames(part: MultipartFile) {
  return {
    kind: 'file',
    name: part.fieldname,
    fileName: part.filename,
    contentType: part.mimetype,
  } as const;
}

/**
 * Reads the parts of a multipart body into memory. A body that is no multipart form, or breaks a
 * limit, ends the reading with a problem; what was read before it is kept for the recorder. Once
 * `fileRefusal` refuses a file, that file and every later one is let through and dropped, never
 * held, and kept for the recorder by its names alone; the first refusal is the problem.
 */
export async function readForm(
  request: FastifyRequest,
  maxImageBytes: number,
  fileRefusal: FileRefusal,
): Promise<ReadForm> {
  const parts: FormPart[] = [];
  if (!request.isMultipart()) {
    return { parts, problem: hasBody(request) ? new Refusal(texts.notMultipart) : null };
  }
  let refused: Refusal | null = null;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        refused ??= fileRefusal(part.fieldname);
        if (refused) {
          part.file.resume();
          parts.push({ ...fileNames(part), bytes: Buffer.alloc(0) });
          continue;
        }
        parts.push({ ...fileNames(part), bytes: await part.toBuffer() });
      } else {
        if (part.valueTruncated)
          return { parts, problem: new Refusal(texts.fieldTooLong(part.fieldname)) };
        const value = typeof part.value === 'string' ? part.value : JSON.stringify(part.value);
        parts.push({ kind: 'field', name: part.fieldname, value });
      }
    }
  } catch (error) {
    return { parts, problem: refused ?? refusalFor(error, maxImageBytes) };
  }
  return { parts, problem: refused };
}
