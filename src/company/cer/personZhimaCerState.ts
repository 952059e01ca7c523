/*
 * Sends the user out to the address in certifyUrl and, on each later resume, asks for the outcome
 * and keeps it in the observable checkResult. The owner must pair open, which starts the listener,
 * with close, which ends it. All device and platform calls go through FaceDevice, so a caller can
 * hand the constructor a substitute.
 */
import { action, makeObservable, observable } from 'mobx';
import { zvOnAppResume } from '../../platform/appLifecycle';
import { zvCanLaunchUrl, zvLaunchUrl } from '../../platform/urlLauncher';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { CerController } from '../controller/cerController';
import { faceAddressAllowed } from './faceAddress';
import { personWay, type ZvCerWay } from './zvCerWay';

export interface FaceDevice {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<boolean>;
  onResume(handler: () => void): () => void;
  checkZhima(): Promise<boolean>;
}

const device: FaceDevice = {
  canLaunch: zvCanLaunchUrl,
  launch: zvLaunchUrl,
  onResume: zvOnAppResume,
  checkZhima: () => CerController.checkZhima(),
};

// The face verification, done in the Alipay app: each return to the app asks the platform again.
export class PersonZhimaCerState {
  readonly way: ZvCerWay;
  /**
   * Null means no answer has been shown yet, which is not the same as false.
   */
  checkResult: boolean | null = null;
  private stopListening: (() => void) | null = null;

  constructor(
    private readonly cerInfo: ZvMap,
    private readonly page: { isOpen: () => boolean; close: () => void },
    private readonly face: FaceDevice = device,
  ) {
    this.way = personWay(cerInfo);
    // show is private, so makeObservable accepts its name only through the second type argument.
    makeObservable<PersonZhimaCerState, 'show'>(this, { checkResult: observable, show: action });
  }

  open(): void {
    // Registered before the launch, so a quick return cannot come ahead of the listener.
    this.stopListening = this.face.onResume(() => void this.checkCert());
    void this.certZhima();
  }

  close(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  async certZhima(): Promise<void> {
    const url = zvStringParse(this.cerInfo.certifyUrl);
    // Stops at the first false: a refused address reaches neither canLaunch nor launch.
    if (faceAddressAllowed(url) && (await this.face.canLaunch(url)) && (await this.face.launch(url))) return;
    zvToast('您尚未安装支付宝');
    if (this.page.isOpen()) this.page.close();
  }

  async checkCert(): Promise<void> {
    const outcome = await this.face.checkZhima();
    // The page may close while the request runs; the late answer is then dropped.
    if (this.page.isOpen()) this.show(outcome);
  }

  private show(outcome: boolean): void {
    if (outcome !== this.checkResult) this.checkResult = outcome;
  }
}
