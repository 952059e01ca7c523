/*
 * Builds one constant agreement page at load and serves it with and without the trailing slash; a
 * "type" that is absent or other than the text "3" gets the not-found answer.
 */
import type { Hono } from 'hono';
import { webPage } from '../webPage';

// The value-added service agreement the employer's paid pages show ("/personal/sys/agreement?type=3").
const serviceAgreement = webPage(
  '泽沃才聘增值服务协议',
  `<h1>泽沃才聘增值服务协议</h1>
<h2>一、服务内容</h2><p>增值服务包括优选套餐、聊聊卡、刷新数、邀请帖、下载月卡等，以订单所列内容为准。</p>
<h2>二、生效与有效期</h2><p>订单付款并开通后生效，有效期以订单执行时间为准。</p>
<h2>三、发票</h2><p>订单开通后，可联系客服或专属顾问索取发票。</p>`,
);

export default function serviceAgreementPages(app: Hono): void {
  for (const path of ['/personal/sys/agreement', '/personal/sys/agreement/'])
    app.get(path, (c) => (c.req.query('type') === '3' ? c.html(serviceAgreement) : c.notFound()));
}
