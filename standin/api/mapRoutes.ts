/*
 * Validates and converts the URL values of two map routes, then hands them to the tile generator
 * and the geocoder.
 */
import type { FastifyInstance } from 'fastify';

import { mapTile } from './mapTiles';
import { reverseLookup } from './reverseGeocoder';

/** What the web map asks for: generated tiles and a Nominatim-compatible "reverse". */
export function registerMapRoutes(app: FastifyInstance): void {
  app.get<{ Params: { z: string; x: string; y: string } }>('/tiles/:z/:x/:y', (request, reply) => {
    const [z, x, y] = [
      request.params.z,
      request.params.x,
      request.params.y.replace(/\.png$/, ''),
    ].map(Number);
    // `/tiles/16/42968/28258.png` gives 16, 42968 and 28258, while letters become NaN and fail the
    // integer test. Zoom 22 is still accepted.
    if (![z, x, y].every((n) => Number.isInteger(n) && n! >= 0) || z! > 22) {
      return reply.code(404).send();
    }
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=86400')
      .header('cross-origin-resource-policy', 'cross-origin')
      .send(mapTile(z!, x!, y!));
  });
  // A missing coordinate reaches `reverseLookup` as NaN.
  app.get<{ Querystring: { lat?: string; lon?: string } }>('/reverse', (request, reply) =>
    reply
      .header('content-type', 'application/json; charset=utf-8')
      .send(reverseLookup(Number(request.query.lat), Number(request.query.lon))),
  );
}
