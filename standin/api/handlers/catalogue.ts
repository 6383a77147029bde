/*
 * Answers the lists from which the user picks: ad types, the features of a department, regions,
 * cities and districts. Rows are read in id order, which fixes the order shown. Lists that hang on
 * a parent first make sure the parent exists, so an unknown id is refused while a parent with
 * nothing below it gives an empty list.
 */
import { fileUrl } from '../../files';
import type { Answer, RequestContext } from '../context';
import { refuse } from '../refusal';
import { texts } from '../texts';

export function adTypes(ctx: RequestContext): Answer {
  const rows = ctx.db.prepare('SELECT id, title, icon FROM ad_types ORDER BY id').all() as {
    id: number;
    title: string;
    icon: string;
  }[];
  return {
    msg: texts.done,
    payload: {
      data: rows.map((row) => ({
        id: row.id,
        title: row.title,
        icon: fileUrl(ctx.baseUrl(), row.icon),
      })),
    },
  };
}

/** The department a category belongs to: the category itself at the top level, else its root. */
function departmentOf(ctx: RequestContext, catId: number): number {
  let current = catId;
  // Climbs one parent at a time until parent_id is 0: for category 12 under 5, with 5 at the top,
  // it returns 5. A link to a row that does not exist is refused like an unknown category. The
  // loop has no other end, so the parent links must not form a circle.
  for (;;) {
    const row = ctx.db.prepare('SELECT parent_id FROM categories WHERE id = ?').get(current) as
      { parent_id: number } | undefined;
    if (!row) refuse(texts.categoryMissing);
    if (row.parent_id === 0) return current;
    current = row.parent_id;
  }
}

/** A department's feature tree: headers, their groups, features and properties. */
export function specifications(ctx: RequestContext): Answer {
  const { db } = ctx;
  // Features are looked up by department, so a sub-category at any depth gets the same tree as its
  // root.
  const department = departmentOf(ctx, ctx.form.wholeNumber('catId'));
  const headers = db
    .prepare('SELECT id, title FROM spec_headers WHERE cat_id = ? ORDER BY id')
    .all(department) as {
    id: number;
    title: string;
  }[];
  // Prepared once and run again at each level: groups for each header, features for each group,
  // properties for each feature. The number of queries thus grows with the size of the tree.
  const groupsOf = db.prepare('SELECT id, value FROM spec_groups WHERE header_id = ? ORDER BY id');
  const specsOf = db.prepare('SELECT id, title, type FROM specs WHERE group_id = ? ORDER BY id');
  const propsOf = db.prepare('SELECT id, value FROM spec_props WHERE spec_id = ? ORDER BY id');
  // The nesting and the field names are the reply's format. selectedId is a fixed 0 on headers,
  // groups and features; no stored choice is read for it. A level without children gets an empty
  // list.
  const data = headers.map((header) => ({
    title: header.title,
    id: header.id,
    selectedId: 0,
    valueHeaderSpecifications: (groupsOf.all(header.id) as { id: number; value: string }[]).map(
      (group) => ({
        value: group.value,
        id: group.id,
        selectedId: 0,
        specificationsList: (
          specsOf.all(group.id) as { id: number; title: string; type: number }[]
        ).map((accepts) => ({
          id: accepts.id,
          titleSpecifications: accepts.title,
          type: accepts.type,
          selectedId: 0,
          valueSpecificationsList: (propsOf.all(accepts.id) as { id: number; value: string }[]).map(
            (prop) => ({
              id: prop.id,
              valueSpecifications: prop.value,
            }),
          ),
        })),
      }),
    ),
  }));
  return { msg: texts.done, payload: { data } };
}

/**
 * Passes on just the name and the id, giving regions, cities and districts one common shape.
 */
function dropDown(rows: { id: number; name: string }[]) {
  return rows.map((row) => ({ name: row.name, id: row.id }));
}

export function regions(ctx: RequestContext): Answer {
  const rows = ctx.db.prepare('SELECT id, name FROM regions ORDER BY id').all() as {
    id: number;
    name: string;
  }[];
  return { msg: texts.done, payload: { data: dropDown(rows) } };
}

export function cities(ctx: RequestContext): Answer {
  const regionId = ctx.form.wholeNumber('regoinId');
  if (!ctx.db.prepare('SELECT 1 FROM regions WHERE id = ?').get(regionId))
    refuse(texts.regionMissing);
  const rows = ctx.db
    .prepare('SELECT id, name FROM cities WHERE region_id = ? ORDER BY id')
    .all(regionId) as {
    id: number;
    name: string;
  }[];
  return { msg: texts.done, payload: { data: dropDown(rows) } };
}

/**
 * The last step of the chain: a region's id leads to its cities, and a city's id from that reply
 * is what is asked for here.
 */
export function districts(ctx: RequestContext): Answer {
  const cityId = ctx.form.wholeNumber('cityId');
  if (!ctx.db.prepare('SELECT 1 FROM cities WHERE id = ?').get(cityId)) refuse(texts.cityMissing);
  const rows = ctx.db
    .prepare('SELECT id, name FROM districts WHERE city_id = ? ORDER BY id')
    .all(cityId) as {
    id: number;
    name: string;
  }[];
  return { msg: texts.done, payload: { data: dropDown(rows) } };
}
