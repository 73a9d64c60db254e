import { config } from '@/config';

// Where a mall order's payment is handed off: the payment mini program's page or the Alipay app,
// which opens the payment web page. Each value travels encoded on its own, so a remark holding "&"
// or "=" stays one value; the payment side needs the login token to pay as the member.

export interface PayValues {
  orderId: string;
  token: string;
  orderCode: string;
  totalActure: string;
  remark: string;
}

/** The query both channels receive, keys in the order the payment side reads them. */
export function payQuery(values: PayValues): string {
  const pairs: [string, string][] = [
    ['orderId', values.orderId],
    ['token', values.token],
    ['orderCode', values.orderCode],
    ['totalActure', values.totalActure],
    ['remark', values.remark],
  ];
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}

export const wechatPayPage = 'pages/user-pay-order-money/user-pay-order-money';

/** The mini program's page path with the order's query. */
export function wechatPayPath(values: PayValues): string {
  return `${wechatPayPage}?${payQuery(values)}`;
}

/** The payment web page of an order, on the configured HTTPS host. */
export function payPageUrl(values: PayValues, base = config.payPageBase): string {
  return `${base.replace(/\/+$/, '')}/zhifu/order-pay.html?${payQuery(values)}`;
}

export const alipayPrefix = 'alipays://platformapi/startapp?appId=20000067&url=';

/** The Alipay link: the whole payment page address, encoded once more as one component. */
export function alipayLink(values: PayValues, base = config.payPageBase): string {
  return `${alipayPrefix}${encodeURIComponent(payPageUrl(values, base))}`;
}
