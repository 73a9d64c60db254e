import type { OwnId } from '@/service/ownId';

// The kinds of request keys that the endpoint rows share.

/** A key that one screen sends as text and another as a number (a page number, a status). */
export type TextOrNumber = string | number;

/** A member's id: another member's as the text the service gave, the member's own as `ownId`. */
export type MemberId = string | OwnId;

/** The map of a row that a loader may call without parameters; an empty map sends nothing. */
export type NoKeys = { readonly [key: string]: never };
