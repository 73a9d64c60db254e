import { config } from '@/config';
import { BankCardModel } from '@/model/bankCard_model';
import { CertListModel } from '@/model/certList_model';
import { CreditScoreModel } from '@/model/creditScore_model';
import { HomeTixianModel } from '@/model/homeTixian_model';
import { IndustryModel } from '@/model/industry_mdel';
import { MerchartAuthInfoModel } from '@/model/merchartAuthInfo_model';
import { TodayCompModel } from '@/model/todayComp_model';
import { TodayCompListModel } from '@/model/todayCompList_model';
import { TodayHomeCompModel } from '@/model/todayHomeComp_model';
import { WechatConfigModel } from '@/model/wechatConfig_model';
import { defineEndpoints, envelopeOf, type MapReply, Net, NoReplyError } from '@/service/net';

// Wallet transfers and payments (/pay), the payment provider's bridge (/baofoo/api), dictionaries
// (/dic/api), QR codes (/qrcode), the home-slot bidding game and the credit-score log.
// Callers judge the provider bridge's card, withdrawal and password replies by `success`.

// biome-ignore format: one endpoint method per line
const rows = defineEndpoints('pay', {
  getHomeTixianData: { verb: 'GET', path: '/pay/payTransfers/tipList', sends: 'none', overlay: false, token: true, result: HomeTixianModel },
  getPayTransFersSum: { verb: 'GET', path: '/pay/payTransfers/payTransfersSum', sends: 'none', overlay: false, token: true, result: 'map' },
  getTransFersAlertData: { verb: 'GET', path: '/pay/payTransfers/transfersAlert', sends: 'query', overlay: true, token: true, result: 'map' },
  addTransfersData: { verb: 'POST', path: '/pay/payTransfers/addTransfers', sends: 'query+{}', overlay: true, token: true, result: 'map' },
  getQueryPayOrderData: { verb: 'GET', path: '/pay/payOrder/queryPayNotify', sends: 'query', overlay: false, token: true, result: 'map' },
  getMerchartAuthInfoData: { verb: 'POST', path: '/baofoo/api/merchantInfo', sends: 'none', overlay: true, token: true, result: MerchartAuthInfoModel },
  getMerchartUploadData: { verb: 'POST', path: '/baofoo/api/merchantUpload', sends: 'body', overlay: true, token: true, result: 'map' },
  getMerchertCheckData: { verb: 'POST', path: '/baofoo/api/merchantCheck', sends: 'body', overlay: true, token: true, result: 'map' },
  getEmployerUploadData: { verb: 'POST', path: '/baofoo/api/employerUpload', sends: 'body', overlay: true, token: true, result: 'map' },
  getEmployerCheckData: { verb: 'POST', path: '/baofoo/api/employerCheck', sends: 'body', overlay: true, token: true, result: 'map' },
  getPersonCheckData: { verb: 'POST', path: '/baofoo/api/personCheck', sends: 'body', overlay: true, token: true, result: 'map' },
  getBindCardData: { verb: 'POST', path: '/baofoo/api/bindCard', sends: 'body', overlay: true, token: true, result: 'map' },
  getBindCardCheckData: { verb: 'POST', path: '/baofoo/api/bindCardCheck', sends: 'body', overlay: true, token: true, result: 'map' },
  getBindCardsData: { verb: 'POST', path: '/baofoo/api/v3findBindBankCards', sends: 'none', overlay: false, token: true, result: BankCardModel },
  getUnBindCardData: { verb: 'POST', path: '/baofoo/api/unBindCard', sends: 'none', overlay: true, token: true, result: 'map' },
  addWithDrawData: { verb: 'POST', path: '/baofoo/api/withdraw', sends: 'query+{}', overlay: true, token: true, result: 'map' },
  getForgetPwdData: { verb: 'POST', path: '/baofoo/api/forgetPwd', sends: 'none', overlay: true, token: true, result: 'map' },
  getUpdPwdData: { verb: 'POST', path: '/baofoo/api/updPwd', sends: 'none', overlay: true, token: true, result: 'map' },
  getSendBindCardEmailData: { verb: 'POST', path: '/baofoo/api/sendBindCardEmail', sends: 'none', overlay: true, token: true, result: 'map' },
  getProvinceData: { verb: 'POST', path: '/dic/api/listProvince', sends: 'none', overlay: true, token: true, result: 'map' },
  getCityData: { verb: 'POST', path: '/dic/api/listCity', sends: 'query+{}', overlay: true, token: true, result: 'map' },
  getBankNameData: { verb: 'POST', path: '/dic/api/pageBank', sends: 'query+{}', overlay: true, token: true, result: 'map' },
  getSubBankData: { verb: 'POST', path: '/dic/api/pageSubBank', sends: 'query+{}', overlay: true, token: true, result: 'map' },
  getApiCertListData: { verb: 'POST', path: '/dic/api/listCert', sends: 'none', overlay: true, token: true, result: CertListModel },
  getIndustryData: { verb: 'POST', path: '/dic/api/listIndustry', sends: 'none', overlay: false, token: true, result: IndustryModel },
  wechatConfigData: { verb: 'POST', path: '/dic/api/configByCode', sends: 'query+{}', overlay: false, token: true, result: WechatConfigModel },
  getQrCodeData: { verb: 'GET', path: '/qrcode/qrCode', sends: 'query', overlay: false, token: true, result: 'map' },
  getQrCodePaySeatData: { verb: 'POST', path: '/qrcode/paySeats', sends: 'query+{}', overlay: true, token: true, result: 'map' },
  getQrCodePayOffLineData: { verb: 'POST', path: '/qrcode/payOffline', sends: 'body', overlay: true, token: true, result: 'map' },
  getDownLoadCodeData: { verb: 'GET', path: '/qrcode/downloadCode', sends: 'none', overlay: true, token: true, result: 'map' },
  getTodayCompData: { verb: 'GET', path: '/task/rtPriceCompetition/todayComp', sends: 'query', overlay: false, token: true, result: TodayCompModel },
  getHomeCompData: { verb: 'GET', path: '/task/rtPriceCompetition/compResultList', sends: 'query', overlay: false, token: true, result: TodayHomeCompModel },
  getCompListData: { verb: 'GET', path: '/task/rtPriceCompetition/list', sends: 'query', overlay: false, token: true, result: TodayCompListModel },
  getCompetPriceData: { verb: 'POST', path: '/task/rtPriceCompetition/competitionPrice', sends: 'query+{}', overlay: false, token: true, result: 'map' },
  getAddCompetPriceData: { verb: 'POST', path: '/task/rtPriceCompetition/addPrice', sends: 'query+{}', overlay: false, token: true, result: 'map' },
  getMineCreditScoreData: { verb: 'GET', path: '/rt.task/memCreditScoreLog/queryPageList', sends: 'query', overlay: false, token: true, result: CreditScoreModel },
});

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
  getQrCodeScanData: async (scanned: string): Promise<MapReply> => {
    const url = serviceUrlOf(scanned);
    if (url === null) throw new NoReplyError();
    // The checked, normalised form is what is sent, so the client cannot read it another way.
    return envelopeOf(await Net._get(url.href, false, null, { auth: true }), 'getQrCodeScanData');
  },
};
