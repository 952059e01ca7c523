import { useState } from 'react';
import { zvRequestPermissions } from '../widget/zvPermissionsUtil';
import { ZvPlaceholderPage } from '../widget/zvPlaceholderPage';

/** Starts the live-broadcast permission walk (camera, then microphone) and shows whether it succeeded. */
export default function PermissionWalkTestPage() {
  const [granted, setGranted] = useState(false);
  return (
    <ZvPlaceholderPage title="权限测试">
      <button
        type="button"
        onClick={() => void zvRequestPermissions(2, true, setGranted, ['camera', 'microphone'])}
      >
        开始直播
      </button>
      {granted && <p>已全部授权</p>}
    </ZvPlaceholderPage>
  );
}
