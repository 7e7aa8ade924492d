import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { DevSiteContext } from '../context';

// The pictures that ship with the app stand in for the site's photos, so screens show real
// images in development; each id always gets the same one.
const PICTURE_DIR = path.resolve(__dirname, '..', '..', 'assets', 'images', 'themes');
const PICTURES = ['school', 'outdoor', 'home', 'creativity', 'yoga', 'cook', 'travel', 'business'];
const cache = new Map<string, Buffer>();

function pictureFor(id: string): Buffer {
  const digits = Number(id.replace(/\D/g, '')) || 0;
  const name = PICTURES[digits % PICTURES.length];
  let picture = cache.get(name);
  if (!picture) {
    picture = readFileSync(path.join(PICTURE_DIR, `${name}.png`));
    cache.set(name, picture);
  }
  return picture;
}

type PictureParams = { Params: { file: string } };

/** Subject pictures of the image host, at the local site's root. */
export function registerImageRoutes(app: FastifyInstance, ctx: DevSiteContext): void {
  app.get<PictureParams>('/img/home/mat/:file', async (request, reply) => {
    const id = /^(\d+)\.jpg$/.exec(request.params.file)?.[1];
    const subject = id && ctx.model.subjects.find((s) => s.id === id);
    if (!subject || subject.no_picture) return reply.code(404).send();
    return reply.type('image/png').header('cache-control', 'max-age=3600').send(pictureFor(id));
  });
}
