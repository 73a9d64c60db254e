// The dictionaries step 2 of the WeChat Moments promotion loads together as it opens, in the order of
// its lists (retention, review, the repeating task's limits): shared by the screen and its early
// requests.
export const wechatSecondCodes = ['wx_twice_limit_time', 'wx_examine_limit', 'wx_limit_times'] as const;
