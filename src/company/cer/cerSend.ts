/** A sending tap: while its request runs, further taps do nothing. */
export function cerSend<A extends unknown[]>(
  send: (...args: A) => Promise<unknown>,
): (...args: A) => Promise<void> {
  let running = false;
  return async (...args: A) => {
    if (running) return;
    running = true;
    try {
      await send(...args);
    } finally {
      running = false;
    }
  };
}
