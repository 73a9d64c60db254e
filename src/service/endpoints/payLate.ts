import {
  BindCardModel,
  DownloadCodeModel,
  OfflinePayModel,
  PayNotifyModel,
  ProviderPageModel,
  WithdrawModel,
} from '@/model/replyResults_model';
import { late } from '@/service/endpoints/lateModels';
import type { PageParams } from '@/service/endpoints/member';
import type { EmployerCheckBody, LicencePhotos, MerchantCheckBody } from '@/service/endpoints/pay';
import { defineEndpoints, paramsOf } from '@/service/net';
import type { MemberId, TextOrNumber } from '@/service/paramKinds';

// The pay rows no first screen calls, which come in the late rows' chunk (lateRows.ts).

// biome-ignore format: one endpoint method per line
export const payLateRows = defineEndpoints('pay', {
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
