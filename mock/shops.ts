import { makeOffStoreInfo } from '@mock/fixtures/commerceMakers';
import { daysAgo } from './http';

// Who runs which store on the stand-in: the online shops of the mall and the offline stores of the
// store finder. The member state keeps them (a store opened through a form joins them there); the
// goods, the orders and the member's store pages all read them from it, so they name the same
// shop for the same merchant. Plain data only: every family may import this module.
//
// 禾苗 (m2001) runs 禾苗茶舍 online and in Hangzhou, 阿果 (m2002) 阿果鲜果, 陈晓 (m1020) 晓晓烘焙工作室,
// and the seeded member 小澜 (m1001) the online fruit shop 阿克苏果园直供店 (no offline store).
// 赵敏 (m2004) and 李想 (m1031) have only an offline store.

const IMG = 'https://oss.example.com';

/** A member's online shop, as the store form opens it and the mall shows it once certified. */
export type OnlineStore = {
  id: string;
  memberId: string;
  storeType: number;
  storeName: string;
  storePic: string;
  contactNumber: string;
  businessType: number;
  /** 0 in review, 1 certified. */
  chkStatus: number;
  sendTime: string;
  chkTime: string | null;
  storeMem: number | null;
  storeAddr: string | null;
  storeNote: string | null;
  businessHours: string | null;
  lng: number | null;
  lat: number | null;
  licensePic: string | null;
  /** Where its parcels leave from. */
  city: string | null;
};

/** An offline store record (/mem/memStoreInfo/offStoreInfo). */
export type OfflineStore = ReturnType<typeof makeOffStoreInfo> & { id: string; memberId: string };

export function offlineStore(id: string, memberId: string, fields: Record<string, unknown>): OfflineStore {
  return makeOffStoreInfo({ id, memberId, ...fields }) as OfflineStore;
}

type ShopSeed = Pick<
  OnlineStore,
  | 'id'
  | 'memberId'
  | 'storeName'
  | 'storePic'
  | 'storeAddr'
  | 'city'
  | 'storeNote'
  | 'contactNumber'
  | 'businessHours'
  | 'lng'
  | 'lat'
>;

// biome-ignore format: one shop per line
const shopSeeds: readonly ShopSeed[] = [
  { id: '1795000000000000001', memberId: 'm2001', storeName: '禾苗茶舍', storePic: `${IMG}/store/20240201/hemiao-logo.png`, storeAddr: '云南省临沧市凤庆县凤山镇滇红路18号', city: '临沧市', storeNote: '凤庆本地茶园直供，只卖当季新茶。', contactNumber: '13888006677', businessHours: '08:30-22:00', lng: 99.928435, lat: 24.580424 },
  { id: '1795000000000000011', memberId: 'm1001', storeName: '阿克苏果园直供店', storePic: `${IMG}/store/20240301/akesu-logo.png`, storeAddr: '新疆维吾尔自治区阿克苏地区阿克苏市红桥街道', city: '阿克苏地区', storeNote: '阿克苏本地果园直供，坏果包赔。', contactNumber: '13999001122', businessHours: '09:00-21:00', lng: 80.26, lat: 41.17 },
  { id: '1795000000000000021', memberId: 'm1020', storeName: '晓晓烘焙工作室', storePic: `${IMG}/store/20240208/xiaoxiao-logo.png`, storeAddr: '浙江省杭州市西湖区教工路18号', city: '杭州市', storeNote: '手工欧包与生日蛋糕，支持提前一天预订。', contactNumber: '13600001020', businessHours: '10:00-20:00', lng: 120.12598, lat: 30.27052 },
  { id: '1795000000000000031', memberId: 'm2002', storeName: '阿果鲜果', storePic: `${IMG}/store/20240205/aguo-logo.png`, storeAddr: '浙江省杭州市西湖区文一西路98号', city: '杭州市', storeNote: '坚果果干当季现烘，满50元3公里内免费配送。', contactNumber: '0571-88886666', businessHours: '08:00-22:00', lng: 120.08793, lat: 30.28912 },
];

/** The certified online shops of the samples. */
export function sampleOnlineStores(): OnlineStore[] {
  return shopSeeds.map((s) => ({
    ...s,
    storeType: 2,
    businessType: 1,
    chkStatus: 1,
    sendTime: daysAgo(440, '10:00:00'),
    chkTime: daysAgo(439, '11:00:00'),
    storeMem: 1,
    licensePic: `${IMG}/store/20240320/${s.id}-license.jpg`,
  }));
}

/** The sample online shop of a merchant. */
export function sampleOnlineStoreOf(memberId: string): OnlineStore | undefined {
  return sampleOnlineStores().find((s) => s.memberId === memberId);
}

/** Approved offline stores of other merchants around West Lake, Hangzhou. */
export function sampleOfflineStores(): OfflineStore[] {
  const store = (
    id: string,
    memberId: string,
    name: string,
    lat: number,
    lng: number,
    f: Record<string, unknown>,
  ) =>
    offlineStore(id, memberId, {
      offStoreName: name,
      offLat: lat,
      offLng: lng,
      offChkStatus: 1,
      offStorePic: `${IMG}/store/off/${id}/door.jpg`,
      offStoreInfoPic: `${IMG}/store/off/${id}/inside-1.jpg,${IMG}/store/off/${id}/inside-2.jpg`,
      offLicensePic: `${IMG}/store/off/${id}/license.jpg`,
      ...f,
    });
  return [
    store('os8001', 'm2001', '禾苗茶舍（文三路店）', 30.278416, 120.130201, {}),
    store('os8002', 'm2002', '阿果鲜果 文一西路店', 30.28912, 120.08793, {
      offStoreAddr: '文一西路98号1楼',
      offStoreNote: '当季鲜果每日到店，满50元3公里内免费配送。',
      offBusiDay: '周一至周日',
      contactNumber: '0571-88886666',
      shareRatio: 0.05,
      offBusiScope: '水果、坚果、果切',
      offBusiHours: '08:00-22:00',
      industryCode: 'sg',
      industryName: '生鲜果蔬',
      offPointAddr: '浙江省杭州市西湖区文一西路98号',
    }),
    store('os8003', 'm1020', '晓晓烘焙工作室', 30.27052, 120.12598, {
      offStoreAddr: '教工路18号世贸丽晶城欧美中心A座112',
      offStoreNote: '手工欧包与生日蛋糕，支持提前一天预订。',
      offBusiDay: '周二至周日',
      contactNumber: '13600001020',
      shareRatio: 0.08,
      offBusiScope: '面包、蛋糕、甜点',
      offBusiHours: '10:00-20:00',
      industryCode: 'hb',
      industryName: '烘焙甜点',
      offPointAddr: '浙江省杭州市西湖区教工路18号',
    }),
    store('os8004', 'm2004', '敏敏美甲美睫', 30.25961, 120.16337, {
      offStoreAddr: '延安路98号湖滨银泰in77 C区3楼',
      offStoreNote: '日式美甲、美睫嫁接，新客首单立减20元。',
      offBusiDay: '周一至周日',
      contactNumber: '13700002004',
      shareRatio: 0.1,
      offBusiScope: '美甲、美睫',
      offBusiHours: '11:00-21:30',
      industryCode: 'mr',
      industryName: '美容美发',
      offPointAddr: '浙江省杭州市上城区延安路98号',
    }),
    store('os8005', 'm1031', '李记小面', 30.29145, 120.1514, {
      offStoreAddr: '莫干山路100号耀江国际大厦底商',
      offStoreNote: '重庆小面、豌杂面，堂食外带均可。',
      offBusiDay: '周一至周六',
      contactNumber: '13600001031',
      shareRatio: 0.04,
      offBusiScope: '面食、小吃',
      offBusiHours: '07:00-14:00',
      industryCode: 'cy',
      industryName: '餐饮美食',
      offPointAddr: '浙江省杭州市拱墅区莫干山路100号',
    }),
  ];
}
