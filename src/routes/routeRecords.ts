/**
 * The record types that travel in a query, by the name the route table gives them. Each entry
 * becomes the model's record type when that record exists.
 */
export interface RouteRecordTypes {
  PublishDetailResult: object;
  Records: object;
}

/** A record type of the model layer, as a route needs it: read from and written to JSON. */
export interface RouteRecordType<T> {
  fromJson(json: Record<string, unknown>): T;
  toJson(value: T): unknown;
}

/** Filled by the model layer; a route whose record type is missing cannot read its record. */
export const routeRecords: { [N in keyof RouteRecordTypes]?: RouteRecordType<RouteRecordTypes[N]> } = {};
