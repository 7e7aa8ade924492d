import { FILTERED, scrubCrashEvent, type CrashEvent } from '../crashScrub';

const CONNECT = 'https://www.site.test/connect/abc123secret.html';

describe('scrubCrashEvent', () => {
  it.each<[string, CrashEvent, CrashEvent]>([
    [
      'bearer headers of a request breadcrumb',
      {
        breadcrumbs: [
          {
            category: 'xhr',
            data: {
              url: '/me/',
              method: 'GET',
              request_headers: { Authorization: 'Bearer abc', 'X-App-Name': 'app' },
            },
          },
        ],
      },
      {
        breadcrumbs: [
          {
            category: 'xhr',
            data: { url: '/me/', method: 'GET', request_headers: { 'X-App-Name': 'app' } },
          },
        ],
      },
    ],
    [
      'the bodies of a token call, kept url and status',
      {
        breadcrumbs: [
          {
            category: 'xhr',
            data: {
              url: 'https://www.site.test/api/v3/token/',
              status_code: 200,
              request_body: '{"grant_type":"refresh_token","refresh_token":"r1"}',
              response_body: '{"access_token":"a2"}',
            },
          },
        ],
      },
      {
        breadcrumbs: [
          {
            category: 'xhr',
            data: { url: 'https://www.site.test/api/v3/token/', status_code: 200 },
          },
        ],
      },
    ],
    [
      'an axios error of the token call in extra data',
      {
        extra: {
          error: {
            message: 'Request failed with status code 400',
            config: {
              url: '/token/',
              data: '{"refresh_token":"r1"}',
              headers: { authorization: 'Bearer a1' },
            },
            response: { status: 400, data: { error: 'invalid token' } },
          },
        },
      },
      {
        extra: {
          error: {
            message: 'Request failed with status code 400',
            config: { url: '/token/', headers: {} },
          },
        },
      },
    ],
    [
      'the entry address of a user record and the pages built on it',
      {
        extra: {
          me: { id: '1', urls: { connect: CONNECT, reco: 'https://www.site.test/r/1' } },
          page: 'https://www.site.test/connect/abc123secret,/relation/7.html?src=app_v2',
        },
        breadcrumbs: [{ category: 'navigation', message: `open ${CONNECT}` }],
      },
      {
        extra: { me: { id: '1', urls: { reco: 'https://www.site.test/r/1' } }, page: FILTERED },
        breadcrumbs: [{ category: 'navigation', message: FILTERED }],
      },
    ],
  ])('drops %s', (_name, event, expected) => {
    expect(scrubCrashEvent(event, { connectUrl: CONNECT })).toEqual(expected);
  });

  it('keeps data-layer parameters and other members as they are', () => {
    const event = {
      level: 'error',
      tags: { screen: 'Ad' },
      breadcrumbs: [
        { category: 'analytics', data: { eventNameGA4: 'lead', fb_dt_id: 'fb.1', city: 'Lyon' } },
      ],
      extra: { datalayer: [{ eventNameGA4: 'lead', email_hash: 'x' }] },
    };
    expect(scrubCrashEvent(event, { connectUrl: CONNECT })).toEqual(event);
  });

  it('hides a bearer token written into a message and survives cycles', () => {
    const request: Record<string, unknown> = { url: '/links/' };
    request.self = request;
    const out = scrubCrashEvent({
      breadcrumbs: [{ message: 'GET /me/ Authorization: Bearer abc.def' }],
      extra: { request },
    });
    expect(out.breadcrumbs![0].message).toBe('GET /me/ Authorization: Bearer [Filtered]');
    expect(out.extra).toEqual({ request: { url: '/links/', self: FILTERED } });
  });
});
