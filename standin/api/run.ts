import type { Answer, RequestContext, Services, UserContext } from './context';
import type { Endpoint } from './endpoints';
import type { FormFields } from './fields';
import { refuse } from './refusal';
import { texts } from './texts';
import type { UserRow } from './users';

/**
 * Runs a handler in one transaction. A refusal or an error undoes every change, the images saved
 * on the way included; files the handler let go are removed only once its changes are committed.
 */
export function runEndpoint(
  endpoint: Endpoint,
  services: Services,
  form: FormFields,
  session: { user: UserRow; token: string } | null,
): Answer {
  const written: string[] = [];
  const discarded: string[] = [];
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
    nowIso: () => services.now().toISOString(),
  };
  try {
    const answer = services.db.transaction(() => {
      if (endpoint.access === 'public') return endpoint.handle(ctx);
      if (!session) return refuse(texts.signInFirst);
      return endpoint.handle({
        ...ctx,
        viewer: session.user,
        token: session.token,
      } satisfies UserContext);
    })();
    for (const stored of discarded) services.files.remove(stored);
    return answer;
  } catch (error) {
    for (const stored of written) services.files.remove(stored);
    throw error;
  }
}
