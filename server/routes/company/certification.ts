import { checked, code, fields } from '../../bodyChecks';
import { type App, body, type Ctx, fail, ok } from '../../http';
import { onlyRole } from '../../signIn';
import { certificationOf, companyOf, setCertification } from '../../store';
import { ownCompany } from './acting';

// The company's certification, a state machine by "go": "BEGIN" (no way chosen), one step per way, a
// waiting state while the staff review ("AUDITING") and "STATUS" (certified). A start chooses a way, a
// step sent moves on to the review, a withdrawal goes back to the beginning.

/** The first step of each way, by the start's "CerType". */
const ways: Record<number, string> = {
  1: 'PERSONCER',
  2: 'WECHAT',
  3: 'FACE',
  4: 'BANKCARD',
  5: 'EMAILVERIFY',
  6: 'CORPORATE',
};
/** The step that follows a sent step. */
const nextStep: Record<string, string> = { CORPORATE: 'TOCOMPANYFILL', TOCOMPANYFILL: 'TOCOMPANYVERIFY' };
const inStep = (go: string): boolean =>
  Object.values(ways).includes(go) || Object.values(nextStep).includes(go);

const certificationWay = fields({ CerType: code() });
const certificationStep = fields({});

export default function certificationRoutes(app: App): void {
  const state = (c: Ctx) => {
    const cpMainId = ownCompany(c);
    return { cpMainId, go: certificationOf(cpMainId) };
  };

  app.get('/company/certification', onlyRole('company'), (c) => {
    const { cpMainId, go } = state(c);
    const company = companyOf(cpMainId);
    return c.json({ go, cpMainId, cpName: company?.cpMain.name ?? '' });
  });

  app.post('/company/certification', onlyRole('company'), checked(certificationWay), async (c) => {
    const { cpMainId, go } = state(c);
    if (go === 'STATUS') return fail(c, '企业已认证');
    const way = ways[Number((await body(c)).CerType)];
    if (!way) return fail(c, '请选择认证方式');
    setCertification(cpMainId, way);
    return ok(c);
  });

  app.put('/company/certification', onlyRole('company'), checked(certificationStep), (c) => {
    const { cpMainId, go } = state(c);
    if (!inStep(go)) {
      if (go !== 'STATUS') setCertification(cpMainId, 'BEGIN');
      return fail(c, '当前认证方式不可用，请选择其他认证方式');
    }
    setCertification(cpMainId, nextStep[go] ?? 'AUDITING');
    return ok(c);
  });

  app.delete('/company/certification', onlyRole('company'), checked(certificationStep), (c) => {
    const { cpMainId, go } = state(c);
    if (go === 'STATUS') return fail(c, '企业已认证');
    setCertification(cpMainId, 'BEGIN');
    return ok(c);
  });

  const check = (path: string, step: string, done: string, notYet: string) =>
    app.get(path, onlyRole('company'), (c) => {
      const { cpMainId, go } = state(c);
      if (go !== step) return fail(c, notYet);
      setCertification(cpMainId, done);
      return ok(c);
    });
  check('/company/certification/CheckUserCert', 'FACE', 'AUDITING', '尚未完成人脸识别');
  check('/company/certification/CheckWxPay', 'WECHAT', 'STATUS', '尚未完成微信支付');
}
