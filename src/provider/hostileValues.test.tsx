/*
 * Feeds three awkward values (an object that cannot be turned into a string, a very deep list and
 * a self-referring record) through the member information and the article viewer. A factory builds
 * each value, and a flag tells whether it can exist as JSON. That flag decides how it gets in: as
 * stored or served text, or as a model handed straight to the client. The member test makes a
 * round trip, from the fetch through storage to a second provider that reads the stored copy.
 */
import { makeLoginReply, makeMemberInfoReply } from '@mock/fixtures/makers';
import { server } from '@mock/server';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import { MoreMessageModel, MoreMessageResult } from '@/model/moreMessage_model';
import { UserInfo } from '@/model/user_info';
import { BrowserMap, setMapSdk } from '@/platform/amap';
import { setPushSdk, TestPush } from '@/platform/push';
import { BrowserWechat, setWechatSdk } from '@/platform/wechat';
import { NetUtil } from '@/service/netUtil';
import { renderApp, renderPage } from '@/testing/renderPage';
import { UserProvider } from './userProvider';

// Loosely typed values a hostile or broken service can send, in the places that show or store them:
// none of them may throw, blank a page or keep the app on its start-up screen.

/** An object no plain String() can write: its toString and valueOf are no functions. */
const unprintable = () => ({ toString: 1, valueOf: 2 });
/** 300 lists inside each other. */
const deep = () => JSON.parse(`${'['.repeat(300)}"底"${']'.repeat(300)}`) as unknown;
/** A value that refers to itself (never JSON, but a record built in the client may hold one). */
const cyclic = () => {
  const value: Record<string, unknown> = { name: '环' };
  value.self = value;
  return value;
};

/**
 * The last field says whether JSON.stringify can write the value. It throws on a cycle, so the
 * cyclic case skips the start-up test and reaches the article viewer another way.
 */
const hostile: [string, () => unknown, boolean][] = [
  ['an object whose toString is no function', unprintable, true],
  ['a 300-deep value', deep, true],
  ['a cyclic value', cyclic, false],
];

beforeEach(() => {
  setPushSdk(new TestPush());
  setWechatSdk(new BrowserWechat());
  setMapSdk(new BrowserMap());
});

describe.each(hostile)('%s', (_name, make, fromJson) => {
  it('in the member information is built, then stored, and restored at the next start', async () => {
    const raw = makeMemberInfoReply().result as Record<string, unknown>;
    // fromJson is handed an object rather than text, so the cyclic value can be used here too.
    // Five fields turn hostile while the others keep their fixture values.
    const info = UserInfo.fromJson({
      ...makeMemberInfoReply(),
      result: {
        ...raw,
        nickName: make(),
        headerImg: make(),
        realName: make(),
        regTime: make(),
        vipLevel: make(),
      },
    });
    // The stub resolves with this very object, so the toBe check below proves that userInfo hands
    // on the same model and not a copy.
    vi.spyOn(NetUtil, 'userInfo').mockResolvedValue(info);
    await Application.initSp();
    await expect(new UserProvider().userInfo(false)).resolves.toBe(info);
    expect(typeof Application.nickname).toBe('string');
    expect(Application.level).toBe(0);

    const stored = Application.prefs.getString('userInfo');
    expect(stored).not.toBeNull();
    await Application.prefs.setString('user', JSON.stringify(makeLoginReply()));
    const nickname = Application.nickname;
    // Clearing the static nickname gives the last check its meaning: without this, the value left
    // by the userInfo call above would satisfy it even if initUser restored nothing.
    Application.nickname = undefined;
    const later = new UserProvider();
    expect(() => later.initUser()).not.toThrow();
    expect(later.user).not.toBeNull();
    expect(Application.nickname).toBe(nickname);
  });

  it.runIf(fromJson)('stored from an earlier start never keeps the app on the start-up screen', async () => {
    const raw = makeMemberInfoReply().result as Record<string, unknown>;
    const text = (value: unknown) => JSON.stringify(value);
    // Storage has to be filled before renderApp, so that the values are already there when the app
    // starts.
    window.localStorage.setItem('first', 'true');
    window.localStorage.setItem('user', JSON.stringify(makeLoginReply()));
    // The record is written as text, pair by pair. Setting nickName and realName to null first
    // makes sure both keys are among the entries; the map then puts the hostile value in their
    // place.
    window.localStorage.setItem(
      'userInfo',
      `{${Object.entries({ ...raw, nickName: null, realName: null })
        .map(
          ([key, value]) =>
            `${text(key)}:${key === 'nickName' || key === 'realName' ? text(make()) : text(value)}`,
        )
        .join(',')}}`,
    );
    const app = renderApp();
    await waitFor(() => expect(app.routeNames()).toEqual(['/home']));
    expect(await screen.findByRole('tab', { name: '首页' })).toBeInTheDocument();
  });

  it('in the article viewer fields shows the article, never a blank page', async () => {
    const value = make();
    if (fromJson) {
      const reply = () =>
        HttpResponse.json({
          success: true,
          code: 200,
          message: '',
          result: {
            title: '公告',
            note: value,
            infoImg: null,
            refUrl: null,
            content: value,
            subtitle: value,
          },
        });
      server.use(http.post(`https://${config.apiHost}/lhj/mem/appRichText/queryOne`, reply));
    } else {
      // A cyclic value cannot be sent as a JSON reply, so the request method itself is replaced
      // and resolves with a ready model.
      vi.spyOn(NetUtil, 'getMoreMessageData').mockResolvedValue(
        MoreMessageModel.create({
          success: true,
          code: 200,
          message: '',
          result: MoreMessageResult.create({ title: '公告', note: value, content: value, subtitle: value }),
        }),
      );
    }
    // The route gets code as a list of UTF-8 byte values: '0101' becomes 48,49,48,49, so the
    // address holds code=[48,49,48,49].
    const code = [...new TextEncoder().encode('0101')].join(',');
    await renderPage(`/moreMessage?code=[${code}]&url=[]`);
    await waitFor(() =>
      expect(screen.getAllByRole('heading', { level: 1 }).at(-1)).toHaveTextContent('公告'),
    );
    // The note is shown as its JSON text (or nothing, for a value even JSON cannot write).
    expect(screen.queryByText('暂无内容')).not.toBeInTheDocument();
  });
});
