// The goods editor's mode by its route, shared by the screen and its early requests.

/** 0 new goods, 1 editing a stored record, 2 viewing one. */
export type GoodsMode = 0 | 1 | 2;

/** The editor's mode by the route's type: 1 edits, 2 views, any other type is new goods. */
export function goodsModeOf(type: number): GoodsMode {
  return type === 1 ? 1 : type === 2 ? 2 : 0;
}
