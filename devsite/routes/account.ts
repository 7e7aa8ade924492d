// The account settings' own endpoints: the reset mail of a signed-in member, the SMS code that
// verifies the mobile number, and the account deletion the site's page performs.
import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireMember } from '../auth';
import type { DevSiteContext, SiteParams } from '../context';
import { fail, ok } from '../envelope';
import type { Member } from '../model';
import { meRecord, mergeRecord } from './me';
import { connectUrlFor } from './pages';

/**
 * These are the content types a picture part may declare; the upload route refuses others with a
 * 400, after the attempt has been recorded.
 */
const PICTURE_TYPES = ['image/jpeg', 'image/jpg', 'image/png'];
/**
 * The limit itself is allowed: a part of 5,000,000 bytes passes and one of 5,000,001 is refused.
 */
const MAX_PICTURE_BYTES = 5_000_000;

/**
 * The upload route stores this full address in the member's changes, so a stored picture keeps the
 * origin that siteOrigin gave for the uploading request.
 */
const pictureUrl = (ctx: DevSiteContext, request: FastifyRequest, site: string, id: string) =>
  `${ctx.siteOrigin(request, site)}/pictures/${id}`;

/**
 * Builds the record afresh from the model, so handlers must finish their changes to the member
 * before calling it. The connect address is added to a copy of `urls`, which keeps the picture
 * addresses next to it.
 */
function answerRecord(ctx: DevSiteContext, request: FastifyRequest, site: string, member: Member) {
  const record = meRecord(ctx.model, member);
  const urls = (record.urls ?? {}) as Record<string, unknown>;
  return ok({ ...record, urls: { ...urls, connect: connectUrlFor(ctx, request, site, member) } });
}

export function registerAccountRoutes(api: FastifyInstance, ctx: DevSiteContext): void {
  api.post<{ Params: SiteParams; Body: { data?: { email?: unknown } } }>(
    '/me/lostPassword/',
    async (request, reply) => {
      const member = requireMember(ctx, request, reply);
      if (!member) return reply;
      // The address must equal the stored one exactly, letter case included. A missing body or
      // `data` gives undefined here and ends in the same 400.
      if (request.body?.data?.email !== member.email) {
        return reply.code(400).send(fail('Unknown e-mail address'));
      }
      ctx.model.outbox.push({
        site: request.params.site,
        member_id: member.id,
        medium: 'email',
        kind: 'lost_password',
        to: member.email,
        at: Date.now(),
      });
      return ok({ sent: true });
    },
  );

  api.get<{ Params: SiteParams }>('/me/validateMobile/', async (request, reply) => {
    const member = requireMember(ctx, request, reply);
    if (!member) return reply;
    if (!member.mobile) return reply.code(400).send(fail('No mobile number for this account'));
    // The upper bound of randomInt is exclusive, so the number runs from 0 to 9999; padding keeps
    // four digits, turning 42 into "0042".
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    // There is one code per member: asking again overwrites the earlier code, which then stops
    // working.
    ctx.model.mobileCodes[member.id] = code;
    ctx.model.outbox.push({
      site: request.params.site,
      member_id: member.id,
      medium: 'sms',
      kind: 'mobile_validation',
      to: member.mobile,
      code,
      at: Date.now(),
    });
    return ok({ sent: true });
  });

  // A flat {code}, no envelope.
  api.post<{ Body: { code?: unknown } }>('/me/validateMobile/', async (request, reply) => {
    const member = requireMember(ctx, request, reply);
    if (!member) return reply;
    const expected = ctx.model.mobileCodes[member.id];
    // The test for a stored code must stay: without it, a request with no code would match a
    // member for whom none was sent, both being undefined. The comparison is strict, so the number
    // 1234 does not match "1234".
    if (!expected || request.body?.code !== expected) {
      return reply.code(400).send(fail('Invalid code'));
    }
    // Removing the code makes it single use; a wrong code returns earlier and leaves the stored
    // one in place.
    delete ctx.model.mobileCodes[member.id];
    member.mobile_valid = true;
    return ok({ valid: true });
  });
}

/** Picture upload and crop, under the API prefix. */
export function registerPhotoUploadRoutes(api: FastifyInstance, ctx: DevSiteContext): void {
  api.post<{ Params: SiteParams; Body: unknown }>('/me/uploadPhoto/', async (request, reply) => {
    const member = requireMember(ctx, request, reply);
    if (!member) return reply;
    const form = request.body;
    if (!(form instanceof FormData))
      return reply.code(400).send(fail('A multipart body is needed'));
    const part = form.get('photo');
    if (!(part instanceof Blob)) return reply.code(400).send(fail('The "photo" part is missing'));
    const name = part instanceof File ? part.name : '';
    // Recorded before the type and size checks, so uploads refused by them appear in the list too.
    ctx.model.photoUploads.push({
      member_id: member.id,
      part: 'photo',
      name,
      type: part.type,
      size: part.size,
    });
    if (!PICTURE_TYPES.includes(part.type)) {
      return reply.code(400).send(fail('The format must be .jpeg or .png'));
    }
    if (part.size > MAX_PICTURE_BYTES) {
      return reply.code(400).send(fail('The photo must not exceed 5MB'));
    }
    const id = randomBytes(6).toString('hex');
    // The bytes are kept as base64 text because the model is saved as JSON, from which a raw
    // buffer would not come back as one.
    ctx.model.pictures[id] = {
      member_id: member.id,
      type: part.type,
      base64: Buffer.from(await part.arrayBuffer()).toString('base64'),
    };
    const ori = pictureUrl(ctx, request, request.params.site, id);
    // A crop rectangle belongs to the picture it was drawn on, so a new picture drops the old one.
    delete ctx.model.photoCrops[member.id];
    member.changes = mergeRecord(member.changes, {
      urls: {
        pictures: { ori, 200: `${ori}/200`, 300: `${ori}/300`, valid: true, enable_crop: true },
      },
    });
    return answerRecord(ctx, request, request.params.site, member);
  });

  // A flat rectangle on the full-size picture, no envelope.
  api.patch<{ Params: SiteParams; Body: Record<string, unknown> | undefined }>(
    '/me/cropPhoto/',
    async (request, reply) => {
      const member = requireMember(ctx, request, reply);
      if (!member) return reply;
      const body = request.body ?? {};
      // Numeric strings are accepted, since Number("12") is 12. A missing key becomes NaN and is
      // refused below, while null becomes 0, which passes for x, y and zoom but not for width or
      // height.
      const [x, y, width, height, zoom] = ['x', 'y', 'width', 'height', 'zoom'].map((key) =>
        Number(body[key]),
      );
      if (
        [x, y, width, height, zoom].some((n) => !Number.isFinite(n)) ||
        width <= 0 ||
        height <= 0
      ) {
        return reply.code(400).send(fail('A crop rectangle is needed'));
      }
      // Looks in the merged record rather than in the member's changes alone, so a picture
      // meRecord supplies from elsewhere can be cropped as well.
      const pictures = (meRecord(ctx.model, member).urls as { pictures?: { ori?: string } })
        ?.pictures;
      if (!pictures?.ori) return reply.code(400).send(fail('No picture to crop'));
      // Only the rectangle is stored, one per member with the latest winning; the picture's bytes
      // stay as uploaded.
      ctx.model.photoCrops[member.id] = { x, y, width, height, zoom };
      return answerRecord(ctx, request, request.params.site, member);
    },
  );
}

/** The stored pictures, under each site's prefix; the 200 and 300 versions are the same bytes here. */
export function registerPictureRoutes(root: FastifyInstance, ctx: DevSiteContext): void {
  // One handler serves the three addresses because it reads only the id. The stored base64 is
  // decoded back to bytes and sent under the type recorded at upload.
  const serve = async (
    request: FastifyRequest<{ Params: SiteParams & { id: string } }>,
    reply: import('fastify').FastifyReply,
  ) => {
    const picture = ctx.model.pictures[request.params.id];
    if (!picture) return reply.code(404).send(fail('No such picture'));
    return reply
      .type(picture.type)
      .header('cache-control', 'no-store')
      .send(Buffer.from(picture.base64, 'base64'));
  };
  root.get('/pictures/:id', serve);
  root.get('/pictures/:id/200', serve);
  root.get('/pictures/:id/300', serve);
}
