import { CaMainController } from '../../controller/caMainController';
import { useController } from '../../tool/page';
import { ZvPlaceholderPage } from '../../widget/zvPlaceholderPage';

// The registration's completion steps hold the employer here until their own pages come. Each keeps an
// employer session registered, as the steps themselves will.

export function CpModifyPage() {
  useController(CaMainController, () => new CaMainController());
  return <ZvPlaceholderPage title="完善企业信息" />;
}

export function CaModifyPage({ id }: { id: number }) {
  useController(CaMainController, () => new CaMainController());
  return (
    <ZvPlaceholderPage title="完善个人信息">
      <p>id: {id}</p>
    </ZvPlaceholderPage>
  );
}
