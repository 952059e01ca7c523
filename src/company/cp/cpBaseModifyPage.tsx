/*
 * Draws the editor of a company's logo and base data over a CpBaseModifyState, which holds the
 * texts, the flags and the record. Data leaves by two paths: a picked logo is shown and sent at
 * once, while the other fields are changed through the openers and go together on save. A
 * successful save closes the page with the record as its result. The company name follows the
 * session and has no tap handler here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { zvConfig } from '../../config';
import { zvNavigator } from '../../tool/navigator';
import { useController, usePageState } from '../../tool/page';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvFileType, ZvFileUtils } from '../../widget/zvFileUtils';
import { ZvFormButton } from '../../widget/zvFormButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import { FormRow } from '../account/caMainRows';
import { openCpAddress, openCpIndustry, openCpWheel } from '../account/cpFillOpeners';
import { CaMainController } from '../controller/caMainController';
import { PickRow } from '../fill/pickRow';
import { CpBaseModifyState, LogoState, logoBand, logoReason } from './cpBaseModifyState';
import css from './cpInfo.module.css';
import type { CpModelProps } from './routes';

const placeholderLogo = 'assets/images/company/icon_cp_placeholding.png';

/** A sheet with one text and "我知道了". */
export function noticeSheet(text: string): Promise<unknown> {
  return zvBottomSheet({
    isHr: true,
    cancel: '',
    confirm: '我知道了',
    content: text,
    contentWidget: <p className={css.reason}>{text}</p>,
    onConfirm: (close) => close(),
  });
}

/**
 * A full address, a data URL or a blob URL stays as it is; another path is appended to the image
 * host with no slash added, so "a/b.png" becomes the host's text followed by "a/b.png".
 */
const imageUrl = (path: string): string =>
  /^(https?:|data:|blob:)/.test(path) ? path : `${zvConfig.imageHost}${path}`;

// "基本信息": the logo goes up for review the moment it is picked; the rest is saved by "保存".
export default observer(function CpBaseModifyPage({ cpMainModel }: CpModelProps) {
  const main = useController(CaMainController);
  const state = usePageState(() => new CpBaseModifyState(main, cpMainModel), CpBaseModifyState);
  const r = state.record;

  // `follow` returns the function that stops its reaction, and the effect hands it to React as the
  // clean-up, so the reaction ends with the page.
  useEffect(() => state.follow(), [state]);
  // Depends on the state object alone, so the reason is shown on opening the page with a rejected
  // logo and not again on each redraw.
  useEffect(() => {
    if (state.logoState === LogoState.rejected) void noticeSheet(logoReason(state.record.logo));
  }, [state]);

  const upload = (): void => {
    // No second picker while a logo is on its way; `uploadLogo` would turn the second picture down
    // as well.
    if (state.uploading) return;
    const files = new ZvFileUtils(
      async (content, fileName, data) => {
        // The object URL lets the picture appear before the platform has answered. The notice
        // waits for the platform to take the logo.
        if (await state.uploadLogo(content, fileName, URL.createObjectURL(data)))
          void noticeSheet('logo已上传，请等待审核');
      },
      true,
      10,
    );
    void files.filePicker(ZvFileType.cpLogo);
  };
  const band = logoBand(state.logoState);
  // The order matters: a fresh picture comes first, then the stored address, then the placeholder.
  // An upload clears the record's fileUrl, so from then on logoPicture alone holds what is shown.
  const logoUrl = state.logoPicture || (r.logo?.fileUrl ? imageUrl(r.logo.fileUrl) : placeholderLogo);

  return (
    <ZvScaffold title="基本信息">
      <div className={css.page}>
        <div className={css.body}>
          <button type="button" className={css.logoBox} aria-label="企业logo" onClick={upload}>
            <img className={css.logo} src={logoUrl} alt="" />
            {band && <span className={css.band}>{band}</span>}
          </button>
          <button type="button" className={css.logoLabel} onClick={upload}>
            {state.firstUpload ? '上传logo' : '重新上传'}
          </button>
          <FormRow label="企业名称">
            <PickRow label="企业名称" value={state.companyName} />
          </FormRow>
          <FormRow label="所属行业">
            <PickRow
              label="所属行业"
              value={state.texts.industry}
              placeholder="请填写，必填"
              onTap={() => void openCpIndustry(state)}
            />
          </FormRow>
          <FormRow label="企业性质">
            <PickRow
              label="企业性质"
              value={state.texts.kind}
              placeholder="请填写，必填"
              onTap={() => openCpWheel(state, 'kind')}
            />
          </FormRow>
          <FormRow label="企业规模">
            <PickRow
              label="企业规模"
              value={state.texts.size}
              placeholder="请填写，必填"
              onTap={() => openCpWheel(state, 'size')}
            />
          </FormRow>
          <FormRow label="企业地点">
            <PickRow
              label="企业地点"
              value={state.texts.address}
              placeholder="请填写，必填"
              onTap={() => void openCpAddress(state)}
            />
          </FormRow>
        </div>
        <div className={css.bottom}>
          <ZvFormButton
            isHr
            text="保存"
            ready={state.complete}
            onTap={async () => {
              // `save` gives false while the form is incomplete, while a save runs and when the
              // platform did not take the data; the page then stays open with its input.
              if (await state.save()) zvNavigator.pop(state.record);
            }}
          />
        </div>
      </div>
    </ZvScaffold>
  );
});
