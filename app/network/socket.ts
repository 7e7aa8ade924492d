import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';

import { logger } from '../helpers/logger';
import { describeError } from '../helpers/errors';
import { fetchAppConfig, readAppConfig, type AppConfig } from '../state/appConfig';
import { useStatsStore } from '../state/stats';
import type { OptionalClients } from './envelope';
import { readAccessToken } from './tokens';

type ApiClients = OptionalClients;

export const SOCKET_OPTIONS: Partial<ManagerOptions & SocketOptions> = {
  transports: ['websocket'],
  timeout: 20000,
  forceNew: false,
  reconnection: true,
  reconnectionDelay: 1000,
  reconnectionDelayMax: 5000,
  reconnectionAttempts: Infinity,
};

// Events that only say "something changed in your bookings or conversations".
const STATS_EVENTS = ['lesson_proposal', 'pack_proposal', 'lesson', 'pack', 'link'] as const;

type MessageCallback = () => void;

// Process-wide: every screen reaches the same connection.
let connection: Socket | null = null;
let pending: { promise: Promise<Socket | null>; token: string } | null = null;
let lastToken = '';
let lastContext: ApiClients = {};
// Bumped by closeSocket so that a creation still reading the config gives up.
let generation = 0;
const messageCallbacks = new Set<MessageCallback>();
const detachers = new WeakMap<Socket, () => void>();

const authenticate = (target: Socket, token: string) => target.emit('authentication', { token });

function onMessage() {
  useStatsStore.getState().updateStatItem('has_new_message', true);
  for (const callback of [...messageCallbacks]) {
    try {
      callback();
    } catch (error) {
      logger.error('Error in message callback:', error);
    }
  }
}

function attachHandlers(target: Socket) {
  target.on('authentication_successful', () => logger.info('Socket authenticated successfully'));
  target.on('authentication_fail', () => logger.warn('CONNECTION FAILED...'));
  for (const event of STATS_EVENTS) {
    target.on(event, () => {
      void useStatsStore.getState().updateStats(lastContext);
    });
  }
  target.on('message', onMessage);
  // "member" is sent too; nothing in the app depends on it.
  target.on('connect_error', (error: Error) =>
    logger.warn('Socket connection error:', error?.message),
  );
  target.on('disconnect', (reason: string) => logger.info('DISCONNECTING:', reason));
  target.on('error', (error: unknown) => logger.warn('Socket error:', error));

  // Reconnection is reported by the manager; each new session must authenticate again,
  // with the newest token we were given.
  const onReconnect = (attemptNumber: number) => {
    logger.info('[WebSocket] RECONNECTED', { attemptNumber });
    if (lastToken) authenticate(target, lastToken);
  };
  target.io.on('reconnect', onReconnect);
  detachers.set(target, () => {
    target.io.off('reconnect', onReconnect);
    target.off();
  });
}

function dispose(target: Socket) {
  detachers.get(target)?.();
  target.close();
}

async function loadConfig(context: ApiClients): Promise<AppConfig | null> {
  let config = await readAppConfig();
  if (!config) {
    try {
      if (!context.authClient) throw new Error('No authClient');
      config = (await fetchAppConfig(context.authClient)) ?? null;
    } catch (error) {
      logger.warn(
        '[socket] Unable to fetch config before connecting socket:',
        describeError(error),
      );
    }
  }
  return config;
}

async function create(token: string, context: ApiClients, ticket: number): Promise<Socket | null> {
  try {
    const config = await loadConfig(context);
    // Signed out (or closed) while the config was read: open nothing.
    if (ticket !== generation) return null;
    if (!config) {
      logger.warn('No config found');
      return null;
    }
    const url = config.country?.websocket_url;
    if (!url) {
      logger.warn('No websocket URL found in config');
      return null;
    }
    // Only a signed-in user opens it: the client is fetched then, not with the start files.
    const { io } = await import('socket.io-client');
    if (ticket !== generation) return null;
    const created = io(url, SOCKET_OPTIONS);
    // Buffered by the client until the connection is up.
    authenticate(created, token);
    attachHandlers(created);
    connection = created;
    return created;
  } catch (error) {
    logger.error('Error in socket initialization:', describeError(error));
    return null;
  }
}

/**
 * The one real-time connection, opened with `token` or reused. Every call also makes
 * `token` the one sent on later reconnections, so the token refresh calls this with the
 * new access token.
 */
export async function socket(token: string, context: ApiClients): Promise<Socket | null> {
  lastToken = token;
  lastContext = context;

  if (connection?.connected) {
    logger.info('Socket already connected, reusing existing connection');
    if (token) authenticate(connection, token);
    return connection;
  }

  // Start-up has several starters at once; they all wait for the one creation.
  if (pending) {
    const joined = pending;
    const created = await joined.promise;
    if (created && token && token !== joined.token) authenticate(created, token);
    return created;
  }

  if (connection) {
    logger.info('Closing disconnected socket before creating new one');
    dispose(connection);
    connection = null;
  }

  const attempt = { token, promise: create(token, context, generation) };
  pending = attempt;
  try {
    return await attempt.promise;
  } finally {
    if (pending === attempt) pending = null;
  }
}

/** Closes and forgets the connection and drops every message callback. */
export function closeSocket(): void {
  generation += 1;
  pending = null;
  if (connection) {
    dispose(connection);
    connection = null;
  }
  messageCallbacks.clear();
}

export const getSocket = (): Socket | null => connection;

/** Runs `callback` on each "message" event until the returned function is called. */
export function registerMessageCallback(callback: MessageCallback): () => void {
  messageCallbacks.add(callback);
  return () => {
    messageCallbacks.delete(callback);
  };
}

export function clearAllMessageCallbacks(): void {
  messageCallbacks.clear();
}

/**
 * What the socket starters do (tab frame, home, conversations): nothing when a connection
 * is up, else open one with the stored access token when signed in.
 */
export async function startSocketIfSignedIn(context: ApiClients): Promise<Socket | null> {
  if (connection?.connected) return connection;
  const token = await readAccessToken();
  if (!token) return null;
  return socket(token, context);
}
