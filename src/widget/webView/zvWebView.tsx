import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { zvLaunchUrl } from '../../platform/urlLauncher';
import { closeOwnRoute, useRoute } from '../../tool/page';
import { zvLog, zvRedactUrl } from '../../tool/zvLog';
import { ZvScaffold } from '../zvScaffold';
import { zvIsPlatformOrigin, zvParseChannelMessage, zvWebViewMayLoad } from './zvScriptChannel';
import styles from './zvWebView.module.css';
import { zvHandleChannelMessage } from './zvWebViewChannel';

export interface ZvWebViewPageProps {
  title: string;
  url: string;
  /** The web page may not open native job and company pages (the recruitment-fair page). */
  noJump?: boolean;
}

/** A page of the platform's mobile site under the app's title bar. The site talks back through the
 * script channel; only messages of the framed page, from the platform's own origins, are heard. An
 * address outside the platform's sites opens in the system browser instead. */
export default observer(function ZvWebViewPage({ title, url, noJump = false }: ZvWebViewPageProps) {
  const route = useRoute();
  const frame = useRef<HTMLIFrameElement>(null);
  const allowed = zvWebViewMayLoad(url);

  useEffect(() => {
    if (!allowed) {
      zvLog.info('webview', 'to the system browser', zvRedactUrl(url));
      void zvLaunchUrl(url);
      closeOwnRoute(route);
      return;
    }
    zvLog.info('webview', 'open', zvRedactUrl(url));
    const onMessage = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source || !zvIsPlatformOrigin(event.origin)) return;
      const message = zvParseChannelMessage(event.data);
      if (!message) return;
      void zvHandleChannelMessage(message, { noJump, close: () => closeOwnRoute(route) });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [allowed, url, noJump, route]);

  return (
    <ZvScaffold title={title}>
      {allowed && (
        <iframe
          ref={frame}
          className={styles.frame}
          src={url}
          title={title}
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
          referrerPolicy="strict-origin"
        />
      )}
    </ZvScaffold>
  );
});
