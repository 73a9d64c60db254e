import { memberById, members } from './accountState';
import { seedMember } from './fixtures/account';
import {
  type AddressRow,
  addDays,
  type BlockRow,
  type CertRow,
  dayText,
  drawAmount,
  emptyWallet,
  type FavoriteRow,
  type FollowRow,
  type Friend,
  people,
  type RedZone,
  type SignDay,
  sampleAddresses,
  sampleArticles,
  sampleBlocks,
  sampleFavorites,
  sampleFollows,
  sampleFriends,
  sampleRedZones,
  sampleWallet,
  signCycle,
  timeOn,
  type Wallet,
} from './fixtures/member';
import { type OfflineStore, type OnlineStore, sampleOfflineStores, sampleOnlineStores } from './shops';
import { statePart } from './state';

// The member's resources on the stand-in: addresses, follows, blocks, favourites, balances, the
// sign-in cycle, red packets, stores and qualifications. What one call changes, the next list
// shows. The messages live in messageState (the push tests read them there). Other families read
// what they need through the helpers at the end.

export { messages, messagesOf } from './messageState';

/** The member the samples belong to. */
export const sampleMemberId = seedMember().id;

/** One red packet of a zone: a pot of `size` draws. */
export type RedPot = {
  id: string;
  conId: string;
  /** Order of the pot within its zone, which spreads the amounts. */
  no: number;
  day: string;
  rsCode: string;
  size: number;
  draws: Draw[];
};

export type Draw = {
  id: string;
  pkgId: string;
  memberId: string;
  seqNo: number;
  amount: number;
  pickTime: string;
  paySeats: number;
};

function seedPots(zones: RedZone[], now: Date): RedPot[] {
  const yesterday = addDays(now, -1);
  const pots: RedPot[] = [];
  const pot = (zone: RedZone, day: Date, no: number, draws: number, own: number | null) => {
    const p: RedPot = {
      id: `rp${7100 + pots.length}`,
      conId: zone.id as string,
      no,
      day: dayText(day),
      rsCode: `HB${dayText(day).replaceAll('-', '')}${String(zone.seqNo).padStart(2, '0')}${no}`,
      size: Number(zone.redCount),
      draws: [],
    };
    for (let seq = 1; seq <= draws; seq++) {
      const who = seq === own ? sampleMemberId : people[(seq + no) % people.length].id;
      const minute = String(Math.min(59, seq * 2)).padStart(2, '0');
      p.draws.push({
        id: `${p.id.replace('rp', 'rl')}${String(seq).padStart(2, '0')}`,
        pkgId: p.id,
        memberId: who,
        seqNo: seq,
        amount: drawAmount(zone, no, seq),
        pickTime: timeOn(day, `${String(zone.startTime).slice(0, 2)}:${minute}:08`),
        paySeats: Number(zone.perNeedSeats),
      });
    }
    pots.push(p);
  };
  // Yesterday's red packets (rp7100 to rp7102), all drawn; the sample member took the third draw of
  // the one-yuan one (rl710003). Today's one-yuan packet (rp7103) is partly drawn by others.
  for (const [i, zone] of zones.entries()) pot(zone, yesterday, 1, Number(zone.redCount), i === 0 ? 3 : null);
  pot(zones[0], now, 2, 4, null);
  return pots;
}

function seed() {
  const now = new Date();
  const zones = sampleRedZones();
  return {
    /** For new rows of every kind. */
    next: 10000,
    addresses: sampleAddresses(sampleMemberId),
    follows: sampleFollows(sampleMemberId),
    blocks: sampleBlocks(sampleMemberId),
    favorites: sampleFavorites(sampleMemberId),
    wallets: new Map<string, Wallet>([[sampleMemberId, sampleWallet()]]),
    signs: new Map<string, { start: string; days: SignDay[]; lateUsed: boolean }>(),
    zones,
    pots: seedPots(zones, now),
    /** Every member's online shop and offline store, by member: the one record of who runs which. */
    onlineStores: new Map<string, OnlineStore>(sampleOnlineStores().map((s) => [s.memberId, s])),
    offlineStores: new Map<string, OfflineStore>(sampleOfflineStores().map((s) => [s.memberId, s])),
    certs: [] as CertRow[],
    friends: sampleFriends(),
    articles: sampleArticles(),
  };
}

export const memberState = statePart(seed);

/** A new id with the given prefix. */
export function newId(prefix: string): string {
  return `${prefix}${memberState.get().next++}`;
}

// ---- people

/** The public face of any member: the stand-in's own members first, then the sample people. */
export function profileOf(memberId: string): {
  nickName: string;
  headerImg: string | null;
  vipLevel: number;
} {
  const member = memberById(memberId);
  if (member) {
    return {
      nickName: member.nickName ?? `澜禾用户${member.mobile.slice(-4)}`,
      headerImg: member.headerImg,
      vipLevel: member.vipLevel ?? 0,
    };
  }
  const person = people.find((p) => p.id === memberId);
  if (person) return person;
  return { nickName: `澜禾用户${memberId.slice(-4)}`, headerImg: null, vipLevel: 0 };
}

// ---- balances and the sign-in cycle

export function walletOf(memberId: string): Wallet {
  const wallets = memberState.get().wallets;
  let wallet = wallets.get(memberId);
  if (!wallet) {
    wallet = emptyWallet();
    wallets.set(memberId, wallet);
  }
  return wallet;
}

/** What the member may spend from the publishing balance now, in fen: the balance less what is held. */
export function dispatchAvailable(memberId: string): number {
  const wallet = walletOf(memberId);
  return wallet.dispatch - wallet.freezeDispatch;
}

/**
 * Pays `fen` (whole fen, at least 0) from the member's publishing balance. False, with nothing
 * taken, when the balance that is not held for withdrawals falls short.
 */
export function payFromDispatch(memberId: string, fen: number): boolean {
  if (!Number.isInteger(fen) || fen < 0) throw new Error(`not an amount in fen: ${fen}`);
  if (dispatchAvailable(memberId) < fen) return false;
  walletOf(memberId).dispatch -= fen;
  return true;
}

export function signCycleOf(memberId: string) {
  const signs = memberState.get().signs;
  let cycle = signs.get(memberId);
  if (!cycle) {
    const days = signCycle(memberId, new Date(), memberId === sampleMemberId);
    cycle = { start: days[0].needSignDay, days, lateUsed: false };
    signs.set(memberId, cycle);
  }
  return cycle;
}

// ---- red packets

export function zoneById(conId: string): RedZone | undefined {
  return memberState.get().zones.find((z) => z.id === conId);
}

export function potById(id: string): RedPot | undefined {
  return memberState.get().pots.find((p) => p.id === id);
}

/** Every draw with its red packet. */
export function allDraws(): { draw: Draw; pot: RedPot }[] {
  return memberState.get().pots.flatMap((pot) => pot.draws.map((draw) => ({ draw, pot })));
}

/** The red packet of the zone that is being drawn today; a new one once the last is used up. */
export function openPot(zone: RedZone, now: Date): RedPot {
  const state = memberState.get();
  const today = dayText(now);
  const ofZone = state.pots.filter((p) => p.conId === zone.id);
  const last = ofZone.at(-1);
  if (last && last.day === today && last.draws.length < last.size) return last;
  const no = (last?.no ?? 0) + 1;
  const pot: RedPot = {
    id: newId('rp'),
    conId: zone.id as string,
    no,
    day: today,
    rsCode: `HB${today.replaceAll('-', '')}${String(zone.seqNo).padStart(2, '0')}${no}`,
    size: Number(zone.redCount),
    draws: [],
  };
  state.pots.push(pot);
  return pot;
}

/** The best draw of a red packet (the highest amount, the earlier one on a tie). */
export function bestDraw(pot: RedPot): Draw | undefined {
  return pot.draws.reduce<Draw | undefined>(
    (best, d) => (!best || d.amount > best.amount ? d : best),
    undefined,
  );
}

// ---- stores

export function onlineStoreOf(memberId: string): OnlineStore | undefined {
  return memberState.get().onlineStores.get(memberId);
}

/** The online shop of that id, whoever runs it. */
export function onlineStoreById(storeId: string): OnlineStore | undefined {
  if (!storeId) return undefined;
  for (const store of memberState.get().onlineStores.values()) if (store.id === storeId) return store;
  return undefined;
}

export function offlineStoreOf(memberId: string): OfflineStore | undefined {
  return memberState.get().offlineStores.get(memberId);
}

/** Opens the member's online store, as the store form does; it waits for the platform's review. */
export function openOnlineStore(
  memberId: string,
  fields: Pick<OnlineStore, 'storeName' | 'storePic' | 'contactNumber' | 'storeType'>,
  now: string,
): OnlineStore {
  const store: OnlineStore = {
    id: newId('st'),
    memberId,
    businessType: 1,
    chkStatus: 0,
    sendTime: now,
    chkTime: null,
    storeMem: null,
    storeAddr: null,
    storeNote: null,
    businessHours: null,
    lng: null,
    lat: null,
    licensePic: null,
    city: null,
    ...fields,
  };
  memberState.get().onlineStores.set(memberId, store);
  return store;
}

// ---- referrals

/** The member's apprentices and their apprentices, the stand-in's new registrations included. */
export function friendsOf(memberCode: string): { tudi: Friend[]; tusun: Friend[] } {
  const known = memberState.get().friends;
  const registered: Friend[] = [...members().values()]
    .filter((m) => m.memInviter && !known.some((f) => f.id === m.id))
    .map((m) => ({
      id: m.id,
      mobile: m.mobile,
      memCode: m.memCode,
      memInviter: m.memInviter,
      nickName: m.nickName,
      headerImg: m.headerImg,
      regTime: m.regTime,
      lastLoginTime: m.lastLoginTime,
      effective: false,
    }));
  const all = [...known, ...registered];
  const tudi = all.filter((f) => f.memInviter === memberCode);
  const codes = new Set(tudi.map((f) => f.memCode));
  const tusun = all.filter((f) => codes.has(f.memInviter));
  return { tudi, tusun };
}

// ---- read by other families

export function addressesOf(memberId: string): AddressRow[] {
  return memberState.get().addresses.filter((a) => a.memberId === memberId);
}

export function isFollowing(memberId: string, otherId: string): boolean {
  return memberState.get().follows.some((f) => f.memberId === memberId && f.focusMemId === otherId);
}

export function isBlocked(memberId: string, otherId: string): boolean {
  return memberState.get().blocks.some((b) => b.memberId === memberId && b.blockMemId === otherId);
}

export function isFavorite(memberId: string, taskId: string): boolean {
  return memberState.get().favorites.some((f) => f.memberId === memberId && f.favoriteTaskId === taskId);
}

export type { AddressRow, BlockRow, FavoriteRow, FollowRow, OfflineStore, OnlineStore };
