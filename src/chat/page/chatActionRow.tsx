import { observer } from 'mobx-react-lite';
import { zvAssetUrl } from '../../widget/zvAsset';
import { chatActions } from './chatActions';
import styles from './chatPage.module.css';
import type { ChatPageState } from './chatPageState';

/** The role's actions side by side, each its icon over its label; a closed one is grey and tells why. */
export const ActionRow = observer(function ActionRow({ page }: { page: ChatPageState }) {
  return (
    <div className={styles.actions}>
      {chatActions(page).map((action) => (
        <button
          key={action.label}
          type="button"
          className={action.greyed ? `${styles.action} ${styles.greyed}` : styles.action}
          onClick={action.run}
        >
          <img src={zvAssetUrl(`assets/images/chat/${action.icon}`)} alt="" className={styles.actionIcon} />
          <span>{action.label}</span>
        </button>
      ))}
    </div>
  );
});
