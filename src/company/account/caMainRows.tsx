/*
 * Supplies the rows, the photo and the photo picker that the user forms share, all working on the
 * `CaMainForm` handed to them. The name, landline and title rows open a fill page, wait for its
 * result and pass it to the form's setters, while the e-mail is typed in place. The components
 * keep no state of their own: they are observers and redraw when the form's observables change.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvIsMap, zvStringParse } from '../../tool/zvCommon';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvFileType, ZvFileUtils } from '../../widget/zvFileUtils';
import { ZvTextFieldBorder } from '../../widget/zvInputBorder';
import { ZvTextfield } from '../../widget/zvTextfield';
import { PickRow } from '../fill/pickRow';
import { FillNamePage, FillTelephonePage, FillTitlePage } from '../fill/routes';
import type { CaMainForm } from './caMainForm';
import css from './caMainRows.module.css';

/**
 * Used in two cases: when the form has no photo at all, and when the chosen picture fails to load.
 */
const defaultPhoto = 'assets/images/company/photo_user.png';

/** A form row: the grey label above its field. */
export function FormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={css.row}>
      <span className={css.label}>{label}</span>
      {children}
    </div>
  );
}

/** Picks, crops and keeps a new photo; nothing is sent before the save. */
export function pickPhoto(form: CaMainForm, utils?: ZvFileUtils): void {
  // A caller that passes `utils` must connect its callback to `form.setPhoto` itself, because the
  // callback here belongs only to the default picker. The file name is ignored since `setPhoto`
  // always records "jpg" as the extension.
  const files = utils ?? new ZvFileUtils((content, _name, data) => form.setPhoto(content, data), true, 10);
  void files.filePicker(ZvFileType.photo);
}

/** The photo: the new one, else the stored one, else the default picture. */
export const PhotoView = observer(function PhotoView({
  form,
  className,
}: {
  form: CaMainForm;
  className?: string;
}) {
  // `photo` is null until one is picked, but `photoUrl` starts as an empty string, so the second
  // step needs `||`: with `??` the empty string would be kept and the default picture never
  // reached.
  const src = form.photo ?? (form.photoUrl || zvAssetUrl(defaultPhoto));
  return (
    <img
      className={className ?? css.photo}
      src={src}
      alt="头像"
      onError={(event) => {
        // Changes the element directly, outside React's props. React writes `src` again only when
        // the computed value changes, so the default stays until a new photo is picked or another
        // URL is loaded.
        event.currentTarget.src = zvAssetUrl(defaultPhoto);
      }}
    />
  );
});

/** The rows both user pages share: name and gender, mobile, e-mail, landline and title. */
export const SharedRows = observer(function SharedRows({
  form,
  onMobile,
  after,
}: {
  form: CaMainForm;
  /** The mobile row's tap; absent, the row only shows the number. */
  onMobile?: () => void;
  /** Rows drawn between the landline and the title. */
  after?: ReactNode;
}) {
  const r = form.record;
  const openName = async (): Promise<void> => {
    // Leaving the page without a map changes nothing. `setName` overwrites name, gender and
    // nickname choice together, so a map that lacks a boolean `gender` clears the stored one
    // instead of keeping it.
    const result = await zvNavigator.push<ZvMap>(FillNamePage(form.nameToEdit));
    if (zvIsMap(result)) form.setName(result);
  };
  const openTelephone = async (): Promise<void> => {
    const result = await zvNavigator.push<string>(
      FillTelephonePage({ telephone: zvStringParse(r.telephone) }),
    );
    // Tests the type and not the truthiness, so that an empty string counts as an answer and
    // clears the landline, while a missing result keeps the old number.
    if (typeof result === 'string') form.setTelephone(result);
  };
  const openTitle = async (): Promise<void> => {
    const result = await zvNavigator.push<string>(FillTitlePage({ title: zvStringParse(r.title) }));
    // Follows the landline's rule: an empty title is stored, a missing result is not.
    if (typeof result === 'string') form.setTitle(result);
  };
  return (
    <>
      <FormRow label="姓名/性别">
        <PickRow
          label="姓名/性别"
          value={form.name.text}
          placeholder="请填写，必填"
          onTap={() => void openName()}
        />
      </FormRow>
      <FormRow label="手机号">
        <PickRow label="手机号" value={form.mobile.text} onTap={onMobile} />
      </FormRow>
      <FormRow label="邮箱">
        <ZvTextfield
          controller={form.email}
          placeholder="请填写，必填"
          textInputType="email"
          maxlength={50}
          zvTextFieldBorder={ZvTextFieldBorder.underline}
          horizontal={0}
          onChanged={(text) => form.typed('email', text)}
          ariaLabel="邮箱"
        />
      </FormRow>
      <FormRow label="固定电话">
        <PickRow
          label="固定电话"
          value={form.telephone.text}
          placeholder="请填写，选填"
          onTap={() => void openTelephone()}
        />
      </FormRow>
      {after}
      <FormRow label="职务">
        <PickRow
          label="职务"
          value={form.title.text}
          placeholder="请填写，选填"
          onTap={() => void openTitle()}
        />
      </FormRow>
    </>
  );
});
