import { isUploadedAddress, type PictureEntry, type PictureList } from '@/kit/pictureList';
import { themeColor } from '@/looks/common_color';
import { picker } from '@/platform/picker';

// One picture slot of a certification or store step: empty, picked and uploading, failed, or
// uploaded. Only an uploaded https address on the storage host counts as handed in.

/** The address a slot may send, or null while it holds nothing usable ("0", a local key, a failure). */
export function uploadedUrl(entry: PictureEntry | undefined): string | null {
  if (entry?.state !== 'uploaded' || entry.url === null) return null;
  return isUploadedAddress(entry.url) ? entry.url : null;
}

/** The slot's entry once its upload under way (if any) has ended; no toast of its own. */
export function settledEntry(list: PictureList): Promise<PictureEntry | undefined> {
  return new Promise((resolve) => {
    let stop: (() => void) | null = null;
    let done = false;
    const check = () => {
      const entry = list.getEntries()[0];
      if (done || (entry && (entry.state === 'local' || entry.state === 'uploading'))) return;
      done = true;
      stop?.();
      resolve(entry);
    };
    stop = list.subscribe(check);
    check();
  });
}

/** The slot's sendable address after its upload ended, or null. */
export async function slotUrl(list: PictureList): Promise<string | null> {
  return uploadedUrl(await settledEntry(list));
}

/** Lets the member pick one picture (cut to the ratio) for the slot and uploads it in its place. */
export async function pickInto(list: PictureList, crop?: { x: number; y: number }): Promise<void> {
  const [first] = await picker().pick({
    kind: 'image',
    maxCount: 1,
    allowGif: false,
    crop,
    accentColor: themeColor,
  });
  if (!first) return;
  const entry = list.getEntries()[0];
  if (entry) list.replace(entry.id, first.key);
  else list.add([first.key]);
}
