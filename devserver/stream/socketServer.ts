import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

import type { DevState } from '../state';

/**
 * The event socket: socket.io on the HTTP server, namespace "/v83" (the API base's path, which the app's client
 * takes as its namespace), WebSocket only. The handshake's `authorization` ("bearer <token>") puts the socket in
 * its user's group; a handshake without one is a guest's and hears nothing; a wrong token is refused.
 */
export function attachSocketServer(server: HttpServer, state: DevState, namespace: string) {
  const io = new Server(server, { transports: ['websocket'], cors: { origin: '*' } });
  const space = io.of(namespace);
  space.use((socket, next) => {
    const given = (socket.handshake.auth as Record<string, unknown>).authorization;
    if (given === undefined) return next();
    const token = typeof given === 'string' ? /^bearer (.+)$/i.exec(given)?.[1] : undefined;
    const user = state.data.users.find((candidate) => candidate.token === token);
    if (!user) return next(new Error('Unauthorised'));
    socket.data = { user: user.id };
    return next();
  });
  space.on('connection', (socket) => {
    const user = (socket.data as { user?: string } | undefined)?.user;
    if (user === undefined) return;
    const member = {
      emit: (event: string, payload: unknown) => void socket.emit(event, payload),
      cut: () => socket.conn.close(),
    };
    state.sockets.join(user, member);
    socket.on('disconnect', () => state.sockets.leave(user, member));
  });
  return io;
}
