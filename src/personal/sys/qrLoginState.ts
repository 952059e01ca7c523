import { action, makeObservable, observable } from 'mobx';
import type { ZvQrCode } from '../../platform/qrScanner';
import type { PaMainController } from '../controller/paMainController';

// The desktop sign-in by QR code: the first scanned code with text is the id; the scan is reported at
// once and the scanner stops (one code is sent once); "登录" confirms.
export class QrLoginState {
  qrId = '';
  private confirming = false;

  constructor(
    private readonly main: Pick<typeof PaMainController, 'qrLogin'>,
    private readonly stopScanner: () => void,
    private readonly close: (result?: boolean) => void,
  ) {
    makeObservable(this, { qrId: observable, onCode: action });
  }

  /** A scanned code: acts on the first one that carries text and ignores the rest. */
  onCode(code: ZvQrCode): void {
    if (this.qrId !== '' || !code.text) return;
    this.qrId = code.text;
    this.stopScanner();
    void this.main.qrLogin(this.qrId, 1);
  }

  /** "登录": closes the page with the confirmation's answer. */
  async confirm(): Promise<void> {
    if (this.qrId === '' || this.confirming) return;
    this.confirming = true;
    const result = await this.main.qrLogin(this.qrId, 2);
    this.confirming = false;
    this.close(result);
  }

  /** "取消登录": closes without a result; the platform is not told. */
  cancel(): void {
    this.close();
  }
}
