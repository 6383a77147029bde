import { parse } from 'lossless-json';

export interface TestFile {
  name: string;
  fileName: string;
  bytes: Uint8Array;
  contentType?: string;
}

export interface ApiReply {
  status: number;
  text: string;
  /** The body read with lossless-json, so a test can tell 12 from 12.0. */
  lossless: unknown;
  /** The body read as plain JSON. */
  json: Record<string, unknown>;
}

export interface CallOptions {
  token?: string | null;
  files?: TestFile[];
  /** Leaves out the "branchId" field that the app adds to every body. */
  withoutBranch?: boolean;
}

/** Sends a body the way the app does: a multipart POST with "branchId" and the bearer header. */
export async function callApi(
  baseUrl: string,
  endpoint: string,
  fields: Record<string, string>,
  options: CallOptions = {},
): Promise<ApiReply> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (!options.withoutBranch) form.append('branchId', '8');
  for (const file of options.files ?? []) {
    form.append(
      file.name,
      new Blob([new Uint8Array(file.bytes)], {
        type: file.contentType ?? 'application/octet-stream',
      }),
      file.fileName,
    );
  }
  const response = await fetch(`${baseUrl}/api/v1/${endpoint}`, {
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: `Bearer ${options.token ?? 'null'}` },
    body: form,
  });
  const text = await response.text();
  let json: Record<string, unknown> = {};
  let lossless: unknown = null;
  try {
    json = JSON.parse(text) as Record<string, unknown>;
    lossless = parse(text);
  } catch {
    json = {};
  }
  return { status: response.status, text, lossless, json };
}

/** Signs in and answers the user's id and bearer token. */
export async function signIn(
  baseUrl: string,
  phone: string,
  password: string,
): Promise<{ id: string; token: string }> {
  const reply = await callApi(baseUrl, 'login', { phone, password, lang: 'ar', deviceId: 'null' });
  const data = reply.json.data as { id?: unknown; token?: unknown } | undefined;
  if (reply.json.key !== 1 || typeof data?.id !== 'string' || typeof data.token !== 'string') {
    throw new Error(`sign-in refused: ${reply.text}`);
  }
  return { id: data.id, token: data.token };
}
