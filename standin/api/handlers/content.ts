/*
 * Serves the site's texts, the content pages, the menu of pages and categories, and the contact
 * form. The first three just read tables and shape the rows; contactUs checks its fields and
 * stores a message. Addresses that depend on the server are filled in from ctx.baseUrl() at the
 * time of the answer.
 */
import { apiBaseMark } from '../../db/seed/content';
import { fileUrl } from '../../files';
import { checkEmail, checkOptionalPhone, checkText } from '../checks';
import type { Answer, RequestContext } from '../context';
import { refuse } from '../refusal';
import { texts } from '../texts';

export function terms(ctx: RequestContext): Answer {
  // The cast leaves no room for a missing row: 'terms' must be in site_texts, or reading row.value
  // throws.
  const row = ctx.db.prepare("SELECT value FROM site_texts WHERE key = 'terms'").get() as {
    value: string;
  };
  return { msg: texts.done, payload: { data: { text: row.value } } };
}

export function pageContent(ctx: RequestContext): Answer {
  const page = ctx.db
    .prepare('SELECT content FROM pages WHERE id = ?')
    .get(ctx.form.wholeNumber('pageId')) as { content: string } | undefined;
  if (!page) refuse(texts.pageMissing);
  return {
    msg: texts.done,
    payload: { data: page.content.replaceAll(apiBaseMark, ctx.baseUrl()) },
  };
}

/** The drawer's page groups (`TabModel` with `PageModel` entries) and the category rows. */
export function allCategories(ctx: RequestContext): Answer {
  const pages = ctx.db
    .prepare('SELECT id, place, name, show_in_app FROM pages ORDER BY place, id')
    .all() as {
    id: number;
    place: number;
    name: string;
    show_in_app: number;
  }[];
  // A Set keeps the order of first appearance, and the rows come sorted by place, so places 1, 1,
  // 2 give the groups 1 and 2.
  const places = [...new Set(pages.map((page) => page.place))];
  const listPage = places.map((place) => ({
    place,
    pages: pages
      .filter((page) => page.place === place)
      .map((page) => ({ name: page.name, id: page.id, showInApp: page.show_in_app !== 0 })),
  }));
  // Sent as a flat list in `sort` order; parentId tells which category each one belongs under.
  const categories = ctx.db
    .prepare('SELECT id, name, img, parent_id, show_side_manu FROM categories ORDER BY sort')
    .all() as {
    id: number;
    name: string;
    img: string;
    parent_id: number;
    show_side_manu: number;
  }[];
  const data = categories.map((category) => ({
    id: category.id,
    name: category.name,
    img: fileUrl(ctx.baseUrl(), category.img),
    parentId: category.parent_id,
    selected: false,
    showSideManu: category.show_side_manu !== 0,
  }));
  return { msg: texts.done, payload: { listPage, data } };
}

export function contactUs(ctx: RequestContext): Answer {
  const name = checkText(ctx.form.text('name'), 'name', texts.emptyName, 100);
  const email = checkEmail(ctx.form.text('email'));
  // The address is required here, so an empty result from checkEmail is refused as well.
  if (email === '') refuse(texts.emailInvalid);
  const message = checkText(ctx.form.text('message'), 'message', texts.emptyMessage, 5000);
  // The phone may be left out; it is then checked and stored as an empty text.
  const phone = checkOptionalPhone(ctx.form.optionalText('phone') ?? '');
  ctx.db
    .prepare(
      'INSERT INTO contact_messages (name, email, phone, message, created_at) VALUES (?, ?, ?, ?, ?)',
    )
    .run(name, email, phone, message, ctx.nowIso());
  return { msg: texts.contactSent };
}
