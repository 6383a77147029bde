import { defaultSettings } from '../../standin/settings';
import { harnessUrl } from './harness';

/** A comment on an ad as the stand-in has stored it, with the texts of its replies. */
export interface StoredComment {
  text: string;
  replies: string[];
}

/**
 * The comments the stand-in holds for an ad, read as any visitor reads them: what a test counts
 * there has been stored, whatever the page showed.
 */
export async function storedAdComments(adId: number): Promise<StoredComment[]> {
  const form = new FormData();
  form.set('lang', 'ar');
  form.set('adsId', String(adId));
  form.set('branchId', defaultSettings.branchIds[0] ?? '');
  const reply = await fetch(`${harnessUrl('apiUrl')}/api/v1/GetAdsCommentInfo`, {
    method: 'POST',
    body: form,
  });
  if (!reply.ok) throw new Error(`the stand-in did not list the comments: ${reply.status}`);
  const { data } = (await reply.json()) as {
    data: { text: string; commentReplys: { text: string }[] }[];
  };
  return data.map((comment) => ({
    text: comment.text,
    replies: comment.commentReplys.map((reply) => reply.text),
  }));
}
