/*
 * Draws the one-tap authorisation page from the configuration it is given and reports taps through
 * callbacks; it fetches no token itself. The consent tick, the short hint, the busy flag and the
 * opened agreement are local state, so closing the page forgets them. A login tap passes the
 * consent check, then the busy check, and only then reaches onLogin. Sizes arrive as design units
 * and become CSS calc() expressions, leaving the real scale to the stylesheet.
 */
import { type CSSProperties, useEffect, useState } from 'react';
import styles from './oneTapLayer.module.css';
import type { ZvOneTapUiConfig, ZvOneTapWidget } from './oneTapLogin';

// The stand-in's authorisation page. The service finds its pictures by name; these are the stand-in's.
const pictures: Record<string, string> = {
  bg_pa_top: 'assets/images/personal/bg_pa_top.png',
  icon_app: 'assets/images/icon_app.webp',
};
/**
 * Gives undefined for a name missing from the table, and the page then leaves that picture out.
 * BASE_URL is put in front so that the path also holds when the app is served from a subfolder.
 */
const picture = (name: string): string | undefined =>
  pictures[name] ? `${import.meta.env.BASE_URL}${pictures[name]}` : undefined;

/**
 * The scale lives in CSS variables, so the page resizes without a new render: w(20) gives "calc(20
 * * var(--zv-w))". The variables must be defined on the layer or above it, otherwise the
 * declaration has no effect.
 */
const w = (units: number): string => `calc(${units} * var(--zv-w))`;
const h = (units: number): string => `calc(${units} * var(--zv-h))`;
const sp = (units: number): string => `calc(${units} * var(--zv-sp))`;
/**
 * Maps a widget's align to the flexbox value used for justifyContent below.
 */
const justify = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

export interface OneTapLayerProps {
  config: ZvOneTapUiConfig;
  widgets: ZvOneTapWidget[];
  /**
   * Shown as it comes, so the caller must mask the digits beforehand.
   */
  maskedNumber: string;
  onWidget: (id: string) => void;
  onClose: () => void;
  /**
   * The page ignores further login taps until this promise settles, so it should settle only when
   * the attempt is over.
   */
  onLogin: () => Promise<void>;
}

export function OneTapLayer({ config, widgets, maskedNumber, onWidget, onClose, onLogin }: OneTapLayerProps) {
  // The configuration gives only the starting value; a later change of config does not move the
  // tick. With checkboxShown false nothing can change it, so checkboxChecked must then be true for
  // a login to get through.
  const [checked, setChecked] = useState(config.checkboxChecked);
  const [hint, setHint] = useState(false);
  const [busy, setBusy] = useState(false);
  const [doc, setDoc] = useState<{ name: string; url: string } | null>(null);

  // Takes the hint away after two seconds. The cleanup clears the timer if the page closes sooner.
  // Another tap while the hint is showing leaves the state unchanged, so it does not extend the
  // time.
  useEffect(() => {
    if (!hint) return;
    const timer = setTimeout(() => setHint(false), 2000);
    return () => clearTimeout(timer);
  }, [hint]);

  const login = async (): Promise<void> => {
    if (!checked) {
      // Without uncheckedHintShown the tap is dropped silently.
      if (config.uncheckedHintShown) setHint(true);
      return;
    }
    // The button is not disabled while a login runs, so this check keeps a second tap from asking
    // for another token.
    if (busy) return;
    setBusy(true);
    try {
      await onLogin();
    } finally {
      // Runs when onLogin rejects too, so the user can try again after a failure.
      setBusy(false);
    }
  };

  const background = picture(config.backgroundImage);
  const logo = picture(config.logoImage);
  // Only the links in the privacy line get the book marks; the opened agreement's title bar shows
  // the plain name.
  const mark = (name: string): string => (config.privacyBookMarks ? `《${name}》` : name);
  return (
    <div
      className={styles.layer}
      role="dialog"
      aria-label="本机号码一键登录"
      style={background ? { backgroundImage: `url(${background})` } : undefined}
    >
      {config.navReturnShown && (
        <button type="button" className={styles.back} aria-label="返回" onClick={onClose}>
          ‹
        </button>
      )}
      {logo && (
        <img
          className={styles.logo}
          src={logo}
          alt=""
          style={{ top: h(config.logoTop), width: w(config.logoWidth), height: w(config.logoHeight) }}
        />
      )}
      <div className={styles.number} style={{ color: config.numberColor, fontSize: sp(config.numberSize) }}>
        {maskedNumber}
      </div>
      {config.sloganShown && (
        <div className={styles.slogan} style={{ fontSize: sp(config.sloganSize) }}>
          认证服务由本机运营商提供
        </div>
      )}
      <button
        type="button"
        className={styles.login}
        style={{ width: w(config.loginWidth), height: h(config.loginHeight), color: config.loginTextColor }}
        onClick={() => void login()}
      >
        {config.loginText}
      </button>
      {config.checkboxShown && (
        <div
          className={styles.privacy}
          style={{
            bottom: h(config.privacyOffsetY),
            padding: `0 ${w(config.privacyOffsetX)}`,
            fontSize: sp(config.privacyTextSize),
          }}
        >
          <button
            type="button"
            role="checkbox"
            aria-checked={checked}
            aria-label="同意协议"
            className={[styles.check, checked ? styles.checked : ''].join(' ')}
            style={{ width: w(config.checkboxWidth), height: w(config.checkboxWidth), fontSize: sp(20) }}
            onClick={() => setChecked((value) => !value)}
          >
            {checked ? '✓' : ''}
          </button>
          <span>{config.privacyLead}</span>
          {config.privacyItems.map((item, index) => (
            <span key={item.url}>
              {index > 0 && config.privacyJoin}
              <button
                type="button"
                className={styles.item}
                style={{ color: config.privacyItemColor }}
                onClick={() => setDoc(item)}
              >
                {mark(item.name)}
              </button>
            </span>
          ))}
        </div>
      )}
      {widgets.map((widget) => (
        <button
          key={widget.id}
          type="button"
          className={styles.widget}
          style={
            {
              top: h(widget.top),
              height: h(widget.height),
              color: widget.color,
              fontSize: sp(widget.fontSize),
              justifyContent: justify[widget.align],
              textDecoration: widget.underline ? 'underline' : 'none',
              whiteSpace: 'pre',
            } as CSSProperties
          }
          onClick={() => onWidget(widget.id)}
        >
          {widget.title}
        </button>
      ))}
      {hint && <div className={styles.hint}>请先阅读并勾选同意协议</div>}
      {doc && (
        <div className={[styles.doc, config.privacyDarkMode ? styles.docDark : ''].join(' ')}>
          <div
            className={styles.docBar}
            style={{ background: config.privacyNavColor, color: config.privacyNavTitleColor }}
          >
            <button type="button" aria-label="关闭协议" onClick={() => setDoc(null)}>
              ‹
            </button>
            <span>{doc.name}</span>
          </div>
          <iframe className={styles.docFrame} title={doc.name} src={doc.url} />
        </div>
      )}
    </div>
  );
}
