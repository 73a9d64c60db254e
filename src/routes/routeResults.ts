// Results are named in the route table, beside each page's row.
export type { ResultCallback, ResultPage, RouteResults } from '@/routes/routeTable';
