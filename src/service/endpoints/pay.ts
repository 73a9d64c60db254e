import { config } from '@/config';
import { HomeTixianModel } from '@/model/homeTixian_model';
import { QrScanModel, TransfersSumModel } from '@/model/replyResults_model';
import { loadLateRows } from '@/service/endpoints/lateLoad';
import { defineEndpoints, envelopeOf, lateEndpoints, Net, NoReplyError } from '@/service/net';
import { asServiceReply } from '@/service/serviceReply';

// Wallet transfers and payments (/pay), the payment provider's bridge (/baofoo/api), dictionaries
// (/dic/api), QR codes (/qrcode), the home-slot bidding game and the credit-score log.
// Callers judge the provider bridge's card, withdrawal and password replies by `success`.

// biome-ignore format: one endpoint method per line
const rows = {
  ...defineEndpoints('pay', {
    getHomeTixianData: { verb: 'GET', path: '/pay/payTransfers/tipList', sends: 'none', overlay: false, token: true, result: HomeTixianModel },
    getPayTransFersSum: { verb: 'GET', path: '/pay/payTransfers/payTransfersSum', sends: 'none', overlay: false, token: true, result: TransfersSumModel, judged: 'none' },
  }),
  // The rows no first screen calls: named here, they come in the late rows' chunk.
  ...lateEndpoints<typeof import('@/service/endpoints/payLate').payLateRows>(
    'pay',
    {
      getTransFersAlertData: 0,
      addTransfersData: 0,
      getQueryPayOrderData: 0,
      getMerchartAuthInfoData: 0,
      getMerchartUploadData: 0,
      getMerchertCheckData: 0,
      getEmployerUploadData: 0,
      getEmployerCheckData: 0,
      getPersonCheckData: 0,
      getBindCardData: 0,
      getBindCardCheckData: 0,
      getBindCardsData: 0,
      getUnBindCardData: 0,
      addWithDrawData: 0,
      getForgetPwdData: 0,
      getUpdPwdData: 0,
      getSendBindCardEmailData: 0,
      getProvinceData: 0,
      getCityData: 0,
      getBankNameData: 0,
      getSubBankData: 0,
      getApiCertListData: 0,
      getIndustryData: 0,
      wechatConfigData: 0,
      getQrCodeData: 0,
      getQrCodePaySeatData: 0,
      getQrCodePayOffLineData: 0,
      getDownLoadCodeData: 0,
      getTodayCompData: 0,
      getHomeCompData: 0,
      getCompListData: 0,
      getCompetPriceData: 0,
      getAddCompetPriceData: 0,
      getMineCreditScoreData: 0,
    },
    () => loadLateRows().then((late) => late.pay),
  ),
};

/** The identity card's two sides and, for a business, its licence. */
export type LicencePhotos = {
  readonly imageBusiUrl: string;
  readonly imageFrontUrl: string;
  readonly imageBackUrl: string;
};

/** A company's certification: its registration, its legal person and its settlement account. */
export type MerchantCheckBody = {
  readonly email: string;
  readonly merchantName: string;
  readonly merchantAddress: string;
  readonly regNo: string;
  readonly regCapital: string;
  readonly businessScope: string;
  readonly corporateName: string;
  readonly corporateIdCard: string;
  readonly contactMobile: string;
  readonly cardNo: string;
  readonly cardName: string;
  readonly provinceName: string;
  readonly cityName: string;
  readonly bankName: string;
  readonly branchName: string;
};

/** An individual business's certification; `corporateIdCardExtended` "1" for a card without end. */
export type EmployerCheckBody = {
  readonly email: string;
  readonly merchantName: string;
  readonly merchantAddress: string;
  readonly regNo: string;
  readonly organizationalForm: string;
  readonly businessExpireDate: string;
  readonly registerDate: string;
  readonly industry: string;
  readonly businessScope: string;
  readonly corporateName: string;
  readonly corporateIdCard: string;
  readonly corporateIdCardExtended: string;
  readonly contactMobile: string;
  readonly corporateIdCardExpireDate: string;
  readonly beneficiaryAddress: string;
};

/**
 * The scanned text as a URL of the service itself, or null. The login headers go with the fetch,
 * so only HTTPS on exactly the configured host (and port) qualifies: no other host, no host that
 * merely ends like ours, and no user-info, which a reader could mistake for the host.
 */
export function serviceUrlOf(scanned: string): URL | null {
  let url: URL;
  let own: URL;
  try {
    url = new URL(scanned);
    own = new URL(`https://${config.apiHost}`);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return null;
  return url.host === own.host ? url : null;
}

export const payEndpoints = {
  ...rows,

  /**
   * Fetches a scanned service QR code: a GET of that very URL with the login headers. Any other
   * text is refused without a request, and the call fails as one without a reply does.
   */
  getQrCodeScanData: async (scanned: string): Promise<QrScanModel> => {
    const url = serviceUrlOf(scanned);
    if (url === null) throw new NoReplyError();
    // The checked, normalised form is what is sent, so the client cannot read it another way.
    const body = envelopeOf(await Net._get(url.href, false, null, { auth: true }), 'getQrCodeScanData');
    // Built from the service's reply, so judged as one.
    return asServiceReply(QrScanModel.fromJson(body));
  },
};
