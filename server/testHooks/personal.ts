import { type App, body, ok, text } from '../http';
import { setNextInterviewHook } from '../routes/personal/aiInterview';
import { emptyNextIntention } from '../routes/personal/quickCv';
import {
  forgetSmsCode,
  openQrLogin,
  PAY_APPS,
  PAY_HOOKS,
  qrLoginState,
  sendHeldNotices,
  setPayHook,
  shortenAssessTests,
} from '../store';

// The job seeker's endpoints' test hooks.
export function mountPersonalHooks(app: App): void {
  // The account's (李明's by default) running and next timed tests end that soon: {"seconds", "paMainId"?}.
  app.post('/__test/assessShort', async (c) => {
    const b = await body(c);
    shortenAssessTests(Number(b.paMainId ?? 10001), Number(b.seconds ?? 3));
    return ok(c);
  });

  // The first-CV wizard's next AI job intention is empty.
  app.post('/__test/cvIntention', (c) => {
    emptyNextIntention();
    return ok(c);
  });

  // The AI interviewer's next reply answers nothing, or closes with "score": {"hook": "noAnswer" | "closingScore"}.
  app.post('/__test/aiInterview', async (c) => {
    setNextInterviewHook((await body(c)).hook);
    return c.json({ success: true });
  });

  // A provider that misbehaves until the next reset: POST {"app": "wechat" | "alipay", "hook", "on"?}.
  app.post('/__test/pay', async (c) => {
    const b = await body(c);
    const payApp = PAY_APPS.find((name) => name === b.app);
    const hook = PAY_HOOKS.find((name) => name === b.hook);
    if (!payApp || !hook) return c.json({ success: false }, 400);
    setPayHook(payApp, hook, b.on !== false);
    return c.json({ success: true });
  });
  // The notices a "noticeLate" provider holds back reach the platform now: {"sent": how many}.
  app.post('/__test/payNotices', (c) => c.json({ sent: sendHeldNotices() }));

  // The web site's side of the desktop QR sign-in: show an id, then read what the phone did with it.
  app.post('/__test/qrLogin', async (c) => {
    openQrLogin(text((await body(c)).id));
    return c.json({ success: true });
  });
  app.get('/__test/qrLogin', (c) => c.json({ state: qrLoginState(c.req.query('id') ?? '') }));

  // A number may ask for a new SMS code at once (the minute's wait is dropped).
  app.post('/__test/smsResend', async (c) => {
    forgetSmsCode(text((await body(c)).mobile));
    return c.json({ success: true });
  });
}
