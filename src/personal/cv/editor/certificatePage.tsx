/*
 * Shows the form for one certificate with its date, name and description, and ties it to
 * CertificateState and the shared editor bar. A row tap opens a chooser whose result goes back
 * through a setter of the state; the observer then redraws the changed row text. Checking, saving
 * and deleting are handed to useCvEditor as callbacks, which read the state when they are called.
 */
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../../tool/navigator';
import { usePageState } from '../../../tool/page';
import { zvIntParse, zvMapParse, zvStringParse } from '../../../tool/zvCommon';
import { zvPickerSheet } from '../../../widget/picker/zvPickerSheet';
import { aiNext, suggestionSteps } from '../aiSuggestionSteps';
import { CvMultilinePage, CvPickerMultiPage } from '../routes';
import { CertificateState } from './certificateState';
import { CvEditorPage, CvEditorRow, CvSuggestionLines, cvShowSuggestion } from './cvEditorFrame';
import type { CvSectionPageProps } from './cvEditorProps';
import { useCvEditor } from './useCvEditor';

/**
 * Does nothing outside the AI walk. No "before" body is passed, so the sheet shows the suggestion
 * without tabs.
 */
function showSuggestion(state: CertificateState): void {
  const aiResult = state.aiResult;
  if (!aiResult) return;
  cvShowSuggestion({
    title: '证书优化建议',
    // The suggestion is a single text, hence one line with an empty label.
    after: () => <CvSuggestionLines lines={[['', zvStringParse(aiResult.certificate)]]} />,
    applyText: '去填写',
    applyGrey: false,
    // Skipping leaves the form as it is and goes on to the step after the certificate.
    onSkip: () => aiNext(suggestionSteps.certificate, aiResult),
    // Nothing is copied into the form: the sheet closes itself after this call, and the user fills
    // in the rows by hand.
    onApply: () => {},
  });
}

/** One certificate of the CV. */
export default observer(function CertificatePage({
  entry = null,
  cvMainId = null,
  aiResult = null,
}: CvSectionPageProps) {
  const state = usePageState(() => new CertificateState(entry, cvMainId, aiResult), CertificateState);
  const bar = useCvEditor({
    aiResult,
    editBar: entry !== null,
    step: suggestionSteps.certificate,
    showSuggestion: () => showSuggestion(state),
    check: () => state.check(),
    save: () => state.controller.save(state.map),
    question: '删除无法恢复，确定要删除此证书？',
    remove: () => state.controller.delete(zvIntParse(entry?.id)),
  });
  return (
    <CvEditorPage title="证书" bar={bar}>
      <CvEditorRow
        label="获得时间"
        value={state.rows.date}
        placeholder="证书发放时间"
        onTap={() =>
          void zvPickerSheet(
            'beginTime',
            { initialValue: state.rows.date ? zvStringParse(state.map.accessDate) : undefined },
            (id, name) => state.pickDate(id, name),
          )
        }
      />
      <CvEditorRow
        label="证书名称"
        value={state.rows.name}
        placeholder="请选择"
        onTap={async () => {
          const result = await zvNavigator.push(
            CvPickerMultiPage({ pickerType: 'appendix', multiple: false, initialValue: state.nameInitial }),
          );
          // Leaving the picker without a result keeps the current name.
          if (result) state.setName(zvMapParse(result));
        }}
      />
      <CvEditorRow
        label="证书说明"
        value={state.rows.description}
        placeholder="选填"
        onTap={async () => {
          const text = await zvNavigator.push<string>(
            CvMultilinePage({ kind: 'certificate', text: state.rows.description }),
          );
          // The type test lets an empty string through, so this optional text can be cleared; a
          // plain truth test would drop that.
          if (typeof text === 'string') state.setDescription(text);
        }}
      />
    </CvEditorPage>
  );
});
