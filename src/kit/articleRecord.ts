import type { NetUtil } from '@/service/netUtil';

// Which record the article viewer asks for by its code: shared by the screen and its early requests.

/** The code that shows the route's web address instead of a record of the service. */
export const webPageCode = '99999';

/** Codes this long or longer are record ids, fetched by id with the login headers. */
const idLength = 11;

/** The request for a code's record: an article by its code, a message by its id; none for a web page. */
export function recordRead(road: NetUtil, code: string) {
  if (code === webPageCode) return undefined;
  return code.length < idLength ? road.getMoreMessageData({ code }) : road.getJPushMessageData({ id: code });
}
