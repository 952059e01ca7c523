import { zvIsMobile, zvIsPassword, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { ZvCountdown } from '../../widget/code/zvCountdown';
import { ZvTextController } from '../../widget/zvTextController';
import { PaMainController } from '../controller/paMainController';

type AccountWriter = Pick<PaMainController, 'paMain' | 'updatePa'>;
type CodeAsker = Pick<typeof PaMainController, 'mobileCertificate'>;

export const PASSWORD_HINT = '密码6-20位字符，特殊字符只能是-_.';

// The number and password changes: each proves the user by an SMS code and writes the account.
abstract class CodeProvenChange {
  readonly code = new ZvTextController();
  readonly countdown = new ZvCountdown();
  private saving = false;

  constructor(
    protected readonly main: AccountWriter,
    private readonly done: () => void,
    private readonly codes: CodeAsker = PaMainController,
  ) {}

  /** The account's number as the platform has it now. */
  get currentMobile(): string {
    return zvStringParse(this.main.paMain.mobile);
  }

  protected async askCode(mobile: string): Promise<void> {
    const seconds = await this.codes.mobileCertificate(mobile);
    if (seconds !== -1) this.countdown.start(seconds);
  }

  protected async write(map: Record<string, unknown>): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      if (!(await this.main.updatePa(map))) return;
      zvToast('修改成功');
      this.done();
    } finally {
      this.saving = false;
    }
  }
}

/** A new number: the code goes to the new number. */
export class SetMobileState extends CodeProvenChange {
  readonly mobile = new ZvTextController();

  async getMobileCode(): Promise<void> {
    if (!zvIsMobile(this.mobile.text)) {
      zvToast('请输入手机号');
      return;
    }
    await this.askCode(this.mobile.text);
  }

  async save(): Promise<void> {
    if (this.mobile.text === '') zvToast('请输入手机号');
    else if (this.code.text === '') zvToast('请输入验证码');
    else await this.write({ CerCode: this.code.text, Mobile: this.mobile.text, OperateType: 3 });
  }
}

/** A new password: the code goes to the account's current number, never to a typed one. */
export class SetPasswordState extends CodeProvenChange {
  readonly password = new ZvTextController();

  async getMobileCode(): Promise<void> {
    await this.askCode(this.currentMobile);
  }

  async save(): Promise<void> {
    if (this.code.text === '') zvToast('请输入验证码');
    else if (!zvIsPassword(this.password.text)) zvToast(PASSWORD_HINT);
    else
      await this.write({
        CerCode: this.code.text,
        Mobile: this.currentMobile,
        OperateType: 2,
        Password: this.password.text,
      });
  }
}
