/*
 * Answers each photo request with an image, even for an unknown member: the id comes from the file
 * name, and an SVG is drawn when no picture is stored for it.
 */
import type { FastifyInstance } from 'fastify';

import type { DevSiteContext, SiteParams } from '../context';

const COLOURS = ['#5D5DEC', '#5BCA8D', '#FF6363', '#FFCB3F', '#5BA4FE'];

/** Members' photos: the last upload, else a tinted square with the member's initial. */
export function registerPhotoRoutes(root: FastifyInstance, ctx: DevSiteContext): void {
  root.get<{ Params: SiteParams & { '*': string } }>('/photos/*', async (request, reply) => {
    // Takes the digits right before `.jpg`, so `x/12.jpg` gives "12"; any other name gives an
    // empty id.
    const id = /(\d+)\.jpg$/.exec(request.params['*'])?.[1] ?? '';
    // Every page that shows the member shows the photo uploaded last.
    const uploaded = Object.values(ctx.model.pictures)
      .filter((p) => p.member_id === id)
      .pop();
    if (uploaded) {
      return reply
        .type(uploaded.type)
        .header('cache-control', 'no-store')
        .send(Buffer.from(uploaded.base64, 'base64'));
    }
    const member = ctx.model.members.find((m) => m.id === id);
    const initial = (member?.firstname ?? '?').charAt(0).toUpperCase();
    // Id "7" gives 7 % 5 = 2, `#FF6363`. An empty id counts as 0; digits overflowing to Infinity
    // give NaN, hence the fallback.
    const colour = COLOURS[Number(id) % COLOURS.length] ?? COLOURS[0];
    // Keeping only letters and `?` stops a name that starts with `<` from breaking the markup.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600"><rect width="600" height="600" fill="${colour}"/><text x="300" y="380" font-family="sans-serif" font-size="260" fill="#FFFFFF" text-anchor="middle">${initial.replace(/[^\p{L}?]/gu, '')}</text></svg>`;
    return reply.type('image/svg+xml').header('cache-control', 'no-store').send(svg);
  });
}
