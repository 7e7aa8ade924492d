// The captcha service's side, at the local site's root: a token for a challenge.
import type { FastifyInstance } from 'fastify';

import { issueCaptchaToken } from '../captcha';
import type { DevSiteContext } from '../context';
import { fail } from '../envelope';

export function registerCaptchaRoutes(app: FastifyInstance, ctx: DevSiteContext): void {
  app.post<{ Body: { site_key?: unknown; size?: unknown } }>(
    '/captcha/token',
    async (request, reply) => {
      const token = issueCaptchaToken(ctx.model, request.body?.site_key, request.body?.size);
      if (!token) return reply.code(400).send(fail('Unknown site key'));
      return { token };
    },
  );
}
