import { centreCrop, filterChosen, registerPick } from './registry';
import type { LocalPick, MediaPicker, PickOptions } from './types';

// Browsers cannot leave GIFs out of the chooser when any picture is allowed, so the still kinds are
// named one by one; whatever slips through is filtered after the choice.
const stillPictures = 'image/jpeg,image/png,image/webp,image/heic,image/heif,image/bmp';

/** How long the chooser gets to report a choice once the page has the focus back. */
const cancelGraceMs = 3000;

function acceptOf(options: PickOptions): string {
  if (options.kind === 'video') return 'video/*';
  return options.allowGif ? 'image/*' : stillPictures;
}

/** Opens the system chooser once; resolves to the chosen files, or none when it was dismissed. */
function choose(options: PickOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = acceptOf(options);
    input.multiple = options.kind !== 'video' && (options.maxCount ?? 1) > 1;
    if (options.camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    document.body.appendChild(input);

    let settled = false;
    let graceTimer: ReturnType<typeof setTimeout> | undefined;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      clearTimeout(graceTimer);
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(files);
    };
    const onFocus = () => {
      graceTimer = setTimeout(() => finish([]), cancelGraceMs);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    // Older browsers send no cancel event: the page getting the focus back without a choice is one.
    window.addEventListener('focus', onFocus);
    input.click();
  });
}

function loadVideo(url: string): Promise<HTMLVideoElement> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    video.onloadeddata = () => {
      video.onseeked = () => resolve(video);
      video.currentTime = Math.min(0.1, (video.duration || 0) / 2);
    };
    video.onerror = () => reject(new Error('the video cannot be read'));
    video.src = url;
  });
}

function canvasBlob(canvas: HTMLCanvasElement, type: string): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, type, 0.85));
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T | undefined> {
  return Promise.race([work, new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), ms))]);
}

function baseName(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name || 'video';
}

/** The video's first frame as a JPEG file, or undefined when the browser cannot draw it. */
async function videoThumbnail(file: File): Promise<File | undefined> {
  const url = URL.createObjectURL(file);
  try {
    const video = await withTimeout(loadVideo(url), 8000);
    if (!video?.videoWidth) return undefined;
    const scale = Math.min(1, 720 / Math.max(video.videoWidth, video.videoHeight));
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(video.videoWidth * scale);
    canvas.height = Math.round(video.videoHeight * scale);
    canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
    const blob = await canvasBlob(canvas, 'image/jpeg');
    return blob ? new File([blob], `${baseName(file.name)}.jpeg`, { type: 'image/jpeg' }) : undefined;
  } catch {
    return undefined;
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** The picture cut to the ratio, in its own kind where the browser can write it. */
async function cropped(file: File, ratio: { x: number; y: number }): Promise<File> {
  try {
    const bitmap = await createImageBitmap(file);
    const part = centreCrop(bitmap.width, bitmap.height, ratio);
    if (part.width === bitmap.width && part.height === bitmap.height) return file;
    const canvas = document.createElement('canvas');
    canvas.width = part.width;
    canvas.height = part.height;
    canvas
      .getContext('2d')
      ?.drawImage(bitmap, part.left, part.top, part.width, part.height, 0, 0, part.width, part.height);
    bitmap.close();
    const type = file.type === 'image/png' || file.type === 'image/webp' ? file.type : 'image/jpeg';
    const blob = await canvasBlob(canvas, type);
    if (!blob) return file;
    const extension = type === 'image/jpeg' ? 'jpg' : type.slice('image/'.length);
    return new File([blob], `${baseName(file.name)}.${extension}`, { type });
  } catch {
    // A picture the browser cannot decode goes up as it is.
    return file;
  }
}

/** The browser's file chooser behind a hidden file input. */
export class BrowserPicker implements MediaPicker {
  async pick(options: PickOptions = {}): Promise<LocalPick[]> {
    const files = filterChosen(await choose(options), options);
    const picks: LocalPick[] = [];
    for (const file of files) {
      if (options.kind === 'video') {
        const frame = await videoThumbnail(file);
        picks.push(registerPick(file, frame ? registerPick(frame) : undefined));
      } else {
        picks.push(registerPick(options.crop ? await cropped(file, options.crop) : file));
      }
    }
    return picks;
  }
}
