import type { Answer, RequestContext, Services, UserContext } from './context';
import type { Endpoint } from './endpoints';
import type { FormFields } from './fields';
import { keepSessionAlive } from './idleSessions';
import { refuse } from './refusal';
import { texts } from './texts';
import type { UserRow } from './users';

/**
 * Runs a handler: its slow preparation first (password hashing, outside any transaction), then
 * the handler in one transaction, begun immediately so that a second writer of the file waits for
 * it rather than failing half-way. A refusal or an error undoes every change, the images saved on
 * the way included, and keeps only the writes made to stand; files the handler let go are removed,
 * and its after-commit actions run, only once its changes are committed. A session left unused too
 * long is ended first, and the request goes on as a visitor's.
 */
export async function runEndpoint(
  endpoint: Endpoint,
  services: Services,
  form: FormFields,
  given: { user: UserRow; token: string } | null,
): Promise<Answer> {
  const session = keepSessionAlive(services, given?.token ?? null) ? given : null;
  const written: string[] = [];
  const discarded: string[] = [];
  const committed: (() => void)[] = [];
  const kept: (() => void)[] = [];
  const ctx: RequestContext = {
    ...services,
    form,
    viewer: session?.user ?? null,
    token: session?.token ?? null,
    saveImage: (image) => {
      const stored = services.files.writeUpload(image.bytes, image.extension);
      written.push(stored);
      return stored;
    },
    discardFile: (stored) => {
      if (stored !== null) discarded.push(stored);
    },
    afterCommit: (action) => committed.push(action),
    keepOnRefusal: (write) => kept.push(write),
    nowIso: () => services.now().toISOString(),
  };
  const userCtx: UserContext | null = session
    ? { ...ctx, viewer: session.user, token: session.token }
    : null;
  let handle: () => Answer;
  if (endpoint.access === 'public') {
    const prepared = await endpoint.prepare?.(ctx);
    handle = () => endpoint.handle(ctx, prepared);
  } else {
    if (!userCtx) refuse(texts.signInFirst);
    const prepared = await endpoint.prepare?.(userCtx);
    handle = () => endpoint.handle(userCtx, prepared);
  }
  try {
    const answer = services.db.transaction(handle).immediate();
    for (const stored of discarded) services.files.remove(stored);
    for (const action of committed) action();
    return answer;
  } catch (error) {
    for (const stored of written) services.files.remove(stored);
    if (kept.length > 0)
      services.db.transaction(() => kept.forEach((write) => write())).immediate();
    throw error;
  }
}
