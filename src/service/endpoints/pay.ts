import { config } from '@/config';
import { HomeTixianModel } from '@/model/homeTixian_model';
import {
  BindCardModel,
  DownloadCodeModel,
  OfflinePayModel,
  PayNotifyModel,
  ProviderPageModel,
  QrScanModel,
  TransfersSumModel,
  WithdrawModel,
} from '@/model/replyResults_model';
import { late } from '@/service/endpoints/lateModels';
import type { PageParams } from '@/service/endpoints/member';
import { defineEndpoints, envelopeOf, Net, NoReplyError, paramsOf } from '@/service/net';
import type { MemberId, TextOrNumber } from '@/service/paramKinds';
import { asServiceReply } from '@/service/serviceReply';

// Wallet transfers and payments (/pay), the payment provider's bridge (/baofoo/api), dictionaries
// (/dic/api), QR codes (/qrcode), the home-slot bidding game and the credit-score log.
// Callers judge the provider bridge's card, withdrawal and password replies by `success`.

// biome-ignore format: one endpoint method per line
const rows = defineEndpoints('pay', {
  getHomeTixianData: { verb: 'GET', path: '/pay/payTransfers/tipList', sends: 'none', overlay: false, token: true, result: HomeTixianModel },
  getPayTransFersSum: { verb: 'GET', path: '/pay/payTransfers/payTransfersSum', sends: 'none', overlay: false, token: true, result: TransfersSumModel, judged: 'none' },
  getTransFersAlertData: { verb: 'GET', path: '/pay/payTransfers/transfersAlert', sends: 'query', overlay: true, token: true, result: 'map', params: paramsOf<{ price: TextOrNumber }>() },
  addTransfersData: { verb: 'POST', path: '/pay/payTransfers/addTransfers', sends: 'query+{}', overlay: true, token: true, result: 'map', params: paramsOf<{ payType: string; accountType: string; price: TextOrNumber; wxUserName: string; zfbAccount: string; zfbUserName: string }>() },
  getQueryPayOrderData: { verb: 'GET', path: '/pay/payOrder/queryPayNotify', sends: 'query', overlay: false, token: true, result: PayNotifyModel, params: paramsOf<{ outTradeNo: string; memberId: MemberId }>() },
  getMerchartAuthInfoData: { verb: 'POST', path: '/baofoo/api/merchantInfo', sends: 'none', overlay: true, token: true, result: late('MerchartAuthInfoModel') },
  getMerchartUploadData: { verb: 'POST', path: '/baofoo/api/merchantUpload', sends: 'body', overlay: true, token: true, result: 'map', params: paramsOf<LicencePhotos>() },
  getMerchertCheckData: { verb: 'POST', path: '/baofoo/api/merchantCheck', sends: 'body', overlay: true, token: true, result: 'map', params: paramsOf<MerchantCheckBody>() },
  getEmployerUploadData: { verb: 'POST', path: '/baofoo/api/employerUpload', sends: 'body', overlay: true, token: true, result: 'map', params: paramsOf<LicencePhotos>() },
  getEmployerCheckData: { verb: 'POST', path: '/baofoo/api/employerCheck', sends: 'body', overlay: true, token: true, result: 'map', params: paramsOf<EmployerCheckBody>() },
  getPersonCheckData: { verb: 'POST', path: '/baofoo/api/personCheck', sends: 'body', overlay: true, token: true, result: 'map', params: paramsOf<{ certificateNo: string; customerName: string; imageFrontUrl: string; imageBackUrl: string; isCheck: number }>() },
  getBindCardData: { verb: 'POST', path: '/baofoo/api/bindCard', sends: 'body', overlay: true, token: true, result: BindCardModel, params: paramsOf<{ bankMobile: string; cardNo: string }>(), judged: 'success' },
  getBindCardCheckData: { verb: 'POST', path: '/baofoo/api/bindCardCheck', sends: 'body', overlay: true, token: true, result: 'map', params: paramsOf<{ bankMobile: string; cardNo: string; requestNo: string; verifyCode: string }>(), judged: 'success' },
  getBindCardsData: { verb: 'POST', path: '/baofoo/api/v3findBindBankCards', sends: 'none', overlay: false, token: true, result: late('BankCardModel') },
  getUnBindCardData: { verb: 'POST', path: '/baofoo/api/unBindCard', sends: 'none', overlay: true, token: true, result: 'map', judged: 'success' },
  addWithDrawData: { verb: 'POST', path: '/baofoo/api/withdraw', sends: 'query+{}', overlay: true, token: true, result: WithdrawModel, params: paramsOf<{ amount: TextOrNumber }>(), judged: 'success' },
  getForgetPwdData: { verb: 'POST', path: '/baofoo/api/forgetPwd', sends: 'none', overlay: true, token: true, result: ProviderPageModel, judged: 'success' },
  getUpdPwdData: { verb: 'POST', path: '/baofoo/api/updPwd', sends: 'none', overlay: true, token: true, result: ProviderPageModel, judged: 'success' },
  getSendBindCardEmailData: { verb: 'POST', path: '/baofoo/api/sendBindCardEmail', sends: 'none', overlay: true, token: true, result: 'map' },
  getProvinceData: { verb: 'POST', path: '/dic/api/listProvince', sends: 'none', overlay: true, token: true, result: 'map', judged: 'none' },
  getCityData: { verb: 'POST', path: '/dic/api/listCity', sends: 'query+{}', overlay: true, token: true, result: 'map', params: paramsOf<{ province: string }>(), judged: 'none' },
  getBankNameData: { verb: 'POST', path: '/dic/api/pageBank', sends: 'query+{}', overlay: true, token: true, result: 'map', params: paramsOf<PageParams & { bankName: string }>(), judged: 'none' },
  getSubBankData: { verb: 'POST', path: '/dic/api/pageSubBank', sends: 'query+{}', overlay: true, token: true, result: 'map', params: paramsOf<PageParams & { bankName: string; city: string; province: string }>(), judged: 'none' },
  getApiCertListData: { verb: 'POST', path: '/dic/api/listCert', sends: 'none', overlay: true, token: true, result: late('CertListModel') },
  getIndustryData: { verb: 'POST', path: '/dic/api/listIndustry', sends: 'none', overlay: false, token: true, result: late('IndustryModel'), judged: 'none' },
  wechatConfigData: { verb: 'POST', path: '/dic/api/configByCode', sends: 'query+{}', overlay: false, token: true, result: late('WechatConfigModel'), params: paramsOf<{ cfCode: string }>() },
  getQrCodeData: { verb: 'GET', path: '/qrcode/qrCode', sends: 'query', overlay: false, token: true, result: 'map', params: paramsOf<{ codeType: string }>() },
  getQrCodePaySeatData: { verb: 'POST', path: '/qrcode/paySeats', sends: 'query+{}', overlay: true, token: true, result: 'map', params: paramsOf<{ seatCount: TextOrNumber; memberId: MemberId }>() },
  getQrCodePayOffLineData: { verb: 'POST', path: '/qrcode/payOffline', sends: 'body', overlay: true, token: true, result: OfflinePayModel, params: paramsOf<{ cashFee: TextOrNumber; sellerId: MemberId }>() },
  getDownLoadCodeData: { verb: 'GET', path: '/qrcode/downloadCode', sends: 'none', overlay: true, token: true, result: DownloadCodeModel, judged: 'none' },
  getTodayCompData: { verb: 'GET', path: '/task/rtPriceCompetition/todayComp', sends: 'query', overlay: false, token: true, result: late('TodayCompModel'), params: paramsOf<{ memberId: MemberId }>() },
  getHomeCompData: { verb: 'GET', path: '/task/rtPriceCompetition/compResultList', sends: 'query', overlay: false, token: true, result: late('TodayHomeCompModel'), params: paramsOf<{ memberId: MemberId }>() },
  getCompListData: { verb: 'GET', path: '/task/rtPriceCompetition/list', sends: 'query', overlay: false, token: true, result: late('TodayCompListModel'), params: paramsOf<PageParams & { dateStr: string }>() },
  getCompetPriceData: { verb: 'POST', path: '/task/rtPriceCompetition/competitionPrice', sends: 'query+{}', overlay: false, token: true, result: 'map', params: paramsOf<{ memberId: MemberId; price: TextOrNumber; taskId: string }>(), judged: 'none' },
  getAddCompetPriceData: { verb: 'POST', path: '/task/rtPriceCompetition/addPrice', sends: 'query+{}', overlay: false, token: true, result: 'map', params: paramsOf<{ competitionId: string; memberId: MemberId; price: TextOrNumber; taskId: string }>(), judged: 'none' },
  getMineCreditScoreData: { verb: 'GET', path: '/rt.task/memCreditScoreLog/queryPageList', sends: 'query', overlay: false, token: true, result: late('CreditScoreModel'), params: paramsOf<PageParams>() },
});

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
