import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { Application } from '@/application';
import { confirm } from '@/kit/confirm';
import { ScreenFrame } from '@/kit/screenFrame';
import { useSend } from '@/kit/useSend';
import { appCache, type CacheEntry } from '@/platform/cache';
import { clipboard } from '@/platform/clipboard';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { useHolder, useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { NetUtil } from '@/service/netUtil';
import { OnlinePayInfo } from '@/service/onlinePayInfo';
import { Chevron } from '@/widget/chevron';
import { CustomLoading, closeAllLoading } from '@/widget/customLoading';
import { SettingImageWidget } from '@/widget/settingImageWidget';
import { showNickNameDialog } from './dialog/nickName_dialog';
import { memberLogout } from './memberLogout';
import './setting_page.css';
import { withReach } from '@/kit/tapReach';

/** Time the overlay shows before the cache goes. */
export const clearDelayMs = 2000;

/** A size in bytes as "1024.00B", "2.00K", "1.50M" or "3.00G". */
export function renderSize(bytes: number | null | undefined): string {
  let value = bytes ?? 0;
  const units = ['B', 'K', 'M', 'G'];
  let step = 0;
  while (value > 1024 && step < units.length - 1) {
    value /= 1024;
    step += 1;
  }
  return `${value.toFixed(2)}${units[step]}`;
}

const totalOf = (entries: readonly CacheEntry[]) =>
  entries.reduce((sum, entry) => sum + Math.max(entry.size, 0), 0);

/** The cache's total in bytes; null when the cache cannot be reached. */
async function measureCache(): Promise<number | null> {
  try {
    return totalOf(await appCache().entries());
  } catch {
    // Shown as no size; clearing says its own failure.
    return null;
  }
}

const copy = async (text: string) => {
  await clipboard().writeText(text);
  showToast('内容已复制');
};

interface RowProps {
  label: string;
  value?: ReactNode;
  chevron?: boolean;
  /** The whole row reacts; without it only what the value holds may. */
  onTap?: () => void;
  /** The last row of its group: no divider under it. */
  last?: boolean;
}

function Row({ label, value, chevron = false, onTap, last = false }: RowProps) {
  const content = (
    <>
      <span className="setting-label">{label}</span>
      <span className="setting-value">{value}</span>
      {chevron ? <Chevron /> : null}
    </>
  );
  const style = { minHeight: setWidth(100), padding: `0 ${setWidth(30)}px` };
  const className = `setting-row${last ? '' : ' ruled'}`;
  return (
    <li>
      {onTap ? (
        <button type="button" className={className} style={style} onClick={onTap}>
          {content}
        </button>
      ) : (
        <div className={className} style={style}>
          {content}
        </div>
      )}
    </li>
  );
}

/** Clears the app's file cache after a question, and measures it again. */
function useCacheClearing() {
  const [size, setSize] = useState<number | null>(null);
  const measure = useCallback(() => {
    void measureCache().then(setSize);
  }, []);
  useEffect(() => measure(), [measure]);

  const clear = async () => {
    let entries: CacheEntry[];
    try {
      entries = await appCache().entries();
    } catch {
      showToast('清除缓存失败');
      return;
    }
    if (totalOf(entries) <= 0) {
      showToast('暂无缓存');
      return;
    }
    CustomLoading.uploading('正在清理中');
    await new Promise((resolve) => setTimeout(resolve, clearDelayMs));
    let all = true;
    for (const entry of entries) {
      if (!(await appCache().remove(entry.name))) all = false;
    }
    closeAllLoading();
    // Said done only when every entry went.
    showToast(all ? '清理完成' : '清除缓存失败');
    measure();
  };
  return { size, clear };
}

/** "/setting": the member's profile values and account actions. */
export function SettingPage() {
  const nav = useNavigator();
  const holders = useHolders();
  // Every row is read again whenever the member information is reloaded.
  useHolder('userProvider');
  const cache = useCacheClearing();
  const nickname = Application.nickname ?? '';
  const memCode = Application.memCode ?? '';
  const wechat = Application.wechat;

  const saveNickname = useSend((nickName: string) => NetUtil.editInfo({ memInfo: '', nickName }));
  /** Saves the name; a save that never reached the service keeps the box open with what was typed. */
  const rename = async (nickName: string): Promise<'keep' | 'close'> => {
    const outcome = await saveNickname.send(nickName);
    // An expired login has no message: its road leaves for the login page.
    if (outcome.kind === 'failed' && outcome.message !== '') return 'keep';
    if (outcome.kind !== 'sent') return 'close';
    showToast('修改成功');
    // Background refresh: a failure keeps the member values already known.
    void holders.userProvider.userInfo(false).catch(() => undefined);
    return 'close';
  };

  const askNickname = () =>
    showNickNameDialog((entry) => (entry !== (Application.nickname ?? '') ? rename(entry) : 'close'));

  const askClearCache = async () => {
    if (await confirm({ title: '提示', text: '您确定要清除缓存吗?' })) await cache.clear();
  };

  const askLogout = async () => {
    if (await confirm({ title: '提示', text: '您确定要退出登录吗?' })) memberLogout(holders);
  };

  return (
    <ScreenFrame title="个人资料" onBack={() => nav.pop()}>
      <ul className="setting-group">
        <Row label="头像" value={<SettingImageWidget image={Application.avater ?? ''} />} chevron />
        <Row label="昵称" value={nickname} chevron onTap={askNickname} />
        <Row
          label="手机号码"
          value={Application.mobile ?? ''}
          chevron
          onTap={() => NavigatorUtil.goEditMobilePage(0)}
        />
        <Row label="修改密码" chevron onTap={() => NavigatorUtil.goEditMobilePage(2)} />
        <Row
          label="绑定微信"
          value={
            wechat ? (
              '已绑定'
            ) : (
              <button
                type="button"
                className={withReach('setting-link')}
                onClick={() => OnlinePayInfo.wechatLogin({ userProvider: holders.userProvider })}
              >
                点击绑定微信
              </button>
            )
          }
        />
        <Row label="我的邀请人" value={Application.memInviter ?? ''} />
        <Row label="我的邀请码(点击可复制)" value={memCode} onTap={() => void copy(memCode)} />
        <Row
          label="地址管理"
          chevron
          last
          onTap={() => void NavigatorUtil.goShopAddressPage(() => undefined, '', 0)}
        />
      </ul>
      <ul className="setting-group" style={{ marginTop: setWidth(20) }}>
        <Row label="账户ID(点击可复制)" value={memCode} onTap={() => void copy(memCode)} />
        <Row label="注册时间" value={Application.regTime ?? ''} />
        <Row label="APP版本" value={Application.currentVersion ?? ''} />
        <Row
          label="清理缓存"
          value={cache.size === null ? '' : renderSize(cache.size)}
          onTap={() => void askClearCache()}
        />
        <Row label="注销账号" chevron last onTap={() => void NavigatorUtil.goMoreMessagePage('0137')} />
      </ul>
      <div style={{ padding: `${setWidth(60)}px ${setWidth(30)}px` }}>
        <button
          type="button"
          className="setting-quit"
          style={{ height: setWidth(96) }}
          onClick={() => void askLogout()}
        >
          安全退出
        </button>
      </div>
    </ScreenFrame>
  );
}
