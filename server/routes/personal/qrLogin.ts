import { checked, code, fields, str } from '../../bodyChecks';
import { type App, body } from '../../http';
import { onlyRole, signedIn } from '../../signIn';
import { advanceQrLogin } from '../../store';

// A desktop sign-in confirmed from the phone: the scan (1), then the confirmation (2) of the id the web
// site showed. Unknown, used and expired ids answer "success" false.
const qrLoginAnswer = fields({ QrId: str(200), QrStatus: code() });

export default function paQrLoginRoutes(app: App): void {
  app.put('/Personal/PaMain/UpdateUserQrLogin', onlyRole('personal'), checked(qrLoginAnswer), async (c) => {
    const b = await body(c);
    const done = advanceQrLogin(b.QrId, Number(b.QrStatus), signedIn(c).id);
    return c.json(
      done ? { success: true, errorInfo: '' } : { success: false, errorInfo: '二维码已过期或已使用' },
    );
  });
}
