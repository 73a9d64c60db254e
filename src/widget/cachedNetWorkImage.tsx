import {
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import placeHoldUrl from '@/assets/images/placeHold.svg';
import { goodsDetailClearColor } from '@/looks/common_color';
import { showToast } from '@/platform/toast';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { StartConfig } from '@/service/startConfig';
import './cachedNetWorkImage.css';

/** How a loaded picture fills its box. */
export type BoxFit = 'cover' | 'fill' | 'contain' | 'none' | 'scale-down';

/** A failed download is tried again this many times, this far apart, before the picture counts as failed. */
export const imageRetries = 3;
export const imageRetryDelayMs = 100;

/** Tap behaviour of a picture: nothing, open the viewer, or refuse with a toast. */
export const LookType = { none: 0, viewer: 1, refuse: 2 } as const;

/** The text of a tap on a picture that may be seen only after signing up. */
export const refuseLookText = '报名任务后才可以查看哦!';

const loadableSchemes = new Set(['http:', 'https:', 'data:', 'blob:']);

/** Whether a text can be fetched as a picture; anything else ("null", a bare name) fails without a request. */
export function isLoadableUrl(url: string): boolean {
  try {
    return loadableSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export type ImageLoadStatus = 'loading' | 'loaded' | 'failed';

export interface NetworkImageState {
  status: ImageLoadStatus;
  /** Changes with every reload, so that the <img> is made anew and fetches again. */
  attemptKey: string;
  /** The <img> that fetches the picture: a retry fetches again through it, drawing nothing anew. */
  pictureRef(picture: HTMLImageElement | null): void;
  onLoad(): void;
  onError(): void;
  /** Starts the download again from its first attempt. */
  reload(): void;
}

/** Addresses whose picture loaded: the browser holds them, so a row drawn again shows them at once. */
const shownPictures = new Set<string>();
const shownPicturesKept = 1000;

/** Forgets which pictures loaded, so that each test starts from pictures never seen. */
export function resetShownPicturesForTest(): void {
  shownPictures.clear();
}

/**
 * Runs `then` once `element` is on screen (at once where the browser cannot tell); returns what
 * stops the wait.
 */
function whenOnScreen(element: Element | null, then: () => void): () => void {
  if (!element || typeof IntersectionObserver === 'undefined') {
    then();
    return () => undefined;
  }
  const watch = new IntersectionObserver((entries) => {
    if (!entries.some((entry) => entry.isIntersecting)) return;
    watch.disconnect();
    then();
  });
  watch.observe(element);
  return () => watch.disconnect();
}

/**
 * The load state of one picture address. The browser's cache serves pictures already fetched; a failed
 * fetch is retried a few times before the state becomes failed. A retry fetches again through the same
 * <img> (hidden while it loads), so that it draws nothing anew, and waits while the picture is off
 * screen (a row scrolled away, a row below the screen's end): a list of failing pictures costs no
 * work for the rows out of sight. Give the caller a `key` of the address.
 */
export function useNetworkImage(url: string): NetworkImageState {
  const loadable = isLoadableUrl(url);
  const [state, setState] = useState({
    // A picture that loaded before is drawn at once, with no placeholder and no second draw: a
    // list row scrolled into view again costs one draw, not two.
    status: (loadable ? (shownPictures.has(url) ? 'loaded' : 'loading') : 'failed') as ImageLoadStatus,
    round: 0,
  });
  const picture = useRef<HTMLImageElement | null>(null);
  const pictureRef = useCallback((element: HTMLImageElement | null) => {
    picture.current = element;
  }, []);
  const tries = useRef(0);
  const stop = useRef<() => void>(() => undefined);
  useEffect(() => () => stop.current(), []);

  return {
    status: state.status,
    attemptKey: String(state.round),
    pictureRef,
    onLoad: () => {
      stop.current();
      if (!shownPictures.has(url)) {
        if (shownPictures.size >= shownPicturesKept)
          shownPictures.delete(shownPictures.values().next().value!);
        shownPictures.add(url);
      }
      setState((s) => (s.status === 'loaded' ? s : { ...s, status: 'loaded' }));
    },
    onError: () => {
      shownPictures.delete(url);
      stop.current();
      if (tries.current >= imageRetries) {
        setState((s) => ({ ...s, status: 'failed' }));
        return;
      }
      tries.current += 1;
      let waiting: () => void = () => undefined;
      const timer = setTimeout(() => {
        const element = picture.current;
        waiting = whenOnScreen(element?.parentElement ?? null, () => {
          // The same address set again fetches it again: the browser keeps no failed picture.
          if (element?.isConnected) element.src = url;
        });
      }, imageRetryDelayMs);
      stop.current = () => {
        clearTimeout(timer);
        waiting();
      };
    },
    reload: () => {
      stop.current();
      if (!loadable) return;
      tries.current = 0;
      setState((s) => ({ status: 'loading', round: s.round + 1 }));
    },
  };
}

/** What makes an element a control of its own for assistive technology. */
const controlSelector = 'button, a[href], [role="button"], [role="link"]';

/**
 * A tappable area that keeps the tap to itself, as a touch target does inside a tappable row. Inside
 * another control (a card that is a button) it is no second control: the tap still reloads or looks,
 * the keyboard and assistive technology reach the control around it.
 */
function Tap({ onTap, inline, children }: { onTap: () => void; inline?: boolean; children: ReactNode }) {
  const ref = useRef<HTMLElement>(null);
  const [nested, setNested] = useState(false);
  useLayoutEffect(() => {
    setNested(ref.current?.parentElement?.closest(controlSelector) != null);
  }, []);
  const tap = (event: MouseEvent) => {
    event.stopPropagation();
    onTap();
  };
  const key = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    event.stopPropagation();
    onTap();
  };
  const Tag = inline ? 'span' : 'div';
  return (
    <Tag
      ref={ref as never}
      role={nested ? undefined : 'button'}
      tabIndex={nested ? undefined : 0}
      className={`cached-image-tap${inline ? ' inline' : ' cached-image-layer'}`}
      onClick={tap}
      onKeyDown={key}
    >
      {children}
    </Tag>
  );
}

/** The packaged placeholder's address, shown while a picture loads and after it failed. */
export const placeholderPicture: string = placeHoldUrl;

function Placeholder({ style, fills }: { style?: CSSProperties; fills?: boolean }) {
  return (
    <img
      src={placeholderPicture}
      alt="占位图"
      className={`cached-image-picture${fills ? ' fills' : ''}`}
      style={{ objectFit: 'fill', ...style }}
      draggable={false}
    />
  );
}

/** The network picture: the placeholder while it loads and after it failed; a tap on a failed one reloads. */
function NetworkPicture({ url, fit, fills }: { url: string; fit: BoxFit; fills: boolean }) {
  const image = useNetworkImage(url);
  return (
    <>
      {image.status === 'loaded' ? null : image.status === 'failed' ? (
        <Tap onTap={image.reload} inline={!fills}>
          <Placeholder fills={fills} />
        </Tap>
      ) : (
        <Placeholder fills={fills} />
      )}
      {image.status === 'failed' ? null : (
        <img
          key={image.attemptKey}
          ref={image.pictureRef}
          src={url}
          alt="图片"
          className={`cached-image-picture${fills ? ' fills' : ''}`}
          style={{ objectFit: fit, display: image.status === 'loaded' ? undefined : 'none' }}
          onLoad={image.onLoad}
          onError={image.onError}
          draggable={false}
        />
      )}
    </>
  );
}

export interface CachedImageProps {
  /** Address of the picture; null or empty shows the packaged placeholder. */
  url: string | null | undefined;
  fit: BoxFit;
  /** Box height in CSS px (design sizes already scaled). */
  height?: number;
  /** Box width in CSS px; without it the picture is shown unboxed at its own size. */
  width?: number;
  /** 0 nothing, 1 open the viewer, 2 refuse with a toast; any other value does nothing. */
  lookType?: number;
  blur?: boolean;
}

function look(url: string, lookType: number): void {
  if (lookType === LookType.viewer) NavigatorUtil.goLookImgPage([url]);
  else if (lookType === LookType.refuse) showToast(refuseLookText);
}

/** A picture from the network, with its placeholder, retry on tap, optional blur and look action. */
export function CachedImage({ url, fit, height, width, lookType = 0, blur = false }: CachedImageProps) {
  if (url === null || url === undefined || StartConfig.isEmpty(url)) {
    return <Placeholder style={{ width, height }} />;
  }
  if (width === undefined) {
    return (
      <Tap inline onTap={() => look(url, lookType)}>
        <NetworkPicture key={url} url={url} fit={fit} fills={false} />
      </Tap>
    );
  }
  const picture = <NetworkPicture key={url} url={url} fit={fit} fills />;
  return (
    <div className="cached-image-box" style={{ width, height }}>
      {lookType === 0 ? (
        <div className="cached-image-layer">{picture}</div>
      ) : (
        <Tap onTap={() => look(url, lookType)}>{picture}</Tap>
      )}
      {blur ? (
        <div
          className="cached-image-blur"
          data-testid="cached-image-blur"
          style={{ backgroundColor: goodsDetailClearColor }}
        />
      ) : null}
    </div>
  );
}
