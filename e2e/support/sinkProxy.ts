import { createServer, type Server } from 'node:net';

/** Answers 403 to every proxied request, so nothing Chromium tries leaves the machine. */
export function startSinkProxy(): Promise<{ port: number; server: Server }> {
  const server = createServer((socket) => {
    socket.once('data', () => {
      socket.end('HTTP/1.1 403 Forbidden\r\nContent-Length: 0\r\nConnection: close\r\n\r\n');
    });
    socket.on('error', () => socket.destroy());
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ port: (server.address() as { port: number }).port, server })));
}
