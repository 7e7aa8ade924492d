// The site's answer envelope: the payload in the body's data member (read by the app as
// data.data of its answer), list totals in pagination.total, analytics entries beside data,
// errors as errors[0].message.

export type Envelope<T> = {
  data: T;
  pagination?: { total: number };
  datalayer?: unknown;
  datalayers_var?: unknown;
};

export const ok = <T>(
  data: T,
  extra: Omit<Envelope<T>, 'data' | 'pagination'> = {},
): Envelope<T> => ({
  data,
  ...extra,
});

export const okList = <T>(items: T[], total = items.length): Envelope<T[]> => ({
  data: items,
  pagination: { total },
});

export const fail = (message: string) => ({ errors: [{ message }] });

type Reply = { code(status: number): { send(body: unknown): unknown } };

export const notFound = (reply: Reply) => reply.code(404).send(fail('Not found'));
