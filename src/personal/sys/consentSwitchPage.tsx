import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useController } from '../../tool/page';
import { zvColor } from '../../tool/zvPalette';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvSwitch } from '../../widget/zvSwitch';
import { PaMainController } from '../controller/paMainController';
import { type ConsentSwitch, consentChange } from './consentSwitch';
import styles from './consentSwitchPage.module.css';

/** A page of one account switch with its note; the switch follows the account record. */
export const ConsentSwitchPage = observer(function ConsentSwitchPage({
  consent,
}: {
  consent: ConsentSwitch;
}) {
  const main = useController(PaMainController);
  const running = useRef(false);
  const change = async (value: boolean): Promise<boolean> => {
    // A second tap while the change is on its way sends nothing.
    if (running.current) return false;
    running.current = true;
    try {
      return await consentChange(main, consent, value);
    } finally {
      running.current = false;
    }
  };
  return (
    <ZvScaffold title={consent.title} backgroundColor={zvColor.greyFill}>
      <div className={styles.row}>
        <span>{consent.label}</span>
        <ZvSwitch
          // Made afresh from the account record whenever it changes.
          key={String(consent.isOn(main.paMain))}
          value={consent.isOn(main.paMain)}
          onChanged={change}
          ariaLabel={consent.label}
        />
      </div>
      <p className={styles.note}>{consent.note}</p>
    </ZvScaffold>
  );
});
