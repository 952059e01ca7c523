import { z } from 'zod';
import { checked, code, fields, flag, str } from '../bodyChecks';
import { type App, body, fail, ok, text } from '../http';
import {
  caServices,
  cerProgressOf,
  certificationOf,
  certify,
  companyOf,
  cpImageStore,
  type JsonRecord,
  markCaOrderPaid,
  ownCaUser,
  refuseCaPackages,
  setCertification,
  setLiveElsewhere,
  setUnlockCount,
} from '../store';

// The employer's endpoints' test hooks: what the platform's staff and the demo company's settings do.
const review = z.object({
  id: z.number().int(),
  hasPassed: z.boolean(),
  checkMessage: z.string().max(200).nullish(),
});
const cvSettings = fields({
  memberType: code(),
  accountType: code(),
  hasApplyPrivi: flag,
  remainChatCardQuota: code(),
  remainRmChatQuota: code(),
  remainActiveQuota: code(),
  remainInvitationQuota: code(),
  remainAssessReportQuota: code(),
  candidateCnt: code(),
  remainCandidate: code(),
});

export function mountCompanyHooks(app: App): void {
  // The staff's side of the certification: a review's outcome, the platform's payment, any state.
  app.post(
    '/__test/certification',
    checked(fields({ cpMainId: code(), outcome: str(40), reason: str(200) })),
    (c) => {
      const b = c.req.valid('json');
      const cpMainId = Number(b.cpMainId);
      const p = cerProgressOf(cpMainId);
      const go = certificationOf(cpMainId);
      const outcome = text(b.outcome);
      const reason = text(b.reason) || '信息不清晰';
      if (['LICENCE', 'LEGALPERSON', 'EMAIL'].includes(go) && outcome === 'FAIL') {
        Object.assign(p, { result: 'FAIL', message: reason });
        return ok(c);
      }
      if (['LICENCE', 'LEGALPERSON'].includes(go) && outcome === 'STATUS') {
        certify(cpMainId, go === 'LEGALPERSON', go === 'LEGALPERSON' ? 2 : 0);
        return ok(c);
      }
      if (go === 'TOCOMPANYWAIT' && outcome === 'TOCOMPANYVERIFY') {
        p.paidMoney = 0.37;
        setCertification(cpMainId, outcome);
        return ok(c);
      }
      if (go === 'TOCOMPANYWAIT' && ['TOCOMPANYREFUSE', 'TOCOMPANYNOTMATCH'].includes(outcome)) {
        p.failInfo = reason;
        setCertification(cpMainId, outcome);
        return ok(c);
      }
      if (outcome.startsWith('UNKNOWN')) {
        setCertification(cpMainId, outcome);
        return ok(c);
      }
      return fail(c, '该状态不能如此变更');
    },
  );

  // The reviewer's verdict on an image record of a company page.
  app.post('/__test/cpImageReview', checked(review), (c) => {
    const b = c.req.valid('json');
    const stored = cpImageStore.images.find((i) => i.id === b.id);
    if (!stored) return fail(c, '图片不存在');
    stored.hasPassed = b.hasPassed;
    if (b.hasPassed) delete stored.checkMessage;
    else stored.checkMessage = b.checkMessage ?? '';
    return ok(c);
  });

  // Staff open a remittance order once the transfer is in: POST {"orderId"}.
  app.post('/__test/caOrderOpen', async (c) => {
    const id = Number((await body(c)).orderId);
    const order = caServices.orders.find((o) => o.id === id);
    if (!order || Number(order.payMethod) !== 1) return c.json({ success: false }, 400);
    return c.json({ success: markCaOrderPaid(order) });
  });
  // The VIP packages refused until the next reset: POST {"on"?}.
  app.post('/__test/caPackagesRefused', async (c) => {
    refuseCaPackages((await body(c)).on !== false);
    return c.json({ success: true });
  });

  // The account is live on another device ({"on": false} ends it).
  app.post('/__test/liveElsewhere', async (c) => {
    const b = (await c.req.json().catch(() => ({}))) as { on?: boolean };
    setLiveElsewhere(b.on !== false);
    return c.json({ success: true });
  });

  // Company 30001's (or "cpMainId"'s) "memberType" and refresh units.
  app.post('/__test/caQuota', async (c) => {
    const b = (await c.req.json().catch(() => ({}))) as JsonRecord;
    const company = companyOf(b.cpMainId ?? 30001);
    if (!company) return fail(c, '没有这个企业');
    if (typeof b.memberType === 'number') company.cpMain.memberType = b.memberType;
    if (typeof b.units === 'number') company.userInfo.remainJobRefreshQuota = b.units;
    return c.json({ success: true });
  });

  // The demo company's member type, account type, rights and quotas as a test of its CV page needs them.
  app.post('/__test/caCv', checked(cvSettings), async (c) => {
    const b = await body(c);
    const company = companyOf(30001);
    if (!company) return fail(c, '公司不存在');
    if (b.memberType !== undefined) company.cpMain.memberType = Number(b.memberType);
    if (b.hasApplyPrivi !== undefined) company.cpMain.hasApplyPrivi = b.hasApplyPrivi;
    if (b.accountType !== undefined) ownCaUser(20001).accountType = Number(b.accountType);
    for (const key of [
      'remainChatCardQuota',
      'remainRmChatQuota',
      'remainActiveQuota',
      'remainInvitationQuota',
      'remainAssessReportQuota',
    ])
      if (b[key] !== undefined) company.userInfo[key] = Number(b[key]);
    for (const key of ['candidateCnt', 'remainCandidate'])
      if (b[key] !== undefined) setUnlockCount(key, Number(b[key]));
    return c.json({ success: true });
  });
}
