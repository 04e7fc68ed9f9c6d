/**
 * The territory's public map service as the app's map pages meet it: base and label tiles
 * (plain squares) and the map-data provider's logo. Each tile request is logged with the key it
 * carried and its layer path, for the journeys to read at /__test__/map/tiles.
 */
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';
import { serverState } from '../state/serverState';

const BASE_TILE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAE0lEQVR42mN49OLDf3yYYWQoAADVTu5B6pG2yQAAAABJRU5ErkJggg==', 'base64');
const LABEL_TILE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAADUlEQVR42mNgGAUgAAABCAABXbcZDQAAAABJRU5ErkJggg==', 'base64');
const LOGO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAEklEQVR42mNQTX79Hx9mGBkKAFT4nIGj5sH8AAAAAElFTkSuQmCC', 'base64');

export type TileRequest = { layer: string; key: string; z: number; x: number; y: number };

const tileLog = serverState(() => [] as TileRequest[]);

export default function register(app: FastifyInstance, ctx: DevContext) {
  app.get('/osm/xyz/:layer/WGS84/tile/:z/:x/:file', async (request, reply) => {
    const { layer, z, x, file } = request.params as { layer: string; z: string; x: string; file: string };
    const y = /^(\d+)\.png$/.exec(file);
    const known = layer === 'basemap' || /^label-(en|tc|sc)$/.test(layer);
    if (!known || !y || !/^\d+$/.test(z) || !/^\d+$/.test(x)) return reply.code(404).send();
    const { key } = request.query as { key?: unknown };
    tileLog(ctx).push({ layer, key: typeof key === 'string' ? key : '', z: Number(z), x: Number(x), y: Number(y[1]) });
    return reply.header('Content-Type', 'image/png').header('Cache-Control', 'no-store').send(layer === 'basemap' ? BASE_TILE : LABEL_TILE);
  });
  app.get('/mapapi/logo.png', async (_request, reply) => reply.header('Content-Type', 'image/png').send(LOGO));
  app.get('/__test__/map/tiles', async () => tileLog(ctx));
}
