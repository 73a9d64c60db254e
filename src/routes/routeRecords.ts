import { Records } from '@/model/addressList_model';
import { PublishDetailResult } from '@/model/publishDetail_model';

/** The record types that travel in a query, by the name the route table gives them. */
export interface RouteRecordTypes {
  PublishDetailResult: PublishDetailResult;
  Records: Records;
}

/** A record type of the model layer, as a route needs it: read from and written to JSON. */
export interface RouteRecordType<T> {
  fromJson(json: Record<string, unknown>): T;
  toJson(value: T): unknown;
}

/** The model's record types; a route whose record type is missing cannot read its record. */
export const routeRecords: { [N in keyof RouteRecordTypes]?: RouteRecordType<RouteRecordTypes[N]> } = {
  PublishDetailResult,
  Records,
};
