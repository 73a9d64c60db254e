// The map service's place search on the stand-in: named places of Hangzhou for a keyword, and for a
// nearby search the shops and buildings of an ordinary street block laid out around any centre, so
// that the store picker finds places wherever the device is.

export interface StandInPlace {
  name: string;
  address: string;
  city: string;
  lat: number;
  lng: number;
}

// biome-ignore format: one place per line
const catalogue: readonly StandInPlace[] = [
  { name: '西湖文化广场', address: '下城区中山北路581号', city: '杭州市', lat: 30.27748, lng: 120.16541 },
  { name: '湖滨银泰in77', address: '上城区延安路98号', city: '杭州市', lat: 30.25961, lng: 120.16337 },
  { name: '杭州万象城', address: '上城区富春路701号', city: '杭州市', lat: 30.25098, lng: 120.21372 },
  { name: '文三路数码街', address: '西湖区文三路259号', city: '杭州市', lat: 30.27836, lng: 120.13472 },
  { name: '文三路电子信息街区', address: '西湖区文三路90号', city: '杭州市', lat: 30.27913, lng: 120.14402 },
  { name: '文三路社区服务中心', address: '西湖区文三路178号', city: '杭州市', lat: 30.27868, lng: 120.13981 },
  { name: '文一西路西溪印象城', address: '余杭区五常大道1号', city: '杭州市', lat: 30.28341, lng: 120.05672 },
  { name: '教工路世贸丽晶城', address: '西湖区教工路18号', city: '杭州市', lat: 30.27052, lng: 120.12598 },
  { name: '黄龙体育中心', address: '西湖区黄龙路1号', city: '杭州市', lat: 30.26832, lng: 120.13478 },
  { name: '杭州东站', address: '上城区天城路1号', city: '杭州市', lat: 30.29071, lng: 120.21293 },
  { name: '滨江宝龙城', address: '滨江区滨盛路3867号', city: '杭州市', lat: 30.20765, lng: 120.22214 },
  { name: '星光大道购物中心', address: '滨江区闻涛路1766号', city: '杭州市', lat: 30.2068, lng: 120.2107 },
  { name: '江南大道地铁站', address: '滨江区江南大道与长河路交叉口', city: '杭州市', lat: 30.20453, lng: 120.2155 },
  { name: '莫干山路耀江国际大厦', address: '拱墅区莫干山路100号', city: '杭州市', lat: 30.29145, lng: 120.1514 },
  { name: '武林广场', address: '下城区武林广场1号', city: '杭州市', lat: 30.27218, lng: 120.16513 },
  { name: '凤起路地铁站', address: '上城区凤起路与中河北路交叉口', city: '杭州市', lat: 30.26389, lng: 120.16814 },
  { name: '临沧市凤庆县滇红路', address: '凤庆县凤山镇滇红路18号', city: '临沧市', lat: 24.580424, lng: 99.928435 },
];

// A street block: what lies where, in metres east and north of the centre.
// biome-ignore format: one place per line
const block: readonly [string, string, number, number][] = [
  ['便利店', '路口东北角', 40, 30],
  ['社区卫生服务站', '步行街2号', -60, 80],
  ['小区南门', '幸福里1幢', 10, -120],
  ['菜市场', '农贸路8号', 150, -40],
  ['中国银行（营业部）', '金融街1号', -130, -90],
  ['咖啡馆', '步行街12号', 90, 160],
  ['花园小区', '花园路88号', -220, 140],
  ['地铁站B口', '主干道与支路交叉口', 260, 20],
  ['超市', '商业街66号', 200, 210],
  ['面馆', '美食街3号', -280, -30],
  ['写字楼', '创业大道100号', 320, -180],
  ['幼儿园', '学府路5号', -90, 330],
  ['药店', '健康路21号', 380, 120],
  ['公交站', '主干道北侧', -360, 200],
  ['健身房', '体育路9号', 120, -400],
  ['五金店', '建材路15号', -410, -250],
  ['小学', '学府路1号', 450, 300],
  ['邮政局', '邮电路2号', -500, 80],
  ['停车场', '商业街地下一层', 520, -330],
  ['理发店', '步行街30号', -300, 480],
  ['水果店', '农贸路20号', 600, 150],
  ['图书馆', '文化路7号', -620, -300],
  ['加油站', '环城路188号', 700, -420],
  ['公园', '滨河路1号', -720, 420],
  ['酒店', '迎宾路66号', 800, 380],
];

const metresPerDegreeLat = 111_320;

function metres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dy = (lat2 - lat1) * metresPerDegreeLat;
  const dx = (lng2 - lng1) * metresPerDegreeLat * Math.cos((lat1 * Math.PI) / 180);
  return Math.hypot(dx, dy);
}

/** Catalogue places whose name holds the keyword, within the city when one is given. */
export function keywordPlaces(keyword: string, city: string): StandInPlace[] {
  const word = keyword.trim();
  if (word === '') return [];
  return catalogue.filter((place) => place.name.includes(word) && (city === '' || place.city === city));
}

/** The street block around the centre and the catalogue places near it, nearest first, within the radius. */
export function nearbyPlaces(lat: number, lng: number, radiusM: number): StandInPlace[] {
  const cosLat = Math.cos((lat * Math.PI) / 180);
  const around = block.map(([name, address, east, north]) => ({
    name,
    address,
    city: '',
    lat: lat + north / metresPerDegreeLat,
    lng: lng + east / (metresPerDegreeLat * cosLat),
  }));
  return [...around, ...catalogue]
    .map((place) => ({ place, distance: metres(lat, lng, place.lat, place.lng) }))
    .filter(({ distance }) => distance <= radiusM)
    .sort((a, b) => a.distance - b.distance)
    .map(({ place }) => place);
}

/** One page of places as the web search sends them. */
export function placeReply(places: readonly StandInPlace[], page: number, size: number) {
  const rows = places.slice((page - 1) * size, page * size);
  return {
    status: '1',
    info: 'OK',
    count: String(places.length),
    pois: rows.map((place) => ({
      name: place.name,
      // The web search sends an empty list for a missing address.
      address: place.address === '' ? [] : place.address,
      location: `${place.lng.toFixed(6)},${place.lat.toFixed(6)}`,
    })),
  };
}

// ---- route search and reverse geocoding

/** Metres per second on city streets, and how much longer the streets are than the straight line. */
const routeSpeeds = { driving: 25 / 3.6, walking: 1.2 } as const;
const streetDetour = 1.3;

/**
 * A route reply for two points: one path along city streets, a step per started kilometre, each
 * with its length and time (text, as the web search sends them).
 */
export function routeReply(kind: keyof typeof routeSpeeds, from: [number, number], to: [number, number]) {
  const [fromLng, fromLat] = from;
  const [toLng, toLat] = to;
  const length = metres(fromLat, fromLng, toLat, toLng) * streetDetour;
  const legs = Math.max(1, Math.ceil(length / 1000));
  const legLength = length / legs;
  const steps = Array.from({ length: legs }, (_, index) => ({
    instruction: index === legs - 1 ? '到达目的地' : '沿当前道路继续前行',
    road: '',
    distance: String(Math.round(legLength)),
    duration: String(Math.round(legLength / routeSpeeds[kind])),
  }));
  const duration = steps.reduce((sum, step) => sum + Number(step.duration), 0);
  return {
    status: '1',
    info: 'OK',
    count: '1',
    route: {
      origin: `${fromLng.toFixed(6)},${fromLat.toFixed(6)}`,
      destination: `${toLng.toFixed(6)},${toLat.toFixed(6)}`,
      paths: [{ distance: String(Math.round(length)), duration: String(duration), steps }],
    },
  };
}

/** City and district of a point: those of the nearest catalogue place. */
export function placeArea(lat: number, lng: number): { city: string; district: string; address: string } {
  const nearest = [...catalogue].sort(
    (a, b) => metres(lat, lng, a.lat, a.lng) - metres(lat, lng, b.lat, b.lng),
  )[0];
  const district = /^[^区县]*[区县]/.exec(nearest.address)?.[0] ?? '';
  return { city: nearest.city, district, address: `${nearest.city}${nearest.address}附近` };
}
