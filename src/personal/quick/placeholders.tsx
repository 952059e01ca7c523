import { PaMainController } from '../../controller/paMainController';
import { zvNavigator } from '../../tool/navigator';
import { zvRegistry } from '../../tool/registry';
import { zvDialog } from '../../widget/zvDialog';
import placeholderStyles from '../../widget/zvPlaceholderPage.module.css';
import { ZvPopScope } from '../../widget/zvPopScope';
import { ZvScaffold } from '../../widget/zvScaffold';

export interface QuickStepProps {
  /** Opened by replacing the whole stack: its back offers to sign out instead of closing it. */
  flag: boolean;
}

/** Asks before signing out of an incomplete CV; signing out needs no registered main controller. */
export async function zvAskLogout(): Promise<void> {
  const confirmed = await zvDialog((close) => close(true), null, {
    content: '你的简历尚未完善，确定要退出登录吗？',
    confirm: '退出登录',
  });
  if (confirmed) await (zvRegistry.tryFind(PaMainController) ?? new PaMainController()).logout();
}

function QuickStep({ title, offersLogout }: { title: string; offersLogout: boolean }) {
  const back = offersLogout ? () => void zvAskLogout() : () => zvNavigator.closeTop();
  return (
    <ZvPopScope onPopInvoked={back}>
      <ZvScaffold title={title} titleIsBold backFunction={back}>
        <div className={placeholderStyles.body}>
          <p>简历尚未完善</p>
        </div>
      </ZvScaffold>
    </ZvPopScope>
  );
}

/** The first step of the quick CV wizard, still to come; its back offers to sign out. */
export function StartPage() {
  return <QuickStep title="完善简历" offersLogout />;
}

export function EducationPage({ flag }: QuickStepProps) {
  return <QuickStep title="教育经历" offersLogout={flag} />;
}

export function ExperiencePage({ flag }: QuickStepProps) {
  return <QuickStep title="工作经历" offersLogout={flag} />;
}
