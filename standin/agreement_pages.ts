/**
 * The agreement pages the app shows in its in-app web view. They are framed by
 * the app, so they allow framing by their own origin only.
 */

export interface AgreementPage {
  /**
   * Used twice by renderAgreementPage, for the document title and for the visible heading, and
   * escaped in both places.
   */
  title: string;
  /**
   * Plain text, one entry for each paragraph element. Markup written here would be shown as
   * characters, because every entry is escaped.
   */
  paragraphs: string[];
}

/**
 * Keyed by file name, including the extension. A name that is not listed gives undefined at run
 * time, so look it up and check it before passing the result to renderAgreementPage.
 */
export const agreementPages: Record<string, AgreementPage> = {
  'user.html': {
    title: '用户协议',
    paragraphs: [
      '欢迎使用禾桔店铺。本协议是您与禾桔店铺之间关于使用本应用及相关服务的约定。请您在注册或使用前仔细阅读；您点击同意或实际使用本服务，即表示您已阅读并接受本协议。',
      '一、账号。您可以使用手机号和短信验证码登录顾客账号；商家和代理商使用平台分配的账号和密码登录。请妥善保管您的账号、密码和验证码，不要转交他人。因您保管不善造成的损失由您自行承担。',
      '二、购物与订单。商品的价格、库存和配送方式以下单时页面显示为准。订单提交并支付成功后，门店将按您选择的配送或自提方式履约。如需退款、退货或换货，您可以在订单详情中申请售后，具体以门店和平台的售后规则处理。',
      '三、支付与钱包。您可以使用微信支付、支付宝或账户余额付款。余额、收益和提现记录以平台记录为准；提现将转入您绑定的本人银行卡。',
      '四、行为规范。您不得利用本服务从事违法活动，不得发布虚假信息，不得以技术手段干扰平台的正常运行。违反约定的，平台有权限制或终止向您提供服务。',
      '五、协议变更。平台可能根据业务调整修改本协议，修改后的协议将在应用内公布。您继续使用本服务即视为接受修改后的协议。',
      '如您对本协议有任何疑问，请通过应用内的客服方式与我们联系。',
    ],
  },
  'privacy.html': {
    title: '隐私政策',
    paragraphs: [
      '禾桔店铺非常重视您的个人信息和隐私保护。本政策说明我们收集哪些信息、为什么收集以及如何保护这些信息。',
      '一、我们收集的信息。为完成登录，我们收集您的手机号；为向您展示附近门店并计算距离，在您授权后我们获取您的位置信息；为完成配送，我们保存您填写的收货地址、联系人和电话；为完成提现，我们保存您绑定的银行卡信息。',
      '二、设备权限。扫码和上传图片需要使用相机和相册，我们仅在您使用相应功能时请求权限。为向您发送订单通知，我们会向推送服务登记设备标识。您可以随时在系统设置中关闭这些权限。',
      '三、信息的使用与共享。您的信息仅用于提供本应用的购物、订单、支付和售后服务。为完成支付，我们会向支付机构提供必要的订单信息；为完成配送或自提，门店可以看到您的订单和收货信息。除法律法规要求外，我们不会向其他第三方出售或提供您的个人信息。',
      '四、信息的保存与保护。您的登录凭证在设备上加密保存。我们采取合理的技术和管理措施保护您的信息，防止信息被未经授权地访问、使用或泄露。',
      '五、您的权利。您可以查阅和修改您的个人资料与收货地址，也可以在“账号管理”中申请注销账号。注销后，我们将按法律法规的要求删除或匿名化处理您的个人信息。',
      '如您对本政策有任何疑问，请通过应用内的客服方式与我们联系。',
    ],
  },
  'delete_notice.html': {
    title: '禾桔店铺账号注销须知',
    paragraphs: [
      '在您申请注销禾桔店铺账号之前，请仔细阅读以下内容。',
      '一、注销后，您将无法再使用该账号登录，账号内的个人资料、收货地址、收藏、浏览记录和会员权益将被删除且无法恢复。',
      '二、注销即表示您自愿放弃账号内的全部资产，包括余额、收益和红包。请在申请注销前完成提现。',
      '三、如账号存在未完成的订单或售后申请，请在处理完毕后再申请注销。',
      '四、注销完成后，同一手机号可以重新注册，但新账号与原账号的数据无关联。',
      '如您对注销有任何疑问，请通过应用内的客服方式与我们联系。',
    ],
  },
};

/**
 * One pass replaces each special character once, so the "&" of an inserted entity is not escaped
 * again: "a<b&c" becomes "a&lt;b&amp;c". The non-null assertion holds only while the character
 * class and the keys of the map list the same five characters; add to both together.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!);

export function renderAgreementPage(page: AgreementPage): string {
  // Escaping happens here, paragraph by paragraph, because the joined result goes into the
  // template as finished HTML. Escaping it again there would show the p tags as text.
  const body = page.paragraphs.map((p) => `  <p>${escapeHtml(p)}</p>`).join('\n');
  // The doctype follows the backtick directly, so that no blank line comes before it.
  return `<!doctype html>
<html lang="zh-CN">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${escapeHtml(page.title)}</title>
  <style>
    body { margin: 0; padding: 16px; font: 15px/1.7 -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif; color: #333; background: #fff; }
    h1 { font-size: 18px; text-align: center; margin: 8px 0 16px; }
    p { margin: 0 0 12px; text-indent: 2em; }
  </style>
</head>
<body>
  <h1>${escapeHtml(page.title)}</h1>
${body}
</body>
</html>
`;
}

/**
 * Goods web pages (a goods's `detailLink`): framable by the app, the first links
 * to the second, for the in-app web page's journeys.
 */
export const goodsPages: Record<string, { title: string; body: string }> = {
  'promo.html': {
    title: '禾桔鲜榨橙汁',
    body: '<h1>禾桔鲜榨橙汁</h1><p>当日鲜榨，冷链直送。</p><p><a id="more" href="promo-2.html">查看产地故事</a></p>',
  },
  'promo-2.html': {
    title: '产地故事',
    body: '<h1>产地故事</h1><p>来自赣南果园的新鲜脐橙。</p>',
  },
};

/**
 * Unlike the agreement text, the body is inserted as HTML, which is what makes its headings and
 * link work; only the title is escaped. A body must therefore be well-formed markup with its own
 * text already escaped. The link in promo.html is relative, so both pages have to be served from
 * the same directory.
 */
export function renderGoodsPage(page: { title: string; body: string }): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${escapeHtml(page.title)}</title>
  <style>body { margin: 0; padding: 16px; font: 15px/1.7 sans-serif; color: #333; } a { color: #00a6ff; display: inline-block; padding: 12px 0; }</style>
</head>
<body>
${page.body}
</body>
</html>
`;
}
