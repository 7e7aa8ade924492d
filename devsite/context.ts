import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Failures } from './failures';
import type { Model } from './model';
import type { MemberEvent } from './socket';
import type { RequestLog } from './requestLog';

export type SiteParams = { site: string };

export type DevSiteContext = {
  model: Model;
  log: RequestLog;
  failures: Failures;
  /** Country that the trace endpoint reports. */
  traceCountry: string;
  /** How long the trace endpoint waits before it answers. */
  traceDelayMs: number;
  /** Origin of a site as the app sees it: the local site plus that site's prefix. */
  siteOrigin(request: FastifyRequest, site: string): string;
  /** Origin of the local site itself. */
  baseUrl(request: FastifyRequest): string;
  /** Tells the member's sockets that something changed; counts are the routes' own. */
  notify(memberId: string, event: MemberEvent): void;
};

/** One route file: it registers the endpoints of one resource. */
export type RegisterRoutes = (app: FastifyInstance, ctx: DevSiteContext) => void;
