// Control endpoints under "/__dev/", for tests that run in another process (browser tests):
// reset, failures, the request log, sign-in and its outbox, the trace country, data layers,
// the sockets.
import type { FastifyInstance } from 'fastify';

import { setRecaptcha, type RecaptchaFlags } from './captcha';
import type { DataLayerRule } from './dataLayers';
import { fail } from './envelope';
import type { FailureRule } from './failures';
import type { DevSite } from './server';
import { registerUnreadControl } from './unreadControl';
import { bulkClassLinks } from './fixtures/classes';
import { addSearchAds, deleteMember } from './model';
import { mergeRecord } from './routes/me';
import { isMemberEvent } from './socket';
import { issueTokens } from './tokens';

export function registerControlRoutes(app: FastifyInstance, site: DevSite): void {
  app.post('/__dev/reset', async () => {
    site.reset();
    return { ok: true };
  });

  app.post<{ Body: FailureRule }>('/__dev/failures', async (request) => {
    site.failures.add(request.body);
    return { ok: true };
  });
  app.delete('/__dev/failures', async () => {
    site.failures.clear();
    return { ok: true };
  });

  // A subject whose search finds `count` results, for long result lists.
  app.post<{ Body: { count?: number; matiere?: string } }>(
    '/__dev/search/results',
    async (request) => {
      const count = Math.min(5000, Math.max(0, Math.floor(Number(request.body?.count) || 0)));
      const id_matiere = addSearchAds(site.model, count, request.body?.matiere || undefined);
      return { ok: true, id_matiere };
    },
  );

  // What the phone store reports as the app's version; no country: every store country,
  // a null version: the store knows no version.
  app.post<{ Body: { version?: string | null; country?: string } }>(
    '/__dev/store-version',
    async (request) => {
      const country = (request.body?.country ?? '*').toUpperCase();
      const version = request.body?.version;
      if (typeof version === 'string') site.model.storeVersions[country] = version;
      else delete site.model.storeVersions[country];
      return { ok: true };
    },
  );
  // The challenges the public configuration asks of a registration.
  app.post<{ Body: RecaptchaFlags }>('/__dev/recaptcha', async (request) => {
    setRecaptcha(site.model, request.body ?? {});
    return site.model.publicConfig.recaptcha;
  });

  // The reports received, oldest first: the lessons', or with ?kind=link the conversations'.
  app.get<{ Querystring: { kind?: string } }>('/__dev/reports', async (request) =>
    request.query.kind === 'link' ? site.model.linkReports : site.model.lessonReports,
  );
  // Long lists and long conversations: `links` conversations of one pair (the seeded student
  // and teacher unless given), with `lessons` booked lessons and `messages` messages each,
  // `messageHours` apart.
  app.post<{
    Body: {
      links?: number;
      lessons?: number;
      messages?: number;
      messageHours?: number;
      student?: string;
      teacher?: string;
    };
  }>('/__dev/classes/bulk', async (request, reply) => {
    const body = request.body ?? {};
    const whole = (value: unknown, most: number) =>
      Math.min(most, Math.max(0, Math.floor(Number(value) || 0)));
    const student = body.student ?? '101';
    const teacher = body.teacher ?? '202';
    const members = site.model.members.map((m) => m.id);
    if (!members.includes(student) || !members.includes(teacher) || student === teacher) {
      return reply.code(400).send(fail('A student and a teacher among the members are needed'));
    }
    const ads = site.model.ads.filter((ad) => ad.member_id === teacher).map((ad) => ad.id);
    // Later calls go on after the links already there.
    const firstId = Math.max(80000, ...site.model.links.map((l) => Number(l.id) + 1 || 0));
    site.model.links.push(
      ...bulkClassLinks(Date.now(), {
        count: whole(body.links, 500),
        lessons: whole(body.lessons, 50),
        messages: whole(body.messages, 1000),
        messageHours: Math.min(24, Math.max(0.1, Number(body.messageHours) || 5)),
        student,
        teacher,
        ads: teacher === '202' ? ['9001', '9003'] : ads,
        firstId,
      }),
    );
    return { ok: true };
  });

  app.get('/__dev/log', async () => site.log.all());
  app.delete('/__dev/log', async () => {
    site.log.clear();
    return { ok: true };
  });

  // Signs a member in for browser tests: a token pair the API routes and the grant accept.
  app.post<{ Body: { memberId?: string; email?: string } }>(
    '/__dev/token',
    async (request, reply) => {
      const { memberId, email } = request.body ?? {};
      const member = site.model.members.find((m) => m.id === memberId || m.email === email);
      if (!member) return reply.code(404).send(fail('No such member'));
      return { ...issueTokens(site.model, member.id), member_id: member.id };
    },
  );
  // Record members the site owns (member status, student pass, counters), merged over the
  // member's record as "/me/" answers it; PATCH "/me/" refuses them.
  app.post<{ Body: { memberId?: string; changes?: unknown } }>(
    '/__dev/member',
    async (request, reply) => {
      const { memberId, changes } = request.body ?? {};
      const member = site.model.members.find((m) => m.id === memberId);
      if (!member) return reply.code(404).send(fail('No such member'));
      if (!changes || typeof changes !== 'object' || Array.isArray(changes)) {
        return reply.code(400).send(fail('An object of changes is needed'));
      }
      member.changes = mergeRecord(member.changes, changes as Record<string, unknown>);
      // The search shows the same level as the member's record.
      const level = memberStatusOf(changes);
      if (level && member.teaching) member.teaching.status_id = level;
      return { ok: true };
    },
  );
  // Where "/me/paypalAgreementUrl/" puts the address: in the envelope, or at the top level.
  app.post<{ Body: { atTop?: boolean } }>('/__dev/paypal-agreement', async (request) => {
    site.model.paypalAgreementAtTop = request.body?.atTop === true;
    return { ok: true };
  });
  // Members of an ad the site owns (its status first of all), merged into the model's ad.
  app.post<{ Body: { adId?: string; changes?: unknown } }>('/__dev/ad', async (request, reply) => {
    const { adId, changes } = request.body ?? {};
    const index = site.model.ads.findIndex((a) => a.id === String(adId));
    if (index < 0) return reply.code(404).send(fail('No such ad'));
    if (!changes || typeof changes !== 'object' || Array.isArray(changes)) {
      return reply.code(400).send(fail('An object of changes is needed'));
    }
    const ad = site.model.ads[index];
    site.model.ads[index] = mergeRecord(ad, changes as Record<string, unknown>) as typeof ad;
    return { ok: true };
  });
  // The account closed on the site: the member is gone and its tokens are refused.
  app.post<{ Body: { memberId?: string } }>('/__dev/member/delete', async (request, reply) => {
    if (!deleteMember(site.model, request.body?.memberId ?? '')) {
      return reply.code(404).send(fail('No such member'));
    }
    return { ok: true };
  });
  // The codes and mails the site "sent", oldest first.
  app.get('/__dev/outbox', async () => site.model.outbox);

  app.post('/__dev/tokens/expire', async () => {
    site.expireAccessTokens();
    return { ok: true };
  });

  app.post<{ Body: Omit<FailureRule, 'status' | 'headers' | 'body'> }>(
    '/__dev/challenge',
    async (request) => {
      site.challenge(request.body);
      return { ok: true };
    },
  );
  // The page a challenge points at; solving it is up to the test driving the app.
  app.get('/__dev/challenge', async (_request, reply) =>
    reply.type('text/html').send('<!doctype html><title>Challenge</title><p>Challenge</p>'),
  );

  app.post<{ Body: { country: string; delayMs?: number } }>('/__dev/trace', async (request) => {
    site.traceCountry = request.body.country;
    site.traceDelayMs = Math.max(0, Number(request.body.delayMs) || 0);
    return { ok: true };
  });

  app.post<{ Body: DataLayerRule }>('/__dev/datalayer', async (request) => {
    site.dataLayers.add(request.body);
    return { ok: true };
  });
  app.delete('/__dev/datalayer', async () => {
    site.dataLayers.clear();
    return { ok: true };
  });

  app.post<{ Body: { member_id?: string; event?: string; payload?: unknown } }>(
    '/__dev/socket/emit',
    async (request, reply) => {
      const { member_id: memberId, event, payload } = request.body ?? {};
      if (!memberId || !isMemberEvent(event)) {
        return reply.code(400).send(fail('member_id and a known event are needed'));
      }
      return { ok: true, delivered: site.sockets.emitToMember(memberId, event, payload) };
    },
  );
  app.post<{ Body: { member_id?: string } | undefined }>('/__dev/socket/drop', async (request) => ({
    ok: true,
    dropped: site.sockets.dropConnections(request.body?.member_id),
  }));
  app.get('/__dev/socket/authentications', async () => site.sockets.authentications);
  registerUnreadControl(app, () => site.model);
}

/** The member status id a control change sets, when it sets one. */
function memberStatusOf(changes: object): string | undefined {
  const states = (changes as { states?: { member_status?: { id?: unknown } } }).states;
  const id = states?.member_status?.id;
  return typeof id === 'string' ? id : undefined;
}
