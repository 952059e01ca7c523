// The platform's hosts from the build's VITE_* variables; by default the local platform (server/) on
// ports from one base. Also read by vite.config.ts for the early connection hint in index.html.
export function zvHostSettings(env: Record<string, string | undefined>) {
  const portBase = Number(env.VITE_PORT_BASE ?? 8787);
  const local = (offset: number, scheme = 'http'): string => `${scheme}://127.0.0.1:${portBase + offset}`;
  return {
    apiHost: env.VITE_API_HOST ?? local(0),
    searchHost: env.VITE_SEARCH_HOST ?? local(1),
    chatHost: env.VITE_CHAT_HOST ?? local(2, 'ws'),
    mobileWebHost: env.VITE_MOBILE_WEB_HOST ?? local(3),
    mainWebHost: env.VITE_MAIN_WEB_HOST ?? local(3),
    wechatMpHost: env.VITE_WECHAT_MP_HOST ?? local(4),
    /** The payment providers' stand-ins (browser runs with the payment stand-in only). */
    payStandInHost: env.VITE_PAY_STAND_IN_HOST ?? local(5),
    /** The cloud video service's upload (the stand-in on base + 6). */
    vodUploadHost: env.VITE_VOD_UPLOAD_HOST ?? local(6),
  };
}
