// The endpoint rows no first screen calls, family by family. They come in one chunk with the late
// reply models, asked for by the first call of one of them (which then leaves) and fetched once the
// first screen is up; each family names them in `lateEndpoints`.

export { accountLateRows as account } from '@/service/endpoints/accountLate';
export { goodsLateRows as goods } from '@/service/endpoints/goodsLate';
export { memberLateRows as member } from '@/service/endpoints/memberLate';
export { orderLateRows as order } from '@/service/endpoints/orderLate';
export { payLateRows as pay } from '@/service/endpoints/payLate';
export { taskLateRows as task } from '@/service/endpoints/taskLate';
