import { type MouseEvent, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Application } from '@/application';
import { recordRead, webPageCode } from '@/kit/articleRecord';
import { EmptyPage } from '@/kit/empty_page';
import { NetErrorWidget } from '@/kit/loadViews';
import { shownText } from '@/kit/numberText';
import { toastFailure } from '@/kit/replyText';
import { TitleBar } from '@/kit/screenFrame';
import { SpinLoading } from '@/kit/spinLoading';
import { useBackAs } from '@/kit/useBackAs';
import { resultOfAnyCode, useDetail } from '@/kit/useDetail';
import { themeColor, whiteColor } from '@/looks/common_color';
import { homeFloorTitleStyle } from '@/looks/common_text_style';
import type { MoreMessageResult } from '@/model/moreMessage_model';
import { device } from '@/platform/device';
import { useIsPageActive, useNavigator } from '@/platform/navigator';
import { ScreenUtil, setWidth } from '@/platform/screenUtil';
import { webPages } from '@/platform/webPages';
import { useHolders } from '@/provider/providers';
import type { PageProps } from '@/routes/routeTable';
import { AppConfig } from '@/service/appConfig';
import { NetUtil } from '@/service/netUtil';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import { isWebAddress, sanitizeRichText } from '@/widget/richTextSanitizer';
import {
  decideNavigation,
  handOff,
  isBridgeMessage,
  isFromFrame,
  launchCommandUrl,
  launchFromPage,
  webViewSandbox,
} from './webNavigation';
import './more_message_page.css';

interface RecordLoad {
  record: MoreMessageResult | null;
  /** Why the record did not come, for the failure line; null while none is to be said. */
  failure: string | null;
  reload(): void;
}

/**
 * Loads the record of a code 200 ms after the page is made. A reply without a record says so with
 * "重新加载"; an expired login says nothing more here (the road has dealt with it).
 */
function useRecord(code: string): RecordLoad {
  const silent = useRef(false);
  const detail = useDetail(
    async () => {
      const read = recordRead(NetUtil, code);
      if (!read) return null;
      const reply = await read;
      // The article is read whatever the reply's code.
      return resultOfAnyCode(reply, (article) => article);
    },
    [code],
    {
      onFailure: (message) => {
        silent.current = message === '';
      },
    },
  );
  const { state } = detail;
  return {
    record: state.kind === 'done' ? state.value : null,
    failure: state.kind === 'failed' && !silent.current ? state.message : null,
    reload: () => void detail.reload(),
  };
}

interface WebViewProps {
  url: string;
  /** The page asked to be closed through the channel "test". */
  onChannel: () => void;
}

/** The host of a web address the viewer loads; empty for anything it does not load. */
export function webPageHost(url: string): string {
  const decision = decideNavigation(url, device.platform());
  if (decision.kind !== 'load') return '';
  try {
    return new URL(decision.url).host;
  } catch {
    // No readable address: no host to show.
    return '';
  }
}

/**
 * An outside web page in a sandboxed frame, under a short progress mark while it loads. Only a web
 * address is loaded; the channel answers only the loaded page itself.
 */
function WebView({ url, onChannel }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [progress, setProgress] = useState(0);
  const active = useIsPageActive();
  const decision = useMemo(() => decideNavigation(url, device.platform()), [url]);
  const source = decision.kind === 'load' ? decision.url : null;
  const address = useMemo(() => (source === null ? null : webPages().addressFor(source)), [source]);

  useEffect(() => {
    // The member never hears of a payment app that is missing.
    if (decision.kind === 'handOff') handOff(decision.url).catch(() => undefined);
  }, [decision]);

  const channel = useRef(onChannel);
  channel.current = onChannel;
  useEffect(() => {
    if (!active || source === null) return;
    const listener = (event: MessageEvent) => {
      const from = frame.current?.contentWindow;
      if (isBridgeMessage(event, from)) channel.current();
      const launch = isFromFrame(event, from) ? launchCommandUrl(event.data) : null;
      if (launch !== null) launchFromPage(launch, device.platform());
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [active, source]);

  const barLength = Application.screenWidth > 0 ? Application.screenWidth / 10 : ScreenUtil.columnWidth / 10;
  return (
    <div className="more-message-web">
      {progress !== 100 ? (
        <div
          className="more-message-progress"
          role="progressbar"
          aria-label="网页加载中"
          style={{ width: barLength, background: themeColor }}
        />
      ) : null}
      {source === null ? (
        <div className="more-message-frame" data-testid="empty-web-view" />
      ) : (
        <iframe
          ref={frame}
          className="more-message-frame"
          title="网页"
          src={address ?? undefined}
          sandbox={webViewSandbox}
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={() => setProgress(100)}
        />
      )}
    </div>
  );
}

function TextBlock({ note }: { note: string }) {
  const pad = setWidth(18);
  return (
    <div className="more-message-note" style={{ ...homeFloorTitleStyle(), padding: `${pad}px ${pad}px 0` }}>
      {note}
    </div>
  );
}

function PicturesBlock({ pictures }: { pictures: string }) {
  return (
    <div>
      {pictures.split(',').map((picture, index) => (
        // The same address may stand twice; its place tells the two apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={index} className="more-message-picture">
          <CachedImage url={picture} fit="contain" lookType={1} />
        </div>
      ))}
    </div>
  );
}

/** The record's video: plays at once and loops, without controls; a spinner stands in until it can play. */
function VideoBlock({ url }: { url: string }) {
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const player = video.current;
    return () => {
      if (!player) return;
      // Release the player's stream with the page.
      player.pause();
      player.removeAttribute('src');
      player.load();
    };
  }, []);

  const start = () => {
    setReady(true);
    const player = video.current;
    if (!player) return;
    // A browser that refuses to start a video with sound may still start it muted.
    Promise.resolve(player.play())
      .catch(() => {
        player.muted = true;
        return player.play();
      })
      // A video the browser will not start stays paused with its controls.
      .catch(() => undefined);
  };

  return (
    <>
      {/* biome-ignore lint/a11y/useMediaCaption: the service's videos come without captions */}
      <video
        ref={video}
        className="more-message-video"
        src={url}
        loop
        playsInline
        preload="auto"
        onCanPlay={start}
        style={{ display: ready ? 'block' : 'none' }}
      />
      {ready ? null : (
        <div
          className="more-message-video-wait"
          style={{ width: ScreenUtil.columnWidth, height: ScreenUtil.screenHeight }}
        >
          <SpinLoading color={themeColor} style={{ '--size': '20px' }} />
        </div>
      )}
    </>
  );
}

/** Links in an article are shown but not followed: the viewer opens no other page itself. */
function holdLinks(event: MouseEvent) {
  if ((event.target as Element | null)?.closest?.('a')) event.preventDefault();
}

/**
 * The article's headings moved so that its highest one is an h2 under the page's h1, the others
 * keeping their distance below it (an article of h3s and h4s is shown with h2s and h3s).
 */
export function underPageTitle(markup: string): string {
  const template = document.createElement('template');
  template.innerHTML = markup;
  const headings = [...template.content.querySelectorAll('h1, h2, h3, h4, h5, h6')];
  if (headings.length === 0) return markup;
  const levelOf = (heading: Element) => Number(heading.tagName.slice(1));
  const shift = 2 - Math.min(...headings.map(levelOf));
  if (shift === 0) return markup;
  for (const heading of headings) {
    const moved = document.createElement(`h${Math.min(6, levelOf(heading) + shift)}`);
    for (const attribute of heading.attributes) moved.setAttribute(attribute.name, attribute.value);
    moved.append(...heading.childNodes);
    heading.replaceWith(moved);
  }
  return template.innerHTML;
}

function HtmlBlock({ content }: { content: string }) {
  const markup = useMemo(() => underPageTitle(sanitizeRichText(content)), [content]);
  return (
    <div className="more-message-scroll">
      <div
        className="more-message-html"
        style={{ padding: setWidth(18), letterSpacing: 0 }}
        onClick={holdLinks}
        onAuxClick={holdLinks}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup has been through sanitizeRichText
        dangerouslySetInnerHTML={{ __html: markup }}
      />
    </div>
  );
}

function Empty() {
  return (
    <div className="more-message-empty">
      <EmptyPage />
    </div>
  );
}

/** The record by the order of its parts: web link, then text, pictures and video, then the HTML body. */
function NetContent({ record, onChannel }: { record: MoreMessageResult | null; onChannel: () => void }) {
  if (record === null) return <Empty />;
  if (!AppConfig.isEmpty(record.refUrl))
    return <WebView url={shownText(record.refUrl)} onChannel={onChannel} />;
  const hasNote = !AppConfig.isEmpty(record.note);
  const hasPictures = !AppConfig.isEmpty(record.infoImg);
  const hasVideo = !AppConfig.isEmpty(record.infoVideo);
  if (hasNote || hasPictures || hasVideo) {
    const video = shownText(record.infoVideo);
    const gap = setWidth(18);
    return (
      <div className="more-message-scroll">
        {hasNote ? <TextBlock note={shownText(record.note)} /> : null}
        <div style={{ height: gap }} />
        {hasPictures ? <PicturesBlock pictures={shownText(record.infoImg)} /> : null}
        <div style={{ height: gap }} />
        {hasVideo && isWebAddress(video) ? <VideoBlock url={video.trim()} /> : null}
      </div>
    );
  }
  if (!AppConfig.isEmpty(record.content)) return <HtmlBlock content={shownText(record.content)} />;
  return <Empty />;
}

/**
 * The article and web page viewer: a rich-text record of the service by its code or id, or, for the
 * code "99999", the web page at `url`. Every way out closes it with true.
 */
export function MoreMessagePage({ code, url }: PageProps<'MoreMessagePage'>) {
  const nav = useNavigator();
  const { userProvider } = useHolders();
  const active = useIsPageActive();
  const { record, failure, reload } = useRecord(code);
  // An outside page is titled by its host, so the member sees whose page it is, unless the page put
  // in its place is one the build names.
  const host = code === webPageCode ? webPageHost(url) : '';
  const title =
    code === webPageCode ? (host === '' ? '' : (webPages().titleFor(url) ?? host)) : (record?.title ?? '');

  const activeNow = useRef(active);
  activeNow.current = active;
  const closed = useRef(false);
  const close = useCallback(() => {
    // Only the page on top closes, and only once.
    if (closed.current || !activeNow.current) return;
    closed.current = true;
    nav.pop(true);
  }, [nav]);

  // The back gesture would pop without a result: it closes with true instead.
  useBackAs(close);

  const onChannel = useCallback(() => {
    // The sum refreshes quietly; the page stays, saying so, when the account does not come.
    userProvider.getPayTransFersSumData().catch(() => undefined);
    userProvider.getMineAccount().then(close, toastFailure);
  }, [userProvider, close]);

  return (
    <div className="more-message-page" style={{ background: whiteColor }}>
      <TitleBar title={title} onBack={close} />
      <div className="more-message-body">
        {code === webPageCode ? (
          <WebView url={url} onChannel={onChannel} />
        ) : failure !== null ? (
          <NetErrorWidget title={failure} description={null} onReload={reload} />
        ) : (
          <NetContent record={record} onChannel={onChannel} />
        )}
      </div>
    </div>
  );
}
