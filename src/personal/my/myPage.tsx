/*
 * Draws the job seeker's own tab from the main controller, so changes to the profile, CV or counts
 * redraw it. Taps go either to the page state, for scanning, the photo and "about us", or straight
 * to the navigator. The only thing kept in the component besides that state is the address of a
 * photo that failed to load.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { zvConfig } from '../../config';
import { zvNavigator } from '../../tool/navigator';
import { zvRegistry } from '../../tool/registry';
import { zvStorage } from '../../tool/storage';
import { zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvZoomPictureDialog } from '../../widget/picture/zvZoomPictureDialog';
import { zvAssetUrl } from '../../widget/zvAsset';
import { PaMainController } from '../controller/paMainController';
import { CvIndexPage } from '../cv/routes';
import {
  ApplyListPage,
  AttentionCompanyListPage,
  AttentionJobListPage,
  InterviewListPage,
} from '../record/routes';
import { SettingPage } from '../sys/routes';
import { MyFunctions } from './myFunctions';
import styles from './myPage.module.css';
import { COUNTERS, MyPageState, myCounter, myPhoto, qualificationUrl } from './myPageState';

/**
 * Matched by index with COUNTERS, whose order is applications, interviews, followed jobs, followed
 * companies. Reordering or extending one list alone would send a counter to the wrong page or to
 * none.
 */
const counterPages = [ApplyListPage, InterviewListPage, AttentionJobListPage, AttentionCompanyListPage];
/**
 * The position chooses the picture: index 0 opens pic_1.jpg and index 2 opens pic_3.jpg. The cast
 * to 1 | 2 | 3 at the call holds just as long as there are three entries.
 */
const licences = ['营业执照', '人力资源服务许可证', '增值电信业务经营许可证'] as const;

/** The job seeker's "我的" tab: photo, name and CV score, counters, features and the footer. */
export const MyPage = observer(function MyPage() {
  // The initialiser runs on the first render alone, so the uploading flag survives redraws.
  const [state] = useState(() => new MyPageState(zvRegistry.find(PaMainController)));
  const { main } = state;
  const photo = myPhoto(main.paMain);
  // Holds the failed address rather than a flag, so a photo with a different address is tried
  // again without any reset.
  const [failed, setFailed] = useState('');
  // If a.jpg fails, failed becomes a.jpg and the default picture is shown; once the profile names
  // b.jpg, the two differ and b.jpg is loaded. An empty address goes straight to the default
  // picture.
  const photoUrl = photo.url && photo.url !== failed ? photo.url : zvAssetUrl(photo.fallback);
  // A missing or non-numeric id parses to 0, so the CV page can be opened with cvId 0.
  const cvId = zvIntParse(main.cvMain.id);
  // Shared by the header and the CV button in MyFunctions, so both open the same CV for editing.
  const openCv = (): void => void zvNavigator.push(CvIndexPage({ cvId, readOnly: false }));
  // The default picture is also the background of the photo, which fills the space while the real
  // one loads. Should the default picture fail too, onError stores the address already held, so
  // React has nothing to redraw and no loop starts.
  return (
    <div className={styles.page}>
      <div className={styles.top}>
        <button
          type="button"
          className={styles.icon}
          aria-label="扫码登录"
          onClick={() => void state.qrLogin()}
        >
          <img src={zvAssetUrl('assets/images/personal/my_qrlogin.png')} alt="" className={styles.qr} />
        </button>
        <button
          type="button"
          className={styles.icon}
          aria-label="设置"
          onClick={() => void zvNavigator.push(SettingPage({}))}
        >
          <img src={zvAssetUrl('assets/images/personal/my_setting.png')} alt="" className={styles.setting} />
        </button>
      </div>
      <div className={styles.header}>
        <button
          type="button"
          className={styles.photo}
          aria-label="上传照片"
          aria-busy={state.uploading}
          onClick={() => void state.changePhoto()}
        >
          <img
            src={photoUrl}
            alt=""
            data-testid="my-photo"
            style={{ backgroundImage: `url(${zvAssetUrl(photo.fallback)})` }}
            onError={() => setFailed(photo.url)}
          />
          <span className={styles.photoStrip}>上传照片</span>
        </button>
        <button type="button" className={styles.headerText} onClick={openCv} aria-label="我的简历">
          <span className={styles.name}>{main.name}</span>
          <span className={styles.score}>
            {`${zvStringParse(main.cvMain.cvScore) || '0'}分 | 简历战斗力十足，记得及时更新`}
          </span>
          <span className={styles.arrow} aria-hidden>
            ›
          </span>
        </button>
      </div>
      <div className={styles.counters}>
        {COUNTERS.map(([label, key], index) => (
          <button
            key={key}
            type="button"
            className={styles.counter}
            onClick={() => void zvNavigator.push(counterPages[index]({}))}
          >
            <span className={styles.count}>{myCounter(main.countData, key)}</span>
            <span className={styles.counterLabel}>{label}</span>
          </button>
        ))}
      </div>
      <MyFunctions state={state} openCv={openCv} />
      <footer className={styles.footer}>
        <p className={styles.filing}>{zvConfig.filingNumber}</p>
        <p>企业服务热线和举报投诉/关爱未成年举报热线</p>
        <p>{`${zvStringParse(zvStorage.read('ServiceTelephone'))}（8:30-17:30）`}</p>
        <p>
          {licences.map((text, index) => (
            <span key={text}>
              {index > 0 && ' | '}
              <button
                type="button"
                className={styles.link}
                onClick={() => void zvZoomPictureDialog(qualificationUrl((index + 1) as 1 | 2 | 3), text)}
              >
                {text}
              </button>
            </span>
          ))}
        </p>
        <p>{zvConfig.rightsNotice}</p>
      </footer>
    </div>
  );
});
