/*
 * Checks each websocket upgrade against the demo accounts before accepting it, then registers the
 * connection with the chat hub, which gets its text messages and can send to it. Plain HTTP
 * requests reach only the test hooks. Hub and socket map are filled together on connect and
 * emptied together on close, so both describe the same live connections.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { WebSocketServer } from 'ws';
import { addClient, connectedClients, type HubClient, receive, removeClient } from '../chatHub';
import type { HostContext } from '../main';
import { accounts } from '../store';
import { hooksEnabled } from '../testHooks';

// The chat websocket host. The address names the user: "/?authorize=" + role + "_" + user id + "_" + the
// MD5 of the token as the app stores it ("Bearer …"). Unknown users are refused at the handshake.
const md5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');

/** The user ("1_<id>" / "2_<id>") an authorize value signs in, or null. */
export function authorizedUser(url: string | undefined): string | null {
  const value = new URL(url ?? '/', 'http://localhost').searchParams.get('authorize') ?? '';
  const match = /^([12])_(\d+)_([0-9a-f]{32})$/.exec(value);
  if (!match) return null;
  const [, role, id, hash] = match;
  const list = role === '1' ? accounts.personal : accounts.company;
  const account = list.find((a) => a.id === Number(id));
  if (!account) return null;
  // Both buffers hold the 32 hex characters as text, not 16 decoded bytes. timingSafeEqual throws
  // on unequal lengths; the pattern above, which admits exactly 32 lowercase hex digits, rules
  // that out.
  const expected = Buffer.from(md5(`Bearer ${account.token}`));
  return timingSafeEqual(expected, Buffer.from(hash)) ? `${role}_${id}` : null;
}

const sockets = new Map<HubClient, { terminate(): void }>();

/** Test hooks: GET /__test/connections lists the connected users; POST /__test/drop?user= cuts them. */
function testHook(req: IncomingMessage): { status: number; value: unknown } {
  const url = new URL(req.url ?? '/', 'http://localhost');
  if (hooksEnabled && req.method === 'GET' && url.pathname === '/__test/connections')
    return { status: 200, value: connectedClients().map((c) => c.user) };
  if (hooksEnabled && req.method === 'POST' && url.pathname === '/__test/drop') {
    // With no user, or an empty one, every connection is cut. The map entries go in the close
    // handler that terminating sets off, not in this loop.
    const user = url.searchParams.get('user');
    let dropped = 0;
    for (const [client, socket] of sockets)
      if (!user || client.user === user) {
        socket.terminate();
        dropped += 1;
      }
    return { status: 200, value: { dropped } };
  }
  return { status: 404, value: { errorInfo: 'not found' } };
}

function answer(req: IncomingMessage, res: ServerResponse): void {
  const { status, value } = testHook(req);
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(value));
}

export function createChatHost(): Server {
  const server = createServer(answer);
  // With noServer the library attaches no upgrade listener of its own, so the check below runs
  // before any websocket exists.
  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    const user = authorizedUser(req.url);
    if (!user) {
      // An upgrade request comes with a bare socket and no response object, so the refusal is
      // written out as raw HTTP.
      socket.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      // A new object per connection is the key in the map, so two connections of one user stay
      // separate and closing one leaves the other registered.
      const client: HubClient = { user, send: (text) => ws.send(text) };
      addClient(client);
      sockets.set(client, ws);
      ws.on('message', (data, isBinary) => {
        if (!isBinary) receive(client, data.toString('utf8'));
      });
      ws.on('close', () => {
        removeClient(client);
        sockets.delete(client);
      });
      // An error event without a listener would be thrown and could end the process. Terminating
      // leads to the close event, which does the cleanup.
      ws.on('error', () => ws.terminate());
    });
  });
  return server;
}

export default function startChatHost({ base, hostname }: HostContext): Server {
  return createChatHost().listen(base + 2, hostname);
}
