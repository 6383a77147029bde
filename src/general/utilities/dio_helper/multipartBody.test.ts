/*
 * Checks which form parts a request body turns into, and in what order. Each table row passes a
 * body to `multipartParts`, and `shape` reduces the parts to pairs, marking files with a `file:`
 * prefix, so one comparison covers names, values and order. `shape` drops the content type, which
 * the last test checks on the parts themselves.
 */
import { multipartParts } from '#/general/utilities/dio_helper/multipartBody';
import type { UploadBody } from '#/general/utilities/dio_helper/requestBody';

/**
 * Without a `fileName`, the part's file name has to come from the URI: `IMG_01.jpg` follows the
 * last slash.
 */
const photo = { uri: 'file:///data/picked/IMG_01.jpg' };
const cover = { uri: 'file:///data/picked/cover.png' };

/** Each part as [name, text] or [name, file name] for a file part. */
const shape = (body: UploadBody) =>
  multipartParts(body).map((part) =>
    part.kind === 'text' ? [part.name, part.value] : [part.name, `file:${part.fileName}`],
  );

describe('the parts of a body', () => {
  it.each<[string, UploadBody, string[][]]>([
    [
      'numbers in decimal and flags as words',
      { price: 1500.5, count: 0, used: true },
      [
        ['price', '1500.5'],
        ['count', '0'],
        ['used', 'true'],
      ],
    ],
    ['fields without a value left out', { a: null, b: undefined, c: '' }, [['c', '']]],
    [
      'a list of values as name[]',
      { ids: [7, null, 9] },
      [
        ['ids[]', '7'],
        ['ids[]', '9'],
      ],
    ],
    [
      'a map as name[key]',
      { spec: { color: 'أبيض', year: 2020 } },
      [
        ['spec[color]', 'أبيض'],
        ['spec[year]', '2020'],
      ],
    ],
    [
      'lists and maps inside a list by their index',
      { rows: [[1, 2], { id: 3 }] },
      [
        ['rows[0][]', '1'],
        ['rows[0][]', '2'],
        ['rows[1][id]', '3'],
      ],
    ],
    [
      'files after every text field, in the body order',
      { img: photo, title: 'x', imgs: [cover, photo] },
      [
        ['title', 'x'],
        ['img', 'file:IMG_01.jpg'],
        ['imgs', 'file:cover.png'],
        ['imgs', 'file:IMG_01.jpg'],
      ],
    ],
    [
      'a file inside a map by its entry name',
      { images: { main: cover } },
      [['images[main]', 'file:cover.png']],
    ],
  ])('%s', (_case, body, expected) => {
    // Array equality includes order, so a file part placed before a text part fails the row.
    expect(shape(body)).toEqual(expected);
  });

  it('sends files as octet streams named after the last segment of their path', () => {
    // The URI alone would give `5f0c`, so `receipt.jpg` shows that the picker's name wins.
    const named = { uri: 'blob:http://127.0.0.1:8081/5f0c', fileName: 'receipt.jpg' };
    expect(multipartParts({ a: photo, b: named })).toEqual([
      expect.objectContaining({
        name: 'a',
        fileName: 'IMG_01.jpg',
        contentType: 'application/octet-stream',
      }),
      expect.objectContaining({
        name: 'b',
        fileName: 'receipt.jpg',
        contentType: 'application/octet-stream',
      }),
    ]);
  });
});
