import redSmallUrl from '@/assets/images/redSmall.svg';
import { showToast } from '@/platform/toast';
import { serviceTimeMillis } from '@/service/serviceTime';
import { permissionsOf, StartConfig } from '@/service/startConfig';

/** A selection inside an edited text, as character offsets. */
export interface TextSelection {
  baseOffset: number;
  extentOffset: number;
}

/** What an editable text field holds: its text and where the caret or selection is. */
export class TextController {
  text: string;
  selection: TextSelection;

  constructor(text = '', selection?: TextSelection) {
    this.text = text;
    this.selection = selection ?? { baseOffset: text.length, extentOffset: text.length };
  }

  get isCollapsed(): boolean {
    return this.selection.baseOffset === this.selection.extentOffset;
  }

  clear(): void {
    this.text = '';
    this.selection = { baseOffset: 0, extentOffset: 0 };
  }
}

/** The packaged red-packet picture, ready to be drawn on a canvas. */
export type RedPacketImage = ImageBitmap | HTMLImageElement;

const redPacketWidth = 100;
const redPacketHeight = 120;

const decimalText = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;
const wholeText = /^\s*[+-]?\d+\s*$/;

// Mobile prefixes of the mainland carriers, followed by exactly 8 digits.
const mobileNumber = /^(?:13\d|15[0-35-9]|166|17[0-8]|18\d|19[89]|14[57])\d{8}$/;

/** How the service writes a date-time: local time, no zone. */
const serviceTimeFormat = 'YYYY-MM-DD HH:mm:ss';

/** Stands in for an absent shipping deadline, sign time or re-ship time. */
const defaultOrderTime = '2021-10-06 14:44:56';

const sevenDaysMs = 7 * 24 * 60 * 60 * 1000;

/** A service time as epoch milliseconds; absent or unreadable texts give undefined. */
export function serviceMillis(text: unknown): number | undefined {
  // The order records keep these times as sent: anything but a time text counts as absent.
  if (typeof text !== 'string' || text === '') return undefined;
  return serviceTimeMillis(text, [serviceTimeFormat]);
}

/** Compares like the service's loosely typed fields: 0 and "0" are the same; absent is nothing. */
function textOf(value: unknown): string | undefined {
  return value === null || value === undefined ? undefined : String(value);
}

/** The whole number a text holds, or undefined when it holds none. */
function intOf(value: unknown): number | undefined {
  const text = textOf(value)?.trim();
  return text !== undefined && /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** Courier states that count as delivered or picked up. */
export function isArrived(logisticsStatusEx: unknown): boolean {
  const code = intOf(logisticsStatusEx);
  return code === 3 || code === 311;
}

function decodePicture(src: string, width: number, height: number): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = document.createElement('img');
    image.width = width;
    image.height = height;
    image.decoding = 'async';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture could not be decoded'));
    image.src = src;
  });
}

/**
 * Utilities shared by the screens; it keeps no state. What the start-up calls is in StartConfig, so
 * that the start-up code goes without the rest.
 */
export class AppConfig extends StartConfig {
  /** Hint of the empty goods-description field in the merchant's goods editor. */
  static readonly detailHitString = [
    '请输入商品描述，消费者能更清晰的了解您的商品，增加出单率，',
    '可参考其他购物平台商品详情页面描述按自己实际情况填写，示例如下：',
    '品牌        Playeboy/花花公子',
    '面料/材质   棉/棉纤维',
    '成分含量    91%（含）-95%（含）',
    '版型        常规',
    '领型        方领',
    '袖长        长袖',
  ].join('\n');

  /** Hides the 4th to 7th characters of a mobile number. */
  static getMobileStr(mobile: string): string {
    if (mobile.length < 7) return mobile;
    return `${mobile.slice(0, 3)}****${mobile.slice(7)}`;
  }

  /** Shows only the last four characters of a card number, the rest as groups of "**** ". */
  static getPayCardStr(cardNo: string): string {
    const hidden = cardNo.length - 4;
    if (hidden < 0) return cardNo;
    return '**** '.repeat(Math.ceil(hidden / 4)) + cardNo.slice(hidden);
  }

  static isPhoneLegal(text: string): boolean {
    return mobileNumber.test(text);
  }

  /** A decimal number with exactly two decimals: padded, and cut (not rounded) beyond two. */
  formatNum(text: string): string {
    if (!decimalText.test(text)) return text;
    const value = Number(text);
    const shortest = String(value);
    const dot = shortest.lastIndexOf('.');
    if (dot < 0 || shortest.length - dot - 1 < 2) {
      // Exponent texts of huge numbers have no two-decimal form: show them as they print.
      return Math.abs(value) < 1e21 ? value.toFixed(2) : shortest;
    }
    if (/e/i.test(shortest)) return value.toFixed(2);
    return shortest.slice(0, dot + 3);
  }

  /** A whole number of minutes as a duration text: minutes up to an hour, whole hours beyond. */
  changeFirstMinute(text: string): string {
    if (!wholeText.test(text)) return text;
    const minutes = Number.parseInt(text, 10);
    if (minutes === 1) return '1分钟';
    if (minutes === 30) return '30分钟';
    if (minutes <= 60) return `${text}分钟`;
    return `${Math.round(minutes / 60)}小时`;
  }

  /** Rows of two items; the last row holds the remaining one or two. */
  static splitList<T>(list: readonly T[]): T[][] {
    const rows: T[][] = [];
    let k = 1;
    while (2 * k < list.length) {
      rows.push([list[2 * k - 2], list[2 * k - 1]]);
      k++;
    }
    rows.push(list.slice(2 * k - 2));
    return rows;
  }

  /**
   * The taken task's status, refined by the window of the second proof: 98 while the window has not
   * opened, 99 while it is open, 100 once it has passed. Other statuses are returned unchanged.
   */
  getTaskStatus(
    status: number | null | undefined,
    twiceLimitEtime: string | null | undefined,
    twiceLimitStime: string | null | undefined,
  ): number | null | undefined {
    if (status !== 1) return status;
    const start = serviceMillis(twiceLimitStime);
    if (start === undefined) return 1;
    const now = Date.now();
    if (now < start) return 98;
    const end = serviceMillis(twiceLimitEtime);
    if (end !== undefined && now < end) return 99;
    return 100;
  }

  /**
   * The one display state (0 to 29, or 99) of a mall order that its list and detail switch on,
   * from the order's status fields in the order the service names them.
   */
  getOrderStatus(
    cancelFlag: unknown,
    reapplyFlag: number | null | undefined,
    type: number | null | undefined,
    captainStatus: number | null | undefined,
    financialStatus: number | null | undefined,
    logisticsStatus: number | null | undefined,
    evaFlag: unknown,
    reapplyType: unknown,
    reapplyStatus: unknown,
    latestShipTime: unknown,
    logisticsStatusEx: unknown,
    signTime: unknown,
    reshipTime: unknown,
  ): number {
    const now = Date.now();
    const orDefault = (text: unknown) => serviceMillis(text) ?? serviceMillis(defaultOrderTime) ?? Number.NaN;
    const cancel = textOf(cancelFlag);
    const paid = financialStatus === 1;
    // The buyer may review within seven days of signing; the states split there.
    const signed = (beforeUnrated: number, afterUnrated: number, beforeRated: number, afterRated: number) => {
      const inWindow = now < orDefault(signTime) + sevenDaysMs;
      if (textOf(evaFlag) === '0') return inWindow ? beforeUnrated : afterUnrated;
      return inWindow ? beforeRated : afterRated;
    };

    if (reapplyFlag === 0 && type === 1) {
      if (cancel !== '0') return 99;
      if (financialStatus === 0) return 0;
      if (paid && logisticsStatus === 0) return orDefault(latestShipTime) < now ? 1 : 2;
      if (paid && logisticsStatus === 1) return isArrived(logisticsStatusEx) ? 3 : 4;
      if (paid && logisticsStatus === 2) return signed(5, 6, 7, 8);
      return 99;
    }

    if (reapplyFlag === 0) {
      // Group buying decides before the cancel flag: a failed group is also cancelled.
      if (paid && captainStatus === 1) return 9;
      if (captainStatus === 4) return 10;
      if (captainStatus === 3) return 11;
      if (cancel === '1') return 99;
      if (financialStatus === 0) return 0;
      if (paid && logisticsStatus === 0) return 12;
      if (paid && logisticsStatus === 1) return 13;
      if (paid && logisticsStatus === 2) return signed(14, 15, 16, 17);
      return 99;
    }

    // An after-sales request exists.
    const refund = textOf(reapplyType) === '1';
    const after = textOf(reapplyStatus);
    if (cancel !== '0') return 99;
    if (after === '0' && paid && logisticsStatus === 0) return refund ? 18 : 19;
    if (after === '0' && paid && (logisticsStatus === 1 || logisticsStatus === 2)) return refund ? 20 : 21;
    if (after === '1') return 22;
    if (after === '3') return textOf(logisticsStatusEx) === '404' ? 23 : 24;
    if (after === '9') return 25;
    if (after === '4' || after === '8') return orDefault(reshipTime) < now ? 26 : 27;
    if (after === '5') return isArrived(logisticsStatusEx) ? 28 : 29;
    return 99;
  }

  /** A field controller holding the text, with the caret at its end. */
  textController(text?: string | null): TextController {
    return new TextController(text ?? '');
  }

  /** The red-packet picture decoded at 100 x 120 pixels. */
  static async getImage(): Promise<RedPacketImage> {
    const image = await decodePicture(redSmallUrl, redPacketWidth, redPacketHeight);
    if (typeof createImageBitmap !== 'function') return image;
    try {
      return await createImageBitmap(image, {
        resizeWidth: redPacketWidth,
        resizeHeight: redPacketHeight,
        resizeQuality: 'high',
      });
    } catch {
      // Some browsers cannot make bitmaps of vector pictures; the element draws just as well.
      return image;
    }
  }

  static async requestStoragePermiss(): Promise<boolean> {
    return AppConfig.grantedOrSettings(await (await permissionsOf()).requestStorage());
  }

  static async requestLocationPermiss(): Promise<boolean> {
    return AppConfig.grantedOrSettings(await (await permissionsOf()).requestLocation());
  }

  static async requestCameraPermiss(): Promise<boolean> {
    return AppConfig.grantedOrSettings(await (await permissionsOf()).requestCamera());
  }

  /** Saves the picture (kind 0) or video (any other kind) at the URL to the photo album. */
  static async savePicOrVideo(kind: number, url: string): Promise<void> {
    if (!(await AppConfig.requestStoragePermiss())) return;
    const name = String(AppConfig.currentTimeMillis());
    const { album, fetchForAlbum } = await import('@/platform/album');
    let result: unknown;
    if (kind === 0) {
      result = await album().saveImage(new Uint8Array(await fetchForAlbum(url, 'arraybuffer')), name);
    } else {
      result = await album().saveVideo(url, name);
    }
    showToast(result ? '已成功保存到相册' : '保存失败');
  }

  private static async grantedOrSettings(granted: boolean): Promise<boolean> {
    if (granted) return true;
    await (await permissionsOf()).openAppSettings();
    return false;
  }
}
