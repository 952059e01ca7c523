import { portBase } from '../workerPorts';

// The worker's chat host's test hooks: who is connected, and cutting a user's connections.
const chatBase = `http://127.0.0.1:${portBase + 2}`;

export async function chatConnections(): Promise<string[]> {
  const response = await fetch(`${chatBase}/__test/connections`);
  return (await response.json()) as string[];
}

/** Terminates every connection of the user ("1_<id>" / "2_<id>"); returns how many were cut. */
export async function dropChatConnections(user: string): Promise<number> {
  const response = await fetch(`${chatBase}/__test/drop?user=${encodeURIComponent(user)}`, {
    method: 'POST',
  });
  return ((await response.json()) as { dropped: number }).dropped;
}
