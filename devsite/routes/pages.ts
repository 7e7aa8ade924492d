// The site's own pages that the app shows in its web view: the signed-in entry address
// (`urls.connect`) and a page that talks back to the app the way the site's pages do.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DevSiteContext, SiteParams } from '../context';
import { deleteMember, type Member } from '../model';
import { receiptFor, receiptPdf } from './receipts';

const SESSION_COOKIE = 'vsession';
const BOT_COOKIE = 'datadome';
export const CONNECT_PATH = '/connect/';

const newCode = () => randomBytes(16).toString('hex');

/** The member's sign-in entry address; a page goes in as ",<path>" before its ".html". */
export function connectUrlFor(
  ctx: DevSiteContext,
  request: FastifyRequest,
  site: string,
  member: Member,
): string {
  const codes = ctx.model.connectCodes;
  codes[member.id] ??= newCode();
  return `${ctx.siteOrigin(request, site)}${CONNECT_PATH}${codes[member.id]}.html`;
}

const cookiesOf = (request: FastifyRequest): Record<string, string> =>
  Object.fromEntries(
    (request.headers.cookie ?? '')
      .split(';')
      .map((part) => part.trim().split('='))
      .filter((pair) => pair.length >= 2)
      .map(([name, ...rest]) => [name, rest.join('=')]),
  );

export function sessionMember(ctx: DevSiteContext, request: FastifyRequest): Member | undefined {
  const id = cookiesOf(request)[SESSION_COOKIE];
  const session = ctx.model.pageSessions.find((s) => s.id === id);
  return session && ctx.model.members.find((m) => m.id === session.member_id);
}

/** The same address on the other loopback name: a page of the same content on an outside origin. */
export function otherLoopback(url: string): string {
  if (url.includes('//localhost')) return url.replace('//localhost', '//127.0.0.1');
  return url.replace('//127.0.0.1', '//localhost');
}

export const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Posts as the site's pages do: to the parent window in the web build's frame, through the
// phone web view's bridge (or its alias) otherwise.
const PAGE_SCRIPT = `
function post(text) {
  if (window.parent !== window) { window.parent.postMessage(text, '*'); return; }
  var bridge = window.ReactNativeWebView || window.VanteloreApp;
  if (bridge) bridge.postMessage(text);
}
post(document.cookie);
document.querySelectorAll('[data-post]').forEach(function (button) {
  button.addEventListener('click', function () {
    var text = button.getAttribute('data-post');
    post(text);
    var sent = document.querySelector('[data-testid="page-sent"]');
    sent.textContent = String(Number(sent.textContent) + 1);
  });
});
`;

const MESSAGES = {
  'post-premium': JSON.stringify({ event: 'premium_activated' }),
  'post-datalayer': JSON.stringify({
    event: 'gaEvent',
    eventNameGA4: 'contact_request_sent',
    ad: { id: '9001', subject: 'Mathematics' },
  }),
  'post-datalayer-error': JSON.stringify({ eventNameGA4: 'contact_request_sent', error: 'x' }),
  'post-not-json': 'not json at all',
};

function messagesPage(request: FastifyRequest, site: string, member: Member | undefined) {
  const here = `${request.protocol}://${request.headers.host}/s/${site}/webview/messages`;
  const buttons = Object.entries(MESSAGES)
    .map(
      ([id, text]) =>
        `<button data-testid="${id}" data-post="${escape(text)}">${id.replace('post-', '')}</button>`,
    )
    .join('\n');
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Site page</title></head>
<body style="font-family: sans-serif; padding: 16px">
<p data-testid="page-member">${member ? `Signed in as ${escape(member.firstname)}` : 'Not signed in'}</p>
<p>Sent: <span data-testid="page-sent">0</span></p>
${buttons}
<p><a data-testid="go-other-origin" href="${escape(otherLoopback(here))}">Same page elsewhere</a></p>
<script>${PAGE_SCRIPT}</script>
</body></html>`;
}

function contactPage(title: string, member: Member | undefined) {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Contact request</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1 data-testid="contact-page">Contact request</h1>
<p data-testid="contact-ad">${escape(title)}</p>
<p data-testid="page-member">${member ? `Signed in as ${escape(member.firstname)}` : 'Not signed in'}</p>
</body></html>`;
}

export const sendPage = (reply: FastifyReply, html: string) =>
  reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(html);

// The account page of the dashboard, a "ref" the app opens through the entry address.
const ACCOUNT_REF = '/tableau-de-bord/mon-compte';

/** Other dashboard pages at the site's root, each for its own "ref", added by their features. */
const refPages = new Map<string, (member: Member | undefined, request: FastifyRequest) => string>();

export function addRefPage(
  ref: string,
  page: (member: Member | undefined, request: FastifyRequest) => string,
): void {
  refPages.set(ref, page);
}

function accountPage(member: Member | undefined) {
  const body = member
    ? `<p data-testid="page-member">Signed in as ${escape(member.firstname)}</p>
<button data-testid="page-delete-account">Delete my account</button>
<p data-testid="page-delete-result"></p>
<script>
document.querySelector('[data-testid="page-delete-account"]').addEventListener('click', function () {
  fetch('delete-account', { method: 'POST', credentials: 'same-origin' }).then(function (r) {
    document.querySelector('[data-testid="page-delete-result"]').textContent =
      r.ok ? 'Account deleted' : 'Not deleted';
  });
});
</script>`
    : '<p data-testid="page-member">Not signed in</p>';
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>My account</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1>My account</h1>
${body}
</body></html>`;
}

/** Pages under each site's prefix. */
export function registerPageRoutes(root: FastifyInstance, ctx: DevSiteContext): void {
  // "<code>.html" or "<code>,<path>.html": signs the member in to the site's pages, then
  // shows the page at <path> (the home page without one).
  root.get<{ Params: SiteParams & { '*': string } }>(`${CONNECT_PATH}*`, async (request, reply) => {
    const { site } = request.params;
    const entry = request.params['*'];
    const comma = entry.indexOf(',');
    const code = comma < 0 ? entry.replace(/\.html$/, '') : entry.slice(0, comma);
    const path = comma < 0 ? '/' : entry.slice(comma + 1) || '/';
    const memberId = Object.keys(ctx.model.connectCodes).find(
      (id) => ctx.model.connectCodes[id] === code,
    );
    // Only a path of this site: the entry address never leads elsewhere.
    if (!memberId || !/^\/(?![/\\])/.test(path)) {
      return sendPage(reply.code(403), '<!doctype html><title>Expired</title><p>Link expired</p>');
    }
    const session = { id: newCode(), member_id: memberId };
    ctx.model.pageSessions.push(session);
    const query = request.url.includes('?') ? request.url.slice(request.url.indexOf('?')) : '';
    // A page built from a site template already carries the site's prefix in its path.
    const target = path.startsWith(`/s/${site}/`)
      ? `${ctx.baseUrl(request)}${path}`
      : `${ctx.siteOrigin(request, site)}${path}`;
    return reply
      .header('set-cookie', `${SESSION_COOKIE}=${session.id}; Path=/; HttpOnly; SameSite=Lax`)
      .redirect(`${target}${query}`);
  });

  // The site's root: the account page for its "ref", a receipt for a payment's reference, the
  // dashboard for a signed-in member, a bare home page otherwise.
  root.get<{ Params: SiteParams; Querystring: { ref?: string } }>('/', async (request, reply) => {
    const member = sessionMember(ctx, request);
    const { ref } = request.query;
    if (ref === ACCOUNT_REF) return sendPage(reply, accountPage(member));
    const refPage = ref ? refPages.get(ref) : undefined;
    if (refPage) return sendPage(reply, refPage(member, request));
    const receipt = ref ? receiptFor(ctx.model, ref) : undefined;
    if (receipt) {
      const name = String(receipt.id ?? ref).replace(/[^A-Za-z0-9_-]/g, '_');
      return reply
        .type('application/pdf')
        .header('content-disposition', `attachment; filename="receipt-${name}.pdf"`)
        .header('cache-control', 'no-store')
        .send(receiptPdf(name));
    }
    if (!ref && member) {
      return sendPage(
        reply,
        '<!doctype html><title>Dashboard</title><p data-testid="page-dashboard">Dashboard</p>',
      );
    }
    return sendPage(reply, '<!doctype html><title>Home</title><p data-testid="page-home">Home</p>');
  });

  root.post<{ Params: SiteParams }>('/delete-account', async (request, reply) => {
    const member = sessionMember(ctx, request);
    if (!member) return reply.code(403).send({ ok: false });
    deleteMember(ctx.model, member.id);
    return { ok: true };
  });

  const messages = async (request: FastifyRequest<{ Params: SiteParams }>, reply: FastifyReply) => {
    if (!cookiesOf(request)[BOT_COOKIE]) {
      reply.header('set-cookie', `${BOT_COOKIE}=${newCode()}; Path=/; SameSite=Lax`);
    }
    return sendPage(reply, messagesPage(request, request.params.site, sessionMember(ctx, request)));
  };
  // The contact request of one ad, at the configuration's `mer_request` template.
  root.get<{ Params: SiteParams & { page: string } }>(
    '/mise-en-relation/:page',
    async (request, reply) => {
      const adId = /^(\d+)(\.html)?$/.exec(request.params.page)?.[1];
      const ad = adId && ctx.model.ads.find((a) => a.id === adId);
      if (!ad) return sendPage(reply.code(404), '<!doctype html><title>Not found</title>');
      const member = sessionMember(ctx, request);
      return sendPage(reply, contactPage(ad.title, member));
    },
  );

  // Site pages end in ".html"; the bare path stays for pages opened directly.
  root.get<{ Params: SiteParams }>('/webview/messages', messages);
  root.get<{ Params: SiteParams }>('/webview/messages.html', messages);
}
