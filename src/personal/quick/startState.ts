import { zvConfig } from '../../config';
import { zvWechatClient } from '../../platform/wechat';
import { zvNavigator } from '../../tool/navigator';
import { zvIntParse, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { ZvFileSource, ZvFileType, ZvFileUtils } from '../../widget/zvFileUtils';
import { AiController } from '../controller/aiController';
import type { PaMainController } from '../controller/paMainController';
import { FilePreviewPage } from '../cv/routes';
import { PaTabs } from '../routes';

/** Upload limit of a CV file, in MB (1 MB = 1,000,000 bytes). */
export const CV_FILE_LIMIT_MB = 10;

/** The mini-program page that takes a CV file. It carries no token: the mini-program signs in by itself,
 * and a sign-in credential is not handed to another app. */
export const MINI_PROGRAM_PATH =
  'pages/auth/authentication?url=/personal/analysis/createSelect%3FhelpShow%3Dtrue&isJumpTarget=true';

// The wizard's start page: three ways to a first CV, the check when the app comes back (the mini-program
// may have filled the CV meanwhile), and back, which only offers to sign out.
export class StartState {
  constructor(private readonly main: PaMainController) {}

  /** "微信上传": the platform's mini-program, as the release build. */
  async openWechat(): Promise<void> {
    if (!(await zvWechatClient.isInstalled())) {
      zvToast('未安装微信');
      return;
    }
    await zvWechatClient.openMiniProgram(zvConfig.miniProgramId, MINI_PROGRAM_PATH, 0);
  }

  /** "拍照上传" and "手机文件上传". */
  pick(source: 'camera' | 'document', utils?: ZvFileUtils): Promise<void> {
    const files =
      utils ?? new ZvFileUtils((data, name) => this.fileUpload(data, name), false, CV_FILE_LIMIT_MB);
    return files.fileClick(
      ZvFileType.attachment,
      source === 'camera' ? ZvFileSource.camera : ZvFileSource.document,
    );
  }

  async fileUpload(data: string, fileName: string): Promise<void> {
    const reply = await AiController.updateFile({ FileName: fileName, Stream: data });
    // a refusal has been told
    if (!reply) return;
    if (zvIsMapValueNull(reply, 'fileID')) {
      zvToast('解析失败，请重新上传');
      return;
    }
    void zvNavigator.push(FilePreviewPage({ fileID: zvStringParse(reply.fileID), autoSync: true }));
  }

  /** The app came back: the CV list reload routes on by itself; a complete CV opens the tabs on it. */
  async checkCvStatus(): Promise<void> {
    await this.main.getCvList();
    if (zvIntParse(this.main.cvMain.cvStatus) > 0)
      void zvNavigator.replaceAll(PaTabs({ routeArguments: `tocv${zvStringParse(this.main.cvMain.id)}` }));
  }
}
