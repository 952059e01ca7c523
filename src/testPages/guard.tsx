/*
 * Sets off one kind of event per button and does nothing on mount, so a test can provoke and check
 * them one at a time.
 */
import { useState } from 'react';
import { CommonController } from '../controller/commonController';
import { ZvTokenKey, zvStorage } from '../tool/storage';
import { ZvPlaceholderPage } from '../widget/zvPlaceholderPage';

/** Does, on a tap, each thing the browser tests' guard must catch, and one failure it must let pass. */
export default function GuardTestPage() {
  // Both inputs are controlled, so the log button prints what is typed at the moment of the tap.
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  return (
    <ZvPlaceholderPage title="守卫测试">
      <button type="button" onClick={() => console.info('[guard] token', zvStorage.read(ZvTokenKey.pa))}>
        记录令牌
      </button>
      <button type="button" onClick={() => console.info('[guard] fields', { password, code })}>
        记录输入
      </button>
      <button
        type="button"
        onClick={() => {
          // React's error boundaries don't catch what an event handler throws, so this surfaces as
          // an uncaught error on the window.
          throw new Error('deliberate');
        }}
      >
        抛出错误
      </button>
      <button type="button" onClick={() => void Promise.reject(new Error('deliberate'))}>
        未处理的拒绝
      </button>
      <button type="button" onClick={() => void CommonController.getAppVersion()}>
        未处理的请求失败
      </button>
      <button type="button" onClick={() => void fetch('http://192.0.2.1/elsewhere').catch(() => undefined)}>
        站外请求
      </button>
      <input
        type="password"
        aria-label="密码"
        value={password}
        onChange={(e) => setPassword(e.target.value)}
      />
      <input aria-label="验证码" inputMode="numeric" value={code} onChange={(e) => setCode(e.target.value)} />
    </ZvPlaceholderPage>
  );
}
