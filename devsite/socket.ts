// The site's real-time server: a socket authenticates with an access token and then hears
// the events of its member. Tests push events to a member and drop connections.
import type { Server, Socket } from 'socket.io';

import type { Model } from './model';
import { memberForAccessToken } from './tokens';

export const MEMBER_EVENTS = [
  'message',
  'link',
  'lesson',
  'lesson_proposal',
  'pack',
  'pack_proposal',
  'member',
] as const;

export type MemberEvent = (typeof MEMBER_EVENTS)[number];

export const isMemberEvent = (value: unknown): value is MemberEvent =>
  MEMBER_EVENTS.includes(value as MemberEvent);

export type AuthAttempt = { socketId: string; token: string; memberId?: string; ok: boolean };

type Waiter = { match: (a: AuthAttempt) => boolean; resolve: (a: AuthAttempt) => void };

export type SocketHub = {
  /** Connections opened since the last clear. */
  readonly connections: number;
  readonly authentications: readonly AuthAttempt[];
  /**
   * Sends the event to every socket of the member; "message" also raises the unread count,
   * unless `raiseUnread` is false (a message the model holds counts itself).
   */
  emitToMember(
    memberId: string,
    event: MemberEvent,
    payload?: unknown,
    options?: { raiseUnread?: boolean },
  ): number;
  /** Cuts the transport under the sockets (of one member, or all); clients reconnect. */
  dropConnections(memberId?: string): number;
  /** Resolves on the next authentication that matches, failing after `timeoutMs`. */
  nextAuthentication(match?: (a: AuthAttempt) => boolean, timeoutMs?: number): Promise<AuthAttempt>;
  clear(): void;
};

const room = (memberId: string) => `member:${memberId}`;

export function createSocketHub(io: Server, getModel: () => Model): SocketHub {
  let connections = 0;
  const authentications: AuthAttempt[] = [];
  let waiters: Waiter[] = [];

  const record = (attempt: AuthAttempt) => {
    authentications.push(attempt);
    const ready = waiters.filter((w) => w.match(attempt));
    waiters = waiters.filter((w) => !ready.includes(w));
    for (const w of ready) w.resolve(attempt);
  };

  io.on('connection', (client: Socket) => {
    connections += 1;
    client.on('authentication', (payload: { token?: unknown } | undefined) => {
      const token = payload?.token;
      const member = memberForAccessToken(getModel(), token);
      const previous = client.data.memberId as string | undefined;
      if (previous && previous !== member?.id) void client.leave(room(previous));
      if (member) {
        client.data.memberId = member.id;
        void client.join(room(member.id));
        client.emit('authentication_successful', { member_id: member.id });
      } else {
        client.data.memberId = undefined;
        client.emit('authentication_fail', { message: 'Invalid or expired token' });
      }
      record({
        socketId: client.id,
        token: typeof token === 'string' ? token : '',
        memberId: member?.id,
        ok: !!member,
      });
    });
  });

  const socketsOf = (memberId?: string) =>
    [...io.sockets.sockets.values()].filter((s) => !memberId || s.data.memberId === memberId);

  return {
    get connections() {
      return connections;
    },
    get authentications() {
      return authentications;
    },
    emitToMember(memberId, event, payload = {}, { raiseUnread = true } = {}) {
      if (event === 'message' && raiseUnread) {
        const unread = (getModel().unread[memberId] ??= {
          messages: 0,
          pending_class: 0,
          pending_pack: 0,
        });
        unread.messages += 1;
      }
      io.to(room(memberId)).emit(event, payload);
      return io.sockets.adapter.rooms.get(room(memberId))?.size ?? 0;
    },
    dropConnections(memberId) {
      const targets = socketsOf(memberId);
      for (const s of targets) s.conn.close();
      return targets.length;
    },
    nextAuthentication(match = () => true, timeoutMs = 5000) {
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          waiters = waiters.filter((w) => w !== waiter);
          reject(new Error('No matching socket authentication'));
        }, timeoutMs);
        const waiter: Waiter = {
          match,
          resolve: (a) => {
            clearTimeout(timer);
            resolve(a);
          },
        };
        waiters.push(waiter);
      });
    },
    clear() {
      connections = 0;
      authentications.length = 0;
    },
  };
}
