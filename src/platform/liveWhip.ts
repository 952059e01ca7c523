// The WebRTC exchange of the live pusher (WHIP) and player (WHEP): the local offer posted to the address,
// its answer taken as the remote description.

const ICE_WAIT_MS = 2000;

function waitForIce(pc: RTCPeerConnection): Promise<void> {
  if (pc.iceGatheringState === 'complete') return Promise.resolve();
  return new Promise((resolve) => {
    const done = (): void => {
      pc.removeEventListener('icegatheringstatechange', check);
      clearTimeout(timer);
      resolve();
    };
    const check = (): void => {
      if (pc.iceGatheringState === 'complete') done();
    };
    const timer = setTimeout(done, ICE_WAIT_MS);
    pc.addEventListener('icegatheringstatechange', check);
  });
}

/** WHIP or WHEP: posts the local offer, answers with the remote description; false on any failure. */
export async function zvWhipExchange(pc: RTCPeerConnection, url: string): Promise<boolean> {
  await pc.setLocalDescription(await pc.createOffer());
  await waitForIce(pc);
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/sdp' },
    body: pc.localDescription?.sdp ?? '',
  });
  if (!reply.ok) return false;
  await pc.setRemoteDescription({ type: 'answer', sdp: await reply.text() });
  return true;
}
