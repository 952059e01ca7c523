/*
 * Serves the signed-in employer's session, the lookup of one colleague, account changes and
 * sign-out, all behind the company role. A change is dispatched by its `OperateType` to an
 * operation from the two spread tables, which applies it and returns null or returns the refusal
 * text to answer.
 */
import { checked, code, fields, str } from '../../bodyChecks';
import { type App, body, type Ctx, fail, ok, query, withMedia } from '../../http';
import { onlyRole, signedIn } from '../../signIn';
import { caSession, caUser, endSession, type JsonRecord } from '../../store';
import { switchOperations } from './accountSwitches';
import { ownCompany } from './acting';
import { credentialOperations } from './credentials';

// The employer session: GET "/company/camain" (the signed-in user's session, or with "id" one user of the
// same company), PUT "/Company/CaMain" (account changes by "OperateType") and DELETE
// "/Company/CaMain/Logout".

/** The account changes served so far, by "OperateType": each applies the change or answers a refusal. */
const operations: Record<number, (c: Ctx, change: JsonRecord) => string | null> = {
  ...credentialOperations,
  ...switchOperations,
};

/**
 * One shape covers the fields of all operations, so which of them are required is up to each
 * operation.
 */
const accountChange = fields({
  OperateType: code(),
  CaMainId: code(),
  Username: str(100),
  Password: str(100),
  CheckPassword: str(100),
  Mobile: str(20),
  CerCode: str(20),
  UnionId: str(200),
});
const logout = fields({});

export default function caMainRoutes(app: App): void {
  app.get('/company/camain', onlyRole('company'), (c) => {
    const me = signedIn(c).id;
    // A missing, zero or non-numeric id is falsy here and falls through to the caller's own
    // session.
    const id = Number(query(c, 'id'));
    if (id) {
      const user = caUser(id);
      // An unknown user and one of another company get the same answer, so ids of other companies
      // are not revealed.
      if (!user || user.cpMainId !== ownCompany(c)) return fail(c, '用户不存在');
      const photo = withMedia({ photoUrl: user.photoUrl }, new URL(c.req.url).origin);
      return c.json({ caMain: user, photo: { fileUrl: photo.photoUrl } });
    }
    const session = caSession(me);
    if (!session) return c.json({ errorInfo: '请先登录' }, 401);
    const host = new URL(c.req.url).origin;
    return c.json({
      ...session,
      caMain: withMedia(session.caMain as JsonRecord, host),
      cpMain: withMedia(session.cpMain as JsonRecord, host, ['logoFile']),
      users: (session.users as JsonRecord[]).map((user) => withMedia(user, host)),
      consultant: withMedia(session.consultant as JsonRecord, host),
    });
  });

  app.put('/Company/CaMain', onlyRole('company'), checked(accountChange), async (c) => {
    const change = await body(c);
    // A missing or unknown type finds no entry and is refused before anything changes.
    const operation = operations[Number(change.OperateType)];
    if (!operation) return fail(c, '不支持的操作');
    const refusal = operation(c, change);
    return refusal ? fail(c, refusal) : ok(c);
  });

  app.delete('/Company/CaMain/Logout', onlyRole('company'), checked(logout), (c) => {
    // Ends the session of the token that made this request.
    endSession(signedIn(c).token);
    return ok(c);
  });
}
