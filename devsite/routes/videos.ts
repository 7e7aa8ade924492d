/*
 * Answers /embed/:id with a small dark HTML page that shows the id as text and loads no video.
 */
import type { FastifyInstance } from 'fastify';

import type { DevSiteContext } from '../context';

type VideoParams = { Params: { id: string } };

/**
 * Turns each of these five characters into its numeric entity, a double quote into code 34 for
 * instance, so an id cannot end the data-video attribute early.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The video player's embed page, served here so an ad page plays offline. */
export function registerVideoRoutes(app: FastifyInstance, _ctx: DevSiteContext): void {
  app.get<VideoParams>('/embed/:id', async (request, reply) => {
    const id = escapeHtml(request.params.id);
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html><body style="margin:0;background:#111;color:#eee;font:14px sans-serif;display:flex;align-items:center;justify-content:center;height:100vh" data-video="${id}">&#9654; video ${id}</body></html>`,
      );
  });
}
